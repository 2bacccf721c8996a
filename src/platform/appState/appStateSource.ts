import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSource {
  current(): AppStateStatus;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

// react-native-web follows document visibility, so one source serves both targets.
export const appStateSource: AppStateSource = {
  current: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (s) => listener(s as AppStateStatus));
    return () => subscription.remove();
  },
};
