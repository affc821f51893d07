import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteTable } from '@/app/routeTable';
import type { AppointmentParamList } from './types';

// Both screens draw their own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

const details = () => require('./AppointmentDetails').AppointmentDetails;

/** The appointment routes every tab that opens appointments registers. */
export const appointmentRoutes: RouteTable<
  Omit<AppointmentParamList, 'AppointmentDetailsNotification'>
> = {
  AppointmentDetails: { load: details, options: ownBar, hidesTabBar: true },
  AppointmentEdit: {
    load: () => require('./AppointmentEdit').AppointmentEdit,
    options: ownBar,
    hidesTabBar: true,
  },
};

/** The calendar tab also opens the details from the notifications list, under a name of its own. */
export const calendarAppointmentRoutes: RouteTable<AppointmentParamList> = {
  AppointmentDetailsNotification: { load: details, options: ownBar, hidesTabBar: true },
  ...appointmentRoutes,
};

export type {
  AppointmentDetailsParams,
  AppointmentEditParams,
  AppointmentParamList,
} from './types';
