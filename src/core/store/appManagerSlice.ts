import type { AppStateStatus } from '../../platform/appState/appStateSource';
import type { PlainAction } from './functionActions';
import { sameValue } from './networkSlice';

export interface AppManagerState {
  showLog: boolean;
  appState: AppStateStatus;
  /** The loading-status key of the start-up step in progress; "" when none runs. */
  loadingStatus: string;
  /** The node asked for a client certificate. */
  needCertificate: boolean;
}

export const APP_MANAGER_SHOW_LOG = 'APP_MANAGER_SHOW_LOG';
export const APP_MANAGER_APP_STATE = 'APP_MANAGER_APP_STATE';
export const APP_MANAGER_LOADING_STATUS = 'APP_MANAGER_LOADING_STATUS';
export const APP_MANAGER_NEED_CERTIFICATE = 'APP_MANAGER_NEED_CERTIFICATE';

export const setShowLog = (payload: boolean): PlainAction<boolean> => ({
  type: APP_MANAGER_SHOW_LOG,
  payload,
});
export const setAppState = (payload: AppStateStatus): PlainAction<AppStateStatus> => ({
  type: APP_MANAGER_APP_STATE,
  payload,
});
export const setLoadingStatus = (payload: string): PlainAction<string> => ({
  type: APP_MANAGER_LOADING_STATUS,
  payload,
});
export const setNeedCertificate = (payload: boolean): PlainAction<boolean> => ({
  type: APP_MANAGER_NEED_CERTIFICATE,
  payload,
});

export const initialAppManagerState = (): AppManagerState => ({
  showLog: false,
  appState: 'unknown',
  loadingStatus: '',
  needCertificate: false,
});

const fieldOf: Record<string, keyof AppManagerState> = {
  [APP_MANAGER_SHOW_LOG]: 'showLog',
  [APP_MANAGER_APP_STATE]: 'appState',
  [APP_MANAGER_LOADING_STATUS]: 'loadingStatus',
  [APP_MANAGER_NEED_CERTIFICATE]: 'needCertificate',
};

export function appManagerReducer(state: AppManagerState | undefined, action: PlainAction): AppManagerState {
  const previous = state ?? initialAppManagerState();
  const field = fieldOf[action.type];
  if (!field || sameValue(previous[field], action.payload)) return previous;
  return { ...previous, [field]: action.payload };
}
