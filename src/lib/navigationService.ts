import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { setLeaveSignedInScreens } from '@/api/session';
import type { RootParamList, RootRouteName } from './routeParams';

export type RootNavigatorHandle = {
  setToken: (token: string | null) => void;
  forceRerender: () => void;
};

type Ref<T> = { current: T | null };

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route's name, then its parameters: required where the route needs them. */
export type RouteArgs<Name extends RootRouteName> = undefined extends RootParamList[Name]
  ? [name: Name, params?: RootParamList[Name]]
  : [name: Name, params: RootParamList[Name]];

export const isReadyRef: Ref<boolean> = { current: null };

export const navigateToRoot: Ref<RootNavigatorHandle> = { current: null };

export async function navigate<Name extends RootRouteName>(
  ...[name, params = {}]: RouteArgs<Name>
): Promise<void> {
  if (isReadyRef.current && navigationRef.isReady()) {
    // A route no mounted navigator registers is ignored by the container, not thrown.
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}

export function push<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (navigationRef.current) {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

// The HTTP client returns an expired sign-in to the logged-out stack through this.
setLeaveSignedInScreens(() => {
  const root = navigateToRoot.current;
  if (root) {
    root.setToken(null);
    root.forceRerender();
  }
});
