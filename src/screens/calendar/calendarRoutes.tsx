import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteTable } from '@/app/routeTable';
import { sharedCustomerRoutes } from '@/screens/customers/customersRoutes';
import { serviceFormRoutes } from '@/screens/services/servicesRoutes';
import { profileRoutes } from '@/screens/settings/profileRoutes';
import { MainCalendar } from './MainCalendar';

const ownBar: NativeStackNavigationOptions = { title: '' };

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
  AddService: serviceFormRoutes.AddService,
  SelectStaffs: serviceFormRoutes.SelectStaffs,
  // The More tab's hub, with the tab bar showing as it does there.
  Profile: { ...profileRoutes.Profile, options: ownBar },
  // The guide draws its own bar and is left only by finishing or skipping it.
  ProgressStepper: {
    load: () => require('@/screens/guide/ProgressStepper').ProgressStepper,
    options: { headerShown: false, gestureEnabled: false, headerBackVisible: false },
    hidesTabBar: true,
  },
  ServicesListComponent: serviceFormRoutes.ServicesListComponent,
  // Opened from a notification: the More tab's own entry, so both stacks show it alike.
  BookingWidget: profileRoutes.BookingWidget,
};
