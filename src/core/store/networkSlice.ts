import type { PlainAction } from './functionActions';

export interface NetworkState {
  /** The last reachability report, stored as given (null when the platform cannot tell). */
  isConnected: boolean | null;
  /** Whether the server's service has finished loading, as its socket said. */
  isJUXServer: boolean;
}

export const NETWORK_SETSTATE_IS_CONNECTED = 'NETWORK_SETSTATE_IS_CONNECTED';
export const NETWORK_SETSTATE_IS_JUX_SERVER = 'NETWORK_SETSTATE_IS_JUX_SERVER';

export const setStateIsConnected = (payload: boolean | null): PlainAction<boolean | null> => ({
  type: NETWORK_SETSTATE_IS_CONNECTED,
  payload,
});
export const setStateIsJUXServer = (payload: boolean): PlainAction<boolean> => ({
  type: NETWORK_SETSTATE_IS_JUX_SERVER,
  payload,
});

export const initialNetworkState = (): NetworkState => ({ isConnected: true, isJUXServer: true });

/** Equal by value, with null and an absent value counting as one. */
export const sameValue = (a: unknown, b: unknown): boolean => (a ?? null) === (b ?? null);

const fieldOf: Record<string, keyof NetworkState> = {
  [NETWORK_SETSTATE_IS_CONNECTED]: 'isConnected',
  [NETWORK_SETSTATE_IS_JUX_SERVER]: 'isJUXServer',
};

export function networkReducer(state: NetworkState | undefined, action: PlainAction): NetworkState {
  const previous = state ?? initialNetworkState();
  const field = fieldOf[action.type];
  if (!field || sameValue(previous[field], action.payload)) return previous;
  return { ...previous, [field]: action.payload };
}
