import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteTable } from '@/app/routeTable';
import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import { sharedCustomerRoutes } from '@/screens/customers/customersRoutes';
import { profileRoutes } from '@/screens/settings/profileRoutes';
import { MainCalendar } from './MainCalendar';

const ownBar: NativeStackNavigationOptions = { title: '' };

const placeholder = (titleKey: string) => ({
  load: () => PlaceholderScreen,
  options: (t: (key: string) => string) => ({ title: t(titleKey) }),
  hidesTabBar: true,
});

export type CalendarParamList = {
  MainCalendar: undefined;
  Notifications: undefined;
  CustomerDetails: object | undefined;
  CustomerAppointmentHistory: object | undefined;
  CustomerUpcomingAppointments: object | undefined;
  AddService: object | undefined;
  SelectStaffs: object | undefined;
  UserContacts: object | undefined;
  Profile: undefined;
  ProgressStepper: undefined;
  ServicesListComponent: object | undefined;
  BookingWidget: undefined;
};

/** The calendar tab's own routes; its stack adds the booking and appointment journeys. */
export const calendarRoutes: RouteTable<CalendarParamList> = {
  // The first screen of the app is loaded with it.
  MainCalendar: { load: () => MainCalendar, options: ownBar },
  Notifications: {
    load: () => require('@/screens/notifications/Notifications').Notifications,
    options: ownBar,
    hidesTabBar: true,
  },
  ...sharedCustomerRoutes,
  AddService: placeholder('newService'),
  SelectStaffs: placeholder('selectStaff'),
  Profile: { load: () => PlaceholderScreen, options: ownBar },
  // The guide draws its own bar and is left only by finishing or skipping it.
  ProgressStepper: {
    load: () => require('@/screens/guide/ProgressStepper').ProgressStepper,
    options: { headerShown: false, gestureEnabled: false, headerBackVisible: false },
    hidesTabBar: true,
  },
  ServicesListComponent: placeholder('Service'),
  // Opened from a notification: the More tab's own entry, so both stacks show it alike.
  BookingWidget: profileRoutes.BookingWidget,
};
