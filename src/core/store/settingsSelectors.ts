import type { SettingsProfile } from './settingsSlice';
import { useAppSelector, type RootState } from './store';

/** The profile of the settings slice, unchanged; null until the user settings have been loaded. */
export const selectSettingsProfile = (state: RootState): SettingsProfile | null => state.settings.profile;

/** Draws the view again whenever the store holds another profile object. */
export const useSelectorSettingsProfile = (): SettingsProfile | null => useAppSelector(selectSettingsProfile);
