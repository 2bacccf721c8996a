import { createAction, createSlice } from '@reduxjs/toolkit';

export interface NetworkState {
  /** The last reachability report, stored as given (null when the platform cannot tell). */
  isConnected: boolean | null;
  /** Whether the server's service has finished loading, as its socket said. */
  isJUXServer: boolean;
}

export const NETWORK_SETSTATE_IS_CONNECTED = 'NETWORK_SETSTATE_IS_CONNECTED';
export const NETWORK_SETSTATE_IS_JUX_SERVER = 'NETWORK_SETSTATE_IS_JUX_SERVER';

export const setStateIsConnected = createAction<boolean | null>(NETWORK_SETSTATE_IS_CONNECTED);
export const setStateIsJUXServer = createAction<boolean>(NETWORK_SETSTATE_IS_JUX_SERVER);

export const initialNetworkState = (): NetworkState => ({ isConnected: true, isJUXServer: true });

/** Equal by value, with null and an absent value counting as one. */
const sameValue = (a: unknown, b: unknown): boolean => (a ?? null) === (b ?? null);

/** Sets one field; an equal value leaves the held object in place, so its readers do not redraw. */
export function setField<S, K extends keyof S>(state: S, field: K, value: S[K]): void {
  if (!sameValue(state[field], value)) state[field] = value;
}

const networkSlice = createSlice({
  name: 'network',
  initialState: initialNetworkState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(setStateIsConnected, (state, { payload }) => setField(state, 'isConnected', payload))
      .addCase(setStateIsJUXServer, (state, { payload }) => setField(state, 'isJUXServer', payload)),
});

export const networkReducer = networkSlice.reducer;
