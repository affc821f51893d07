import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteEntry, type RouteTable } from '@/app/routeTable';
import type { CompletionParamList } from '@/lib/routeParams';

// Every one of these screens draws its own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

const route = (load: RouteEntry['load']) => ({ load, options: ownBar, hidesTabBar: true });

/**
 * The second half of the booking wizard and the editors it shares with the edit screen,
 * for every tab stack in which a booking can start.
 */
export const completionRoutes: RouteTable<CompletionParamList> = {
  ChooseDate: route(
    lazyScreen(() => import('@/screens/booking/ChooseDate/ChooseDate'), 'ChooseDate'),
  ),
  AppointmentPreview: route(
    lazyScreen(
      () => import('@/screens/booking/AppointmentPreview/AppointmentPreview'),
      'AppointmentPreview',
    ),
  ),
  RecurringAppointment: route(
    lazyScreen(
      () => import('@/screens/booking/RecurringAppointment/RecurringAppointment'),
      'RecurringAppointment',
    ),
  ),
  Frequency: route(
    lazyScreen(() => import('@/screens/booking/RecurringAppointment/Frequency'), 'Frequency'),
  ),
  Ends: route(lazyScreen(() => import('@/screens/booking/RecurringAppointment/Ends'), 'Ends')),
  EditNote: route(lazyScreen(() => import('@/screens/booking/EditNote/EditNote'), 'EditNote')),
  EditServicePrice: route(
    lazyScreen(
      () => import('@/screens/booking/EditServicePrice/EditServicePrice'),
      'EditServicePrice',
    ),
  ),
};
