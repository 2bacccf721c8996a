import { createInstance, type i18n, type Resource } from 'i18next';

import { getDeviceLanguageTag } from '../../platform/locale/deviceLocale';

export interface TextLookupOptions {
  /** Device language tag; read from the platform when not given. */
  languageTag?: string | null;
  /** Tables per language prefix; the application's text tables when not given. */
  resources?: Resource;
}

const engine: i18n = createInstance();

/** The translation engine behind `translate`; the language settings switch it. */
export function textEngine(): i18n {
  return engine;
}

/** Sets up the translation engine once, before the root component is registered. */
export function initTextLookup(options: TextLookupOptions = {}): void {
  const languageTag = options.languageTag === undefined ? getDeviceLanguageTag() : options.languageTag;
  void engine.init({
    resources: options.resources ?? {},
    lng: languageTag ?? undefined,
    fallbackLng: 'en',
    initAsync: false,
    interpolation: { escapeValue: false },
  });
}

/** The text for a dotted key in the current language, else in English, else the key itself. */
export function translate(key: string): string;
export function translate(key: string | null | undefined): string | null | undefined;
export function translate(key: string | null | undefined): string | null | undefined {
  if (key === null || key === undefined || key === '') return key;
  return engine.t(key);
}
