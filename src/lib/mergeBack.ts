import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList, RootRouteName } from './routeParams';

/**
 * Returns to `name` further down the stack (or opens it) and merges `params` into the ones the
 * route already holds: an editor hands back only the field it changed.
 */
export function mergeBack<Name extends RootRouteName>(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  name: Name,
  params: Partial<NonNullable<RootParamList[Name]>>,
): void {
  // The route's own parameters fill in the rest, so the partial list is whole once merged; React
  // Navigation's types cannot say so and want the full list even with `merge: true`.
  const loose = navigation as unknown as {
    navigate: (name: string, params: object, options: { merge: boolean; pop: boolean }) => void;
  };
  loose.navigate(name, params, { merge: true, pop: true });
}

/**
 * Goes back to `name` below in this stack and merges `params` into its own; unlike `mergeBack`,
 * never pushes a second one.
 */
export function popToMerging<Name extends RootRouteName>(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'popTo'>,
  name: Name,
  params: Partial<NonNullable<RootParamList[Name]>>,
): void {
  // As above: the partial list is whole once merged into the route's own.
  const loose = navigation as unknown as {
    popTo: (name: string, params: object, options: { merge: boolean }) => void;
  };
  loose.popTo(name, params, { merge: true });
}
