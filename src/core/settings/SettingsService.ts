/** Settings that shape what the user sees: language, time zone, units and the application's own settings. */
export interface SystemSettings {
  availableLanguagesArray?: string[] | null;
  defaultLanguage?: string | null;
}

export interface UserSetting {
  languageId?: number | string | null;
  viewsettings?: unknown;
  unitUserPreference?: unknown;
}

export class SettingsService {
  initMobile(): void {}

  initSystemSetting(systemSettings: SystemSettings | null): void {
    void systemSettings;
  }

  initUserSetting(userSettings: UserSetting): void {
    void userSettings;
  }

  updateUserSetting(userSettings: UserSetting): void {
    void userSettings;
  }
}

export class Instance {
  private static instance: SettingsService | null = null;

  static get(): SettingsService {
    if (!Instance.instance) Instance.instance = new SettingsService();
    return Instance.instance;
  }
}
