import { createInstance, type i18n, type Resource, type ResourceLanguage } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation as useEngineTranslation } from 'react-i18next';

import { getDeviceLanguageTag } from '../../platform/locale/deviceLocale';
import { ch } from '../../texts/ch';
import type { DictionaryPrefix } from '../../texts/dictionaryCatalogue';
import { bundledCatalogue, fetchCatalogue } from '../../texts/dictionaryLoader';
import type { DictionaryCatalogue } from '../../texts/dictionaryLoader.types';
import { en } from '../../texts/en';
import { ru } from '../../texts/ru';
import { chJuxShown, enJuxShown, ruJuxShown } from '../../texts/shownDictionaries';
import { setUnitTextLookup } from '../../units/unitTexts';

/** A lookup of a dotted key: the text, or the key itself when no table has one. */
export type LookupFunction = (key: string) => string;

export interface TextLookupOptions {
  /** The device's language tag ("en-US", "zh-Hans-CN"); read from the platform when not given. */
  languageTag?: string | null;
  /** Tables per language prefix; the application's own tables when not given. */
  resources?: Record<string, object>;
}

type Table = Record<string, unknown>;

/** The language prefix of a device language tag: its language part, with Chinese under "ch". */
export function languagePrefixOfTag(tag: string | null | undefined): string | null {
  const language = tag?.split(/[-_]/)[0]?.trim().toLowerCase();
  if (!language) return null;
  return language === 'zh' ? 'ch' : language;
}

/** The interface table of a language with the groups of its data dictionary beside its own. */
export function mergeTables(...tables: (object | undefined)[]): Table {
  return Object.assign({}, ...tables.filter(Boolean)) as Table;
}

// The dictionary groups no screen reads; on a phone they are there from the start, in the browser once
// `loadDictionaryCatalogue` has fetched them.
let catalogue: DictionaryCatalogue | null = bundledCatalogue();
let usesApplicationTables = false;

/** The application's tables: each language's interface texts with its data dictionary beside them. */
export function applicationTables(): Record<string, Table> {
  return {
    en: mergeTables(en, enJuxShown, catalogue?.en),
    ru: mergeTables(ru, ruJuxShown, catalogue?.ru),
    ch: mergeTables(ch, chJuxShown, catalogue?.ch),
  };
}

let catalogueLoad: Promise<void> | undefined;

/**
 * Fetches the dictionary groups that no screen reads, where they are not in the bundle, and joins them
 * into the tables in force. Called once the first screen shows; a failed fetch is tried again at the
 * next call.
 */
export function loadDictionaryCatalogue(): Promise<void> {
  if (catalogue) return Promise.resolve();
  catalogueLoad ??= fetchCatalogue().then(
    (loaded) => {
      catalogue = loaded;
      if (!usesApplicationTables) return;
      for (const prefix of Object.keys(loaded) as DictionaryPrefix[]) {
        // Deep, without overwriting: the catalogue shares no group with what is held already.
        engine.addResourceBundle(prefix, 'translation', loaded[prefix], true, false);
      }
    },
    (error: unknown) => {
      catalogueLoad = undefined;
      throw error;
    },
  );
  return catalogueLoad;
}

let engine: i18n = createInstance();

/** The translation engine behind the lookup (the language settings switch it). */
export function textEngine(): i18n {
  return engine;
}

/**
 * Sets up the translation engine; called once at start, before the root component is registered.
 * Calling it again starts a fresh engine, which tests use to begin from a known state.
 */
export function initTextLookup(options: TextLookupOptions = {}): void {
  const tag = options.languageTag === undefined ? getDeviceLanguageTag() : options.languageTag;
  usesApplicationTables = options.resources === undefined;
  const tables = options.resources ?? applicationTables();
  const resources: Resource = {};
  for (const [prefix, table] of Object.entries(tables)) {
    resources[prefix] = { translation: table as ResourceLanguage };
  }
  engine = createInstance();
  void engine.use(initReactI18next).init({
    resources,
    lng: languagePrefixOfTag(tag) ?? 'en',
    fallbackLng: 'en',
    initAsync: false,
    // Keys are dotted paths only; texts hold no namespaces or nesting, a placeholder is filled in by
    // the view that shows the text, and a composed text that is no key must come back exactly as given.
    nsSeparator: false,
    interpolation: { escapeValue: false, skipOnVariables: true },
    // A key that names a group is no text: answer with the key, as for a missing one.
    returnedObjectHandler: (key: string) => key,
  });
  // Unit abbreviations follow the interface language too.
  setUnitTextLookup(translate);
}

function lookup(engineT: i18n['t'], key: string): string {
  const text = engineT(key, { skipInterpolation: true });
  return typeof text === 'string' ? text : key;
}

/** The text for a dotted key in the current language, else in English, else the key itself. */
export function translate(key: string): string;
export function translate(key: string | null | undefined): string | null | undefined;
export function translate(key: string | null | undefined): string | null | undefined {
  if (key === null || key === undefined || key === '') return key;
  return lookup(engine.t.bind(engine), key);
}

/** Switches the lookup to another language; every later lookup uses it at once. */
export function changeLanguage(prefix: string): void {
  void engine.changeLanguage(prefix);
}

/** The current language of the lookup engine. */
export function currentLookupLanguage(): string {
  return engine.language;
}

/** For views: the lookup function `t`; a view using it is drawn again when the language changes. */
export function useTranslation(): { t: LookupFunction; i18n: i18n } {
  const { t, i18n: bound } = useEngineTranslation(undefined, { i18n: engine });
  // `t` changes identity with the language, so views that depend on it redraw.
  const lookupT = useMemo<LookupFunction>(
    () => (key: string) => (key === '' ? key : lookup(t as i18n['t'], key)),
    [t],
  );
  return { t: lookupT, i18n: bound };
}
