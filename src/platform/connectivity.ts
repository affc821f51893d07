import NetInfo from '@react-native-community/netinfo';

/**
 * A connectivity report: whether the device has a connection (null when the report has no
 * connection state), and whether the service answered the last check (null while unknown).
 */
export type ConnectivityListener = (connected: boolean | null, reachable?: boolean | null) => void;

// The body is read even though a HEAD has none, so the check completes and is never torn down
// half-way, which a browser reports as an aborted request.
async function serviceAnswered(response: Response): Promise<boolean> {
  // A body cut short still came from the service.
  await response.text().catch(() => '');
  // Any answer means the service is there: a server fault is not a lost connection.
  return true;
}

/**
 * Whether a connectivity report means the app is offline: no connection, or a service that
 * did not answer its check. Not yet known counts as reached.
 */
export const isOfflineReport = (connected: boolean | null, reachable?: boolean | null) =>
  connected !== true || reachable === false;

/**
 * Points the reachability check at the service itself, on every platform, so that a service
 * that cannot be reached counts as offline even while the device has a connection.
 */
export function checkReachabilityAt(address: string): void {
  NetInfo.configure({
    reachabilityUrl: address,
    reachabilityMethod: 'HEAD',
    reachabilityTest: serviceAnswered,
    reachabilityShortTimeout: 15 * 1000,
    reachabilityLongTimeout: 30 * 1000,
    reachabilityRequestTimeout: 10 * 1000,
    useNativeReachability: false,
  });
}

export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => {
    lastConnected = state.isConnected ?? null;
    lastReachable = state.isInternetReachable ?? null;
    listener(state.isConnected ?? null, state.isInternetReachable ?? null);
  });
}

let lastConnected: boolean | null = null;
let lastReachable: boolean | null = null;

/** Whether the last report said the device has no connection at all, so nothing can have gone out. */
export const isKnownOffline = () => lastConnected === false;

/**
 * Tells the check how a request to the service ended: one that got no answer has the check run
 * at once, as does the first answer after the service was missed.
 */
export function noteServiceAnswer(answered: boolean): void {
  if (answered && lastReachable !== false) return;
  // A refresh that fails leaves the last known state, which the next answer corrects.
  NetInfo.refresh().catch(() => undefined);
}
