import NetInfo from '@react-native-community/netinfo';

/** Connectivity reports: the connected flag, or null when the report has no connection state. */
export function subscribeToConnectivity(listener: (connected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected ?? null));
}
