import type { PlainAction } from './functionActions';

/** The user's profile as the user settings carry it. */
export interface SettingsProfile {
  userName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  address?: string;
  organization?: string;
  userPrivilege?: string;
  [field: string]: unknown;
}

export interface SettingsState {
  profile: SettingsProfile | null;
}

export const SETTINGS_ADD_PROFILE = 'SETTINGS_ADD_PROFILE';

export const setProfile = (payload: SettingsProfile | null): PlainAction<SettingsProfile | null> => ({
  type: SETTINGS_ADD_PROFILE,
  payload,
});

export const initialSettingsState = (): SettingsState => ({ profile: null });

export function settingsReducer(state: SettingsState | undefined, action: PlainAction): SettingsState {
  const previous = state ?? initialSettingsState();
  // Always a new object, so views that follow the profile redraw on every push of it.
  if (action.type === SETTINGS_ADD_PROFILE)
    return { ...previous, profile: (action.payload ?? null) as SettingsProfile | null };
  return previous;
}
