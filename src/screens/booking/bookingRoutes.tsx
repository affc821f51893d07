import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteTable } from '@/app/routeTable';
import type { BookingParamList } from './types';

// The steps draw their own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

type FirstSteps = Pick<
  BookingParamList,
  'ChooseService' | 'ChooseServicePremium' | 'ChooseStaff' | 'ChooseCustomer' | 'CreateCustomer'
>;

/**
 * The first steps of the booking wizard, for each tab stack in which a booking can start,
 * with the new-customer form that its customer step opens.
 */
export const bookingRoutes: RouteTable<FirstSteps> = {
  ChooseService: {
    load: () => require('./ChooseService').ChooseService,
    options: ownBar,
    hidesTabBar: true,
  },
  ChooseServicePremium: {
    load: () => require('./ChooseServicePremium').ChooseServicePremium,
    options: ownBar,
    hidesTabBar: true,
  },
  ChooseStaff: {
    load: () => require('./Staff').Staff,
    options: { ...ownBar, title: 'Staff' },
    hidesTabBar: true,
  },
  ChooseCustomer: {
    load: () => require('./ChooseCustomer').ChooseCustomer,
    options: { ...ownBar, title: 'Choose Customer' },
    hidesTabBar: true,
  },
  CreateCustomer: {
    load: () => require('@/screens/customers/CreateCustomer').CreateCustomer,
    options: { title: 'New Customer' },
    hidesTabBar: true,
  },
};
