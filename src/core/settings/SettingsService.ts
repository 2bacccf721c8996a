import { DataSettingsService } from './DataSettingsService';
import { DatetimeSettingsService } from './DatetimeSettingsService';
import { LanguageSettingsService } from './LanguageSettingsService';
import type { SettingsServiceItem } from './SettingsServiceItem';
import type { SystemSettings, UserSetting } from './types';
import { UnitSettingsService } from './UnitSettingsService';
import { singleton } from '../../lib/singleton';

export type { SystemSettings, UserSetting, UserViewSettings, UnitUserPreference } from './types';

export interface SettingsParts {
  language: LanguageSettingsService;
  datetime: DatetimeSettingsService;
  unit: UnitSettingsService;
  data: DataSettingsService;
}

/**
 * The settings that shape what the user sees. Each operation passes on to the four sub-services in
 * this order: language, date and time, units, the application's own settings.
 */
export class SettingsService {
  private readonly parts: SettingsParts;
  private readonly items: readonly SettingsServiceItem[];

  constructor(parts: Partial<SettingsParts> = {}) {
    this.parts = {
      language: parts.language ?? new LanguageSettingsService(),
      datetime: parts.datetime ?? new DatetimeSettingsService(),
      unit: parts.unit ?? new UnitSettingsService(),
      data: parts.data ?? new DataSettingsService(),
    };
    this.items = [this.parts.language, this.parts.datetime, this.parts.unit, this.parts.data];
  }

  get LanguageSettings(): LanguageSettingsService {
    return this.parts.language;
  }

  get DatetimeSettings(): DatetimeSettingsService {
    return this.parts.datetime;
  }

  get UnitSettings(): UnitSettingsService {
    return this.parts.unit;
  }

  get DataSettings(): DataSettingsService {
    return this.parts.data;
  }

  /** At start: the device's language and zone, and the stored settings. */
  initMobile(): void {
    for (const item of this.items) item.initMobile();
  }

  /** At every node check, with the server's reply or null when none came. */
  initSystemSetting(systemSettings: SystemSettings | null): void {
    for (const item of this.items) item.initSystemSetting(systemSettings);
  }

  /** At every load of the user's data after a login. */
  initUserSetting(userSettings: UserSetting): void {
    for (const item of this.items) item.init(userSettings);
  }

  /** When the server pushes new user settings. */
  updateUserSetting(userSettings: UserSetting): void {
    for (const item of this.items) item.update(userSettings);
  }
}

export const Instance = singleton(() => new SettingsService());
