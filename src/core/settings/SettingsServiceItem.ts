import type { SystemSettings, UserSetting } from './types';

/** What every settings sub-service offers; an operation that means nothing to one stays empty. */
export class SettingsServiceItem {
  initMobile(): void {}

  initSystemSetting(systemSettings: SystemSettings | null): void {
    void systemSettings;
  }

  init(userSettings: UserSetting): void {
    void userSettings;
  }

  update(userSettings: UserSetting): void {
    void userSettings;
  }
}
