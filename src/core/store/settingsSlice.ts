import { createAction, createSlice } from '@reduxjs/toolkit';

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

export const setProfile = createAction<SettingsProfile | null>(SETTINGS_ADD_PROFILE);

export const initialSettingsState = (): SettingsState => ({ profile: null });

const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {},
  extraReducers: (builder) =>
    // Always a new object, so views that follow the profile redraw on every push of it.
    builder.addCase(setProfile, (state, { payload }) => ({ ...state, profile: payload ?? null })),
});

export const settingsReducer = settingsSlice.reducer;
