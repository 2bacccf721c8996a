/*
 * Keeps a few application-wide values and the actions that replace them. Each action carries the
 * new value as its payload, and the reducer passes it on to `setField`, which assigns only a
 * differing value. Repeating a value therefore keeps the same slice object, and selectors that
 * compare it by identity do not compute again.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';

import type { AppStateStatus } from '../../platform/appState/appStateSource';
import { setField } from './networkSlice';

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

export const setShowLog = createAction<boolean>(APP_MANAGER_SHOW_LOG);
export const setAppState = createAction<AppStateStatus>(APP_MANAGER_APP_STATE);
export const setLoadingStatus = createAction<string>(APP_MANAGER_LOADING_STATUS);
export const setNeedCertificate = createAction<boolean>(APP_MANAGER_NEED_CERTIFICATE);

export const initialAppManagerState = (): AppManagerState => ({
  showLog: false,
  appState: 'unknown',
  loadingStatus: '',
  needCertificate: false,
});

const appManagerSlice = createSlice({
  name: 'appManager',
  initialState: initialAppManagerState,
  reducers: {},
  // The actions are created outside the slice to keep their exact type names; listed under
  // `reducers`, they would get the prefix 'appManager/'. The state here is a draft, so `setField`
  // may assign to it.
  extraReducers: (builder) =>
    builder
      .addCase(setShowLog, (state, { payload }) => setField(state, 'showLog', payload))
      .addCase(setAppState, (state, { payload }) => setField(state, 'appState', payload))
      .addCase(setLoadingStatus, (state, { payload }) => setField(state, 'loadingStatus', payload))
      .addCase(setNeedCertificate, (state, { payload }) => setField(state, 'needCertificate', payload)),
});

export const appManagerReducer = appManagerSlice.reducer;
