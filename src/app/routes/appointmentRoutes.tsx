import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteTable } from '@/app/routeTable';
import type { AppointmentParamList, CalendarAppointmentParamList } from '@/lib/routeParams';

// Both screens draw their own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

const details = lazyScreen(
  () => import('@/screens/appointment/AppointmentDetails'),
  'AppointmentDetails',
);

/** The appointment routes every tab that opens appointments registers. */
export const appointmentRoutes: RouteTable<AppointmentParamList> = {
  AppointmentDetails: { load: details, options: ownBar, hidesTabBar: true },
  AppointmentEdit: {
    load: lazyScreen(() => import('@/screens/appointment/AppointmentEdit'), 'AppointmentEdit'),
    options: ownBar,
    hidesTabBar: true,
  },
};

/** The calendar tab also opens the details from the notifications list, under a name of its own. */
export const calendarAppointmentRoutes: RouteTable<CalendarAppointmentParamList> = {
  AppointmentDetailsNotification: { load: details, options: ownBar, hidesTabBar: true },
  ...appointmentRoutes,
};
