import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { ChooseCustomer } from './ChooseCustomer';
import { ChooseService } from './ChooseService';
import { ChooseServicePremium } from './ChooseServicePremium';
import { DateStepPlaceholder } from './DateStepPlaceholder';
import { Staff } from './Staff';

export type BookingRoute = {
  // Stacks are untyped, so screens are taken with whatever inputs the stack gives.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

// The steps draw their own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

/**
 * Every route of the booking wizard, for each tab stack in which a booking can start.
 * Routes whose screens are not built yet show the shared placeholder.
 */
export const bookingRoutes = {
  ChooseService: { component: ChooseService, options: ownBar },
  ChooseServicePremium: { component: ChooseServicePremium, options: ownBar },
  ChooseStaff: { component: Staff, options: { ...ownBar, title: 'Staff' } },
  ChooseCustomer: { component: ChooseCustomer, options: { ...ownBar, title: 'Choose Customer' } },
  // A plain screen until the new-customer form exists.
  CreateCustomer: { component: PlaceholderScreen, options: { title: 'New Customer' } },
  ChooseDate: { component: DateStepPlaceholder, options: ownBar },
  AppointmentPreview: { component: PlaceholderScreen, options: ownBar },
  RecurringAppointment: { component: PlaceholderScreen, options: ownBar },
  Frequency: { component: PlaceholderScreen, options: ownBar },
  Ends: { component: PlaceholderScreen, options: ownBar },
} satisfies Record<string, BookingRoute>;

export type BookingRouteTableName = keyof typeof bookingRoutes;

export const bookingRouteEntries = Object.entries(bookingRoutes) as [
  BookingRouteTableName,
  BookingRoute,
][];
