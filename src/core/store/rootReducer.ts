/*
 * Joins the four slice reducers into one state tree and puts a single action above them. Ordinary
 * actions go through the combined reducer with the tree as it stands, while the session reset is
 * run against no tree at all, so it empties every slice without the slices having to handle it.
 */
import { combineReducers, createAction } from '@reduxjs/toolkit';

import { projectsReducer, type ProjectsState } from './projectsSlice';
import { appManagerReducer, type AppManagerState } from './appManagerSlice';
import type { PlainAction } from './functionActions';
import { networkReducer, type NetworkState } from './networkSlice';
import { settingsReducer, type SettingsState } from './settingsSlice';

export interface RootState {
  projects: ProjectsState;
  network: NetworkState;
  appManager: AppManagerState;
  settings: SettingsState;
}

export const ROOT_DESTROY_SESSION = 'ROOT_DESTROY_SESSION';

export const destroySession = createAction(ROOT_DESTROY_SESSION, () => ({ payload: null }));

const combined = combineReducers({
  projects: projectsReducer,
  network: networkReducer,
  appManager: appManagerReducer,
  settings: settingsReducer,
});

export function rootReducer(state: RootState | undefined, action: PlainAction): RootState {
  // Without a previous tree every slice starts from a fresh initial value.
  if (action.type === ROOT_DESTROY_SESSION) return combined(undefined, action) as RootState;
  // The combined reducer hands back the same tree object when no slice changed, so identity checks
  // on the root hold too.
  return combined(state, action) as RootState;
}
