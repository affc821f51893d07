import type { RouteTable } from '../../app/routeTable';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { scheduleRoutes, type ScheduleParamList } from '../company/scheduleRoutes';

export type ProfileParamList = {
  Profile: undefined;
} & ScheduleParamList;

/** The More tab's routes. */
export const profileRoutes: RouteTable<ProfileParamList> = {
  Profile: { load: () => PlaceholderScreen },
  ...scheduleRoutes,
};
