import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

export type {
  AppointmentDetailsParams,
  AppointmentEditParams,
  CalendarAppointmentParamList as AppointmentParamList,
} from '@/lib/routeParams';

/** What a stack hands its screens; typed loosely so any stack's param list can register them. */
export type AppointmentScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};
