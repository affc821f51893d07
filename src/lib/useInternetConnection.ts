import { useEffect, useState } from 'react';

import { subscribeToConnectivity } from '@/platform/connectivity';

/**
 * The connected flag of the latest connectivity report: true before the first report,
 * null when a report carries no connection state.
 */
export function useInternetConnection(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(true);
  useEffect(() => subscribeToConnectivity(setConnected), []);
  return connected;
}
