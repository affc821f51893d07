import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteTable } from '@/app/routeTable';
import type { BookingParamList } from '@/lib/routeParams';

// The steps draw their own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

/**
 * The first steps of the booking wizard, for each tab stack in which a booking can start,
 * with the new-customer form that its customer step opens.
 */
export const bookingRoutes: RouteTable<BookingParamList> = {
  ChooseService: {
    load: lazyScreen(() => import('@/screens/booking/ChooseService'), 'ChooseService'),
    options: ownBar,
    hidesTabBar: true,
  },
  ChooseServicePremium: {
    load: lazyScreen(
      () => import('@/screens/booking/ChooseServicePremium'),
      'ChooseServicePremium',
    ),
    options: ownBar,
    hidesTabBar: true,
  },
  ChooseStaff: {
    load: lazyScreen(() => import('@/screens/booking/Staff'), 'Staff'),
    options: { ...ownBar, title: 'Staff' },
    hidesTabBar: true,
  },
  ChooseCustomer: {
    load: lazyScreen(() => import('@/screens/booking/ChooseCustomer'), 'ChooseCustomer'),
    options: { ...ownBar, title: 'Choose Customer' },
    hidesTabBar: true,
  },
  CreateCustomer: {
    load: lazyScreen(() => import('@/screens/customers/CreateCustomer'), 'CreateCustomer'),
    options: { title: 'New Customer' },
    hidesTabBar: true,
  },
};
