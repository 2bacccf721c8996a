import type { SettingsProfile } from '../core/store/settingsSlice';

/** The reply of "/main.loadsettings" as far as start-up reads it; the rest goes to the settings. */
export interface UserSettingReply {
  profile?: SettingsProfile | null;
  isDataCenter?: unknown;
  timeout?: unknown;
  passwordtime?: unknown;
  [member: string]: unknown;
}

/** Fields the forced password change reads, loosely: 0, false, "" and "0" count as zero. */
export function needsPasswordChange(settings: UserSettingReply): boolean {
  if (!settings.isDataCenter) return false;
  const admin = settings.profile?.userPrivilege === 'ADMIN' && !!settings.timeout;
  // eslint-disable-next-line eqeqeq
  const expired = settings.passwordtime != null && (settings.passwordtime as number) == 0;
  return admin || expired;
}
