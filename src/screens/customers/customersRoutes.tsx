import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry, RouteTable } from '@/app/routeTable';
import type { CustomerRecord } from '@/store/customer/families';
import type { UserContactsParams } from './UserContacts';

export type CustomersParamList = {
  Customers: { customer?: CustomerRecord } | undefined;
  CustomerDetails: { customer: Partial<CustomerRecord>; viewOnly?: boolean };
  CustomerAppointmentHistory: { customer: Pick<CustomerRecord, 'id'> };
  CustomerUpcomingAppointments: { customer: Pick<CustomerRecord, 'id'> };
  EditCustomer: { customer: CustomerRecord; from: 'Customers' | 'CustomerDetails' };
  UserContacts: UserContactsParams;
  // Registered with the booking wizard's first steps, which every booking stack holds.
  CreateCustomer: { from?: string } | undefined;
};

// Titles are catalog keys; the stack headers translate them.
const titled = (key: string): NativeStackNavigationOptions => ({ title: key });

/**
 * The customer screens that other tabs' stacks register too: one entry each, so every stack
 * loads and titles them alike.
 */
export const sharedCustomerRoutes = {
  CustomerDetails: {
    load: () => require('./CustomerDetails').CustomerDetails,
    options: titled('customerDetails'),
    hidesTabBar: true,
  },
  CustomerAppointmentHistory: {
    load: () => require('./CustomerAppointmentHistory').CustomerAppointmentHistory,
    options: titled('appointmentHistory'),
    hidesTabBar: true,
  },
  CustomerUpcomingAppointments: {
    load: () => require('./CustomerUpcomingAppointments').CustomerUpcomingAppointments,
    options: titled('UpcomingAppointments'),
    hidesTabBar: true,
  },
  UserContacts: {
    load: () => require('./UserContacts').UserContacts,
    options: titled('allContacts'),
    hidesTabBar: true,
  },
} satisfies Record<string, RouteEntry>;

const ownBar: NativeStackNavigationOptions = { headerShown: false };

/** The customers tab's own routes; the booking and appointment journeys are added by its stack. */
export const customersRoutes: RouteTable<Omit<CustomersParamList, 'CreateCustomer'>> = {
  Customers: { load: () => require('./Customers').Customers, options: ownBar },
  EditCustomer: {
    load: () => require('./EditCustomer').EditCustomer,
    options: titled('edit'),
    hidesTabBar: true,
  },
  ...sharedCustomerRoutes,
};
