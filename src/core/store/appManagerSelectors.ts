/*
 * Gives views single fields of the app-manager slice, as selector factories and as hooks built on
 * them. Each factory call returns a selector with its own one-entry cache, which relies on the
 * reducer replacing the slice object whenever a field changes.
 */
import type { AppStateStatus } from '../../platform/appState/appStateSource';
import type { AppManagerState } from './appManagerSlice';
import { useAppSelector, type RootState } from './store';

/** Computes again only when the app-manager slice is another object than last time. */
function fieldSelector<K extends keyof AppManagerState>(field: K) {
  // Undefined at first, so the first call computes: the slice is an object and cannot be identical
  // to it.
  let lastInput: AppManagerState | undefined;
  let lastResult: AppManagerState[K];
  return (state: RootState): AppManagerState[K] => {
    if (state.appManager !== lastInput) {
      lastInput = state.appManager;
      lastResult = state.appManager[field];
    }
    return lastResult;
  };
}

export const selectAppManagerAppState = () => fieldSelector('appState');
export const selectAppManagerLoadingStatus = () => fieldSelector('loadingStatus');
export const selectAppManagerNeedCertificate = () => fieldSelector('needCertificate');

export const useSelectorAppManagerAppState = (): AppStateStatus => useAppSelector(selectAppManagerAppState());
export const useSelectorAppManagerLoadingStatus = (): string =>
  useAppSelector(selectAppManagerLoadingStatus());
export const useSelectorAppManagerNeedCertificate = (): boolean =>
  useAppSelector(selectAppManagerNeedCertificate());
