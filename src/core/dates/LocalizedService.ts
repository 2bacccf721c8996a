import moment, { type MomentInput } from '../../lib/zonedMoment';

import { StaticLanguageSettingService } from '../settings/LanguageSettingsService';
import { Instance as SettingsServiceInstance } from '../settings/SettingsService';
import { LoggerService } from '../log/LoggerService';
import { singleton } from '../../lib/singleton';

/**
 * Registers the library's Russian and Chinese locale data. Each file registers itself when it runs and
 * exports nothing; the web bundle's tree shaking drops bare imports of such files (it keeps them only in
 * a module whose first import is one), so they are required by call, which it leaves alone.
 */
function loadDateLocales(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('moment/locale/ru');
  require('moment/locale/zh-cn');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // Loading locale data also makes it the global locale; the application keeps the library's own.
  moment.locale('en');
}
loadDateLocales();

/** The date library's locale of an interface language, from the language table's locale column. */
export function dateLocaleOf(prefix: string | null | undefined): string {
  return StaticLanguageSettingService.getLanguages().find((entry) => entry.prefix === prefix)?.moment || 'en';
}

type LanguagePrefixSource = () => string | null | undefined;

interface LanguageSettingsView {
  LanguageSettings?: { CurrentLang?: { prefix?: string } | null };
}

/** The prefix of the current interface language, from the language settings. */
const currentLanguagePrefix: LanguagePrefixSource = () =>
  (SettingsServiceInstance.get() as unknown as LanguageSettingsView).LanguageSettings?.CurrentLang?.prefix;

const unformatted = (value: unknown): string => (typeof value === 'string' ? value : '');

const isPointInTime = (value: unknown): boolean =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  value instanceof Date ||
  moment.isMoment(value);

/** Points in time as text, in the date library's default zone (the user's) and the interface language. */
export class LocalizedService {
  constructor(private readonly languagePrefix: LanguagePrefixSource = currentLanguagePrefix) {}

  /**
   * The value formatted with the pattern; with `localize` in the current language's locale. Never
   * fails: a text that cannot be formatted comes back as it is, any other such value as "" (never
   * "Invalid date", "NaN" or "undefined").
   */
  transform(value: MomentInput, format: string, localize: boolean): string {
    // The library reads nothing (and an empty record) as "now": no such value may show as a time.
    if (!isPointInTime(value)) return '';
    try {
      const m = moment(value);
      if (!m.isValid()) return unformatted(value);
      if (localize) m.locale(dateLocaleOf(this.languagePrefix()));
      return m.format(format);
    } catch (error) {
      LoggerService.log('LocalizedDateTime.transform', error);
      // Without the language the point in time still shows, in the library's own locale.
      const m = moment(value);
      return m.isValid() ? m.format(format) : unformatted(value);
    }
  }

  transformDate(value: MomentInput): string {
    return this.transform(value, 'L', true);
  }

  transformDateTime(value: MomentInput): string {
    return this.transform(value, 'L HH:mm', true);
  }

  transformToReportName(value: MomentInput): string {
    return this.transform(value, 'MMM DD, YYYY', true);
  }

  getCurrentTimeStamp(): number {
    return Date.now();
  }
}

export const Instance = singleton(() => new LocalizedService());
