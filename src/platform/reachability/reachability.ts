import NetInfo from '@react-native-community/netinfo';

export interface Reachability {
  /** Calls `listener` with each reachability report; returns the unsubscribe function. */
  subscribe(listener: (isConnected: boolean) => void): () => void;
}

export const reachability: Reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
