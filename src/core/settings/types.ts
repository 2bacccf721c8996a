/** The server's system settings ("/auth.systemSettings"), as far as the settings read them. */
export interface SystemSettings {
  availableLanguagesArray?: string[] | null;
  defaultLanguage?: string | null;
}

/** The preferred unit and decimals of one quantity type. */
export interface UnitUserTypePreference {
  defaultUnit: number;
  precision: number;
}

/** The user's unit preferences, indexed by quantity-type number; entries may be missing. */
export interface UnitUserPreference {
  unitSystemTypePreferences?: Record<number, UnitUserTypePreference | undefined> | null;
  unitSystem?: unknown;
  name?: unknown;
}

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
