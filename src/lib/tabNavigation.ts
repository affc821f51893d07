import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CalendarStackParamList, TabName } from './routeParams';

/** The tab whose stack holds each route that screens of other tabs open. */
const TAB_OF_ROUTE = {
  ProgressStepper: 'Calendar',
  BookingWidget: 'Calendar',
} as const satisfies Partial<Record<keyof CalendarStackParamList, TabName>>;

export type CrossTabRoute = keyof typeof TAB_OF_ROUTE;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState'>>;

/**
 * Opens a route wherever the screen sits: in its own stack when that holds the route, else in
 * the tab that does. A name that a stack lacks would do nothing, silently.
 */
export function navigateAcrossTabs(
  navigation: Navigation,
  name: CrossTabRoute,
  params?: CalendarStackParamList[CrossTabRoute],
): void {
  const ownRoutes: readonly string[] = navigation.getState?.()?.routeNames ?? [];
  if (ownRoutes.includes(name)) navigation.navigate(name, params);
  else navigation.navigate(TAB_OF_ROUTE[name], { screen: name, params });
}
