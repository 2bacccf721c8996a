import { LoggerService } from '../../core/log/LoggerService';
import type { UserSetting, UserViewSettings } from '../../core/settings/SettingsService';
import { setProfile, type SettingsProfile } from '../../core/store/settingsSlice';
import { DataUpdater, processUpdaterDeps, type SocketEventEntry, type UpdaterDeps } from './DataUpdater';
import { noticeRecord } from './noticePayloads';
import { readAs } from '../../lib/lenient';
import { UserSettingReply, ViewSettingsRecord, type UserSettingRead } from '../rest/replies';

export const UpdaterKey = 'MainDataUpdater';

/** Keeps the user's profile and settings as the node's notices change them, on any screen. */
export class MainDataUpdater extends DataUpdater {
  constructor(deps: UpdaterDeps = processUpdaterDeps) {
    super(UpdaterKey, deps);
  }

  getSocketEvents(): SocketEventEntry[] {
    const reloadWhenAsked = (name: string) => (payload: unknown) => {
      const record = noticeRecord(name, payload);
      if (record && (record.force === true || (record.obj !== undefined && record.obj !== null)))
        return this.reloadUserSettings();
    };
    return [
      { name: 'main.update.settings', event: reloadWhenAsked('main.update.settings') },
      {
        name: 'main.update.user.settings',
        event: (payload) => {
          // The same record "/main.loadsettings" answers with, read by the same schema.
          const record = noticeRecord('main.update.user.settings', payload);
          const settings = readAs(UserSettingReply, record);
          if (settings) this.applyUserSettings(settings);
        },
      },
      { name: 'main.userProfile', event: reloadWhenAsked('main.userProfile') },
      {
        name: 'main.update.userViewSettings',
        event: (payload) => {
          const record = readAs(ViewSettingsRecord, noticeRecord('main.update.userViewSettings', payload));
          if (record) this.deps.settings().DatetimeSettings.updateFromViewSetting(record as UserViewSettings);
        },
      },
    ];
  }

  /** Whatever became of the request, short of new settings, the settings in place stay. */
  async reloadUserSettings(): Promise<void> {
    const reply = await this.deps.loadSettings().catch((error: unknown) => {
      LoggerService.log('MainDataUpdater: loading the user settings failed', String(error));
      return null;
    });
    if (reply?.kind === 'ok') this.applyUserSettings(reply.value);
    else LoggerService.log('MainDataUpdater: no user settings', reply?.kind ?? 'error');
  }

  /** A profile replaces the held one only when the settings carry one. */
  private applyUserSettings(settings: UserSettingRead): void {
    if (settings.profile) this.deps.store().dispatch(setProfile(settings.profile as SettingsProfile));
    this.deps.settings().updateUserSetting(settings as UserSetting);
  }
}
