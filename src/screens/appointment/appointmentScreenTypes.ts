import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { CalendarAppointmentParamList } from '@/lib/routeParams';

export type {
  AppointmentDetailsParams,
  AppointmentEditParams,
  CalendarAppointmentParamList as AppointmentParamList,
} from '@/lib/routeParams';

/**
 * What a stack hands its screens. The route is typed by its list; the navigation loosely, as
 * every tab stack that starts a booking registers these screens and they return to the route
 * they were opened from.
 */
export type AppointmentScreenProps<R extends keyof CalendarAppointmentParamList> = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<CalendarAppointmentParamList, R>;
};
