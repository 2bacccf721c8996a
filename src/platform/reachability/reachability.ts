import NetInfo from '@react-native-community/netinfo';

export interface Reachability {
  /**
   * Calls `listener` with each report's connected flag, as the platform gives it (null while it
   * cannot tell); returns the unsubscribe function.
   */
  subscribe(listener: (isConnected: boolean | null) => void): () => void;
}

export const reachability: Reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected ?? null)),
};
