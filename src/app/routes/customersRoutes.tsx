import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteTable } from '@/app/routeTable';
import type { CustomersParamList, SharedCustomerParamList } from '@/lib/routeParams';

// Titles are catalog keys; the stack headers translate them.
const titled = (key: string): NativeStackNavigationOptions => ({ title: key });

/**
 * The customer screens that other tabs' stacks register too: one entry each, so every stack
 * loads and titles them alike.
 */
export const sharedCustomerRoutes: RouteTable<SharedCustomerParamList> = {
  CustomerDetails: {
    load: lazyScreen(() => import('@/screens/customers/CustomerDetails'), 'CustomerDetails'),
    options: titled('customerDetails'),
    hidesTabBar: true,
  },
  CustomerAppointmentHistory: {
    load: lazyScreen(
      () => import('@/screens/customers/CustomerAppointmentHistory'),
      'CustomerAppointmentHistory',
    ),
    options: titled('appointmentHistory'),
    hidesTabBar: true,
  },
  CustomerUpcomingAppointments: {
    load: lazyScreen(
      () => import('@/screens/customers/CustomerUpcomingAppointments'),
      'CustomerUpcomingAppointments',
    ),
    options: titled('UpcomingAppointments'),
    hidesTabBar: true,
  },
  UserContacts: {
    load: lazyScreen(() => import('@/screens/customers/UserContacts'), 'UserContacts'),
    options: titled('allContacts'),
    hidesTabBar: true,
  },
};

const ownBar: NativeStackNavigationOptions = { headerShown: false };

/** The customers tab's own routes; the booking and appointment journeys are added by its stack. */
export const customersRoutes: RouteTable<CustomersParamList> = {
  Customers: {
    load: lazyScreen(() => import('@/screens/customers/Customers'), 'Customers'),
    options: ownBar,
  },
  EditCustomer: {
    load: lazyScreen(() => import('@/screens/customers/EditCustomer'), 'EditCustomer'),
    options: titled('edit'),
    hidesTabBar: true,
  },
  ...sharedCustomerRoutes,
};
