import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from './navigationService';

// Before the container is ready there is no current route to compare with.
const isOnRoute = (routeName?: string) =>
  !routeName || (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === routeName);

/**
 * Calls back when the app becomes active again after having been in the background
 * for more than `minimumMs`, optionally only while `routeName` is the current route.
 * Passing through "inactive" alone (a call, the app switcher) does not count.
 */
export function useInaction(callback: () => void, minimumMs = 0, routeName?: string): void {
  useEffect(() => {
    let backgroundSince: number | null = null;

    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'background') {
        backgroundSince = Date.now();
        return;
      }
      if (
        state === 'active' &&
        backgroundSince !== null &&
        isOnRoute(routeName) &&
        Date.now() - backgroundSince > minimumMs
      ) {
        callback();
      }
      backgroundSince = null;
    });

    return () => subscription.remove();
  }, [callback, minimumMs, routeName]);
}
