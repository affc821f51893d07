import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { AppointmentRecord } from '@/store/appointment/families';
import type { CustomerPick, DateTimePick } from './updateBody';

export type AppointmentDetailsParams = {
  selectedAppointmentId: number;
  roleId?: number;
  /** The page the details were opened from; the edit screen returns there. */
  from_page?: string;
  isCalendar?: boolean;
};

export type AppointmentEditParams = {
  appointment: AppointmentRecord;
  from_page?: string;
  roleId?: number;
  dateTime?: DateTimePick;
  customer?: CustomerPick;
  price?: string;
  note?: string | null;
};

export type AppointmentParamList = {
  AppointmentDetails: AppointmentDetailsParams;
  AppointmentDetailsNotification: AppointmentDetailsParams;
  AppointmentEdit: AppointmentEditParams;
};

/** What a stack hands its screens; typed loosely so any stack's param list can register them. */
export type AppointmentScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};
