import { Observable, Subject } from 'rxjs';

import { getDeviceLanguageTag } from '../../platform/locale/deviceLocale';
import { projectsSetReloadState } from '../store/projectsSlice';
import { Instance as StoreServiceInstance } from '../store/StoreService';
import { clearKeys } from '../texts/enumTexts';
import { ObjectFieldsTranslateHelper } from '../texts/ObjectFieldsTranslateHelper';
import { changeLanguage as switchTextLookup, languagePrefixOfTag } from '../texts/textLookup';
import { SettingsServiceItem } from './SettingsServiceItem';
import type { SystemSettings, UserSetting } from './types';

/** One row of the language table. */
export interface LanguageEntry {
  id: string;
  /** The language's own name. */
  name: string;
  /** The key of the language for the text lookup, the server's multilingual texts and requests. */
  prefix: string;
  /** Marks the row that is current before any choice. */
  selected: boolean;
  /** The date library's locale of the language. */
  moment: string;
  code: number;
}

const row = (entry: LanguageEntry): LanguageEntry => Object.freeze(entry);

export class StaticLanguageSettingService {
  static readonly Languages: readonly LanguageEntry[] = Object.freeze([
    row({ id: '0', name: 'English', prefix: 'en', selected: false, moment: 'en', code: 0 }),
    row({ id: '1', name: 'Русский', prefix: 'ru', selected: true, moment: 'ru', code: 1 }),
    row({ id: '2', name: 'ID', prefix: 'id', selected: false, moment: 'en', code: 2 }),
    row({ id: '3', name: '中文', prefix: 'ch', selected: false, moment: 'zh-cn', code: 3 }),
  ]);

  static getLanguages(): readonly LanguageEntry[] {
    return StaticLanguageSettingService.Languages;
  }

  /** The row of that id (a number matches its decimal text); English when none matches. */
  static getLanguageById(id: unknown): LanguageEntry {
    const text = typeof id === 'number' ? String(id) : id;
    const languages = StaticLanguageSettingService.Languages;
    return languages.find((entry) => entry.id === text) ?? languages[0];
  }

  static getLanguageDefault(): LanguageEntry {
    const languages = StaticLanguageSettingService.Languages;
    return languages.find((entry) => entry.selected) ?? languages[0];
  }

  static getLanguagePrefix(): string[] {
    return StaticLanguageSettingService.Languages.map((entry) => entry.prefix);
  }
}

/** What a change of language reaches beyond this service; tests hand in their own. */
export interface LanguageSettingsDeps {
  deviceLanguageTag: () => string | null;
  switchTextLookup: (prefix: string) => void;
  clearEnumTexts: () => void;
  markActivityCatalogsForReload: () => void;
}

const defaultDeps: LanguageSettingsDeps = {
  deviceLanguageTag: getDeviceLanguageTag,
  switchTextLookup,
  clearEnumTexts: clearKeys,
  markActivityCatalogsForReload: () =>
    StoreServiceInstance.get().dispatch(projectsSetReloadState({ update: 'activityCatalog' })),
};

const STANDARD_LANGUAGES: readonly string[] = ['en', 'ru'];
const STANDARD_LANGUAGE = 'ru';

/** The interface language: chosen from the device, the server's default and the user's settings. */
export class LanguageSettingsService extends SettingsServiceItem {
  private currentLang: LanguageEntry = StaticLanguageSettingService.getLanguageDefault();
  readonly standardLanguagesArray: readonly string[] = STANDARD_LANGUAGES;
  readonly standardLanguage = STANDARD_LANGUAGE;
  availableLanguagesArray: string[] = [...STANDARD_LANGUAGES];
  defaultLanguage: string = STANDARD_LANGUAGE;

  private readonly update$$ = new Subject<LanguageEntry>();
  /** The new entry after each real change of language. */
  readonly update$: Observable<LanguageEntry> = this.update$$.asObservable();

  private readonly deps: LanguageSettingsDeps;

  constructor(deps: Partial<LanguageSettingsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get CurrentLang(): LanguageEntry {
    return this.currentLang;
  }

  /** The rows whose prefix the server allows, in table order. */
  getLanguages(): LanguageEntry[] {
    return StaticLanguageSettingService.getLanguages().filter((entry) =>
      this.availableLanguagesArray.includes(entry.prefix),
    );
  }

  /** Chooses the requested language when allowed, else the default, else the server's first one. */
  changeLanguage(prefix?: string | null): void {
    const allowed = this.getLanguages();
    ObjectFieldsTranslateHelper.langsPrefix = allowed.map((entry) => entry.prefix);
    const byPrefix = (wanted: string | undefined) => allowed.find((entry) => entry.prefix === wanted);
    const chosen =
      (prefix ? byPrefix(prefix) : undefined) ??
      byPrefix(this.defaultLanguage) ??
      byPrefix(this.availableLanguagesArray[0]);
    if (!chosen) return;

    const changed = chosen.prefix !== this.currentLang.prefix;
    this.currentLang = chosen;
    ObjectFieldsTranslateHelper.currentLang = chosen.prefix;
    this.deps.switchTextLookup(chosen.prefix);
    if (changed) this.updateDependentsData();
  }

  /** What a real change of language brings with it, in this order. */
  updateDependentsData(): void {
    this.deps.clearEnumTexts();
    this.deps.markActivityCatalogsForReload();
    this.update$$.next(this.currentLang);
  }

  override initMobile(): void {
    this.changeLanguage(languagePrefixOfTag(this.deps.deviceLanguageTag()));
  }

  override initSystemSetting(systemSettings: SystemSettings | null): void {
    if (!systemSettings) return;
    const offered = systemSettings.availableLanguagesArray;
    this.availableLanguagesArray =
      offered === null || offered === undefined
        ? [...STANDARD_LANGUAGES]
        : Array.isArray(offered)
          ? offered.filter((prefix): prefix is string => typeof prefix === 'string')
          : [];
    this.defaultLanguage = systemSettings.defaultLanguage ?? STANDARD_LANGUAGE;
    this.changeLanguage('');
  }

  override init(userSettings: UserSetting): void {
    this.changeLanguage(StaticLanguageSettingService.getLanguageById(userSettings?.languageId).prefix);
  }

  override update(userSettings: UserSetting): void {
    this.init(userSettings);
  }
}
