import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  AppointmentOpener,
  CalendarAppointmentParamList,
  JourneyParamList,
  RootParamList,
  SharedCustomerParamList,
} from '@/lib/routeParams';

export type {
  AppointmentDetailsParams,
  AppointmentEditParams,
  AppointmentOpener,
  CalendarAppointmentParamList as AppointmentParamList,
} from '@/lib/routeParams';

/**
 * The routes these screens open, all in the stack that shows them: every tab stack that starts
 * a booking registers the journeys and the customer screens, and holds the page that opened the
 * details, to which the edit screen returns.
 */
export type AppointmentRoutes = JourneyParamList &
  SharedCustomerParamList &
  Pick<RootParamList, AppointmentOpener>;

export type AppointmentNavigation = Pick<
  NativeStackNavigationProp<AppointmentRoutes>,
  'navigate' | 'goBack'
>;

/** What a stack hands its screens. */
export type AppointmentScreenProps<R extends keyof CalendarAppointmentParamList> = {
  navigation: AppointmentNavigation;
  route: RouteProp<CalendarAppointmentParamList, R>;
};
