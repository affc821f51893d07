import type { RouteTable } from '../../app/routeTable';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { staffScheduleRoutes, type StaffScheduleParamList } from '../company/scheduleRoutes';

export type StaffParamList = {
  Staff: undefined;
} & StaffScheduleParamList;

/** The staff tab's own routes; the booking and appointment journeys are added by its stack. */
export const staffRoutes: RouteTable<StaffParamList> = {
  Staff: { load: () => PlaceholderScreen },
  ...staffScheduleRoutes,
};
