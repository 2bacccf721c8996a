import type { UnitUserPreference } from '../../units/unitTables';

/** The server's system settings ("/auth.systemSettings"), as far as the settings read them. */
export interface SystemSettings {
  availableLanguagesArray?: string[] | null;
  defaultLanguage?: string | null;
}

export type { UnitUserPreference, UnitUserTypePreference } from '../../units/unitTables';

/** The user's view settings: time zone and duration format. */
export interface UserViewSettings {
  timezoneid?: string | null;
  /** Minutes east of UTC. */
  timezone?: number | null;
  timeDurationFormatId?: number | string | null;
}

/** The user settings ("/main.loadsettings" and the push "main.update.user.settings"). */
export interface UserSetting {
  languageId?: number | string | null;
  viewsettings?: UserViewSettings | null;
  unitUserPreference?: UnitUserPreference | null;
  profile?: unknown;
}
