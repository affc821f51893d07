import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteTable } from '@/app/routeTable';
import { sharedCustomerRoutes } from './customersRoutes';
import { serviceFormRoutes } from './servicesRoutes';
import { profileRoutes } from './profileRoutes';
import type { CalendarOwnParamList } from '@/lib/routeParams';
import { MainCalendar } from '@/screens/calendar/MainCalendar';

const ownBar: NativeStackNavigationOptions = { title: '' };

/** The calendar tab's own routes; its stack adds the booking and appointment journeys. */
export const calendarRoutes: RouteTable<CalendarOwnParamList> = {
  // The first screen of the app is loaded with it.
  MainCalendar: { load: () => MainCalendar, options: ownBar },
  Notifications: {
    load: lazyScreen(() => import('@/screens/notifications/Notifications'), 'Notifications'),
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
    load: lazyScreen(() => import('@/screens/guide/ProgressStepper'), 'ProgressStepper'),
    options: { headerShown: false, gestureEnabled: false, headerBackVisible: false },
    hidesTabBar: true,
  },
  ServicesListComponent: serviceFormRoutes.ServicesListComponent,
  // Opened from a notification: the More tab's own entries, so both stacks show them alike, and
  // the appearance it opens saves back to the booking page of the same stack.
  BookingWidget: profileRoutes.BookingWidget,
  Customization: profileRoutes.Customization,
};
