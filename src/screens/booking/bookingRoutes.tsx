import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { ChooseCustomer } from './ChooseCustomer';
import { ChooseService } from './ChooseService';
import { ChooseServicePremium } from './ChooseServicePremium';
import { Staff } from './Staff';

export type BookingRoute = {
  // Stacks are untyped, so screens are taken with whatever inputs the stack gives.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

// The steps draw their own top bar.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

/**
 * The first steps of the booking wizard, for each tab stack in which a booking can start.
 * The new-customer form shows the shared placeholder until it is built.
 */
export const bookingRoutes = {
  ChooseService: { component: ChooseService, options: ownBar },
  ChooseServicePremium: { component: ChooseServicePremium, options: ownBar },
  ChooseStaff: { component: Staff, options: { ...ownBar, title: 'Staff' } },
  ChooseCustomer: { component: ChooseCustomer, options: { ...ownBar, title: 'Choose Customer' } },
  // A plain screen until the new-customer form exists.
  CreateCustomer: { component: PlaceholderScreen, options: { title: 'New Customer' } },
} satisfies Record<string, BookingRoute>;

export type BookingRouteTableName = keyof typeof bookingRoutes;

export const bookingRouteEntries = Object.entries(bookingRoutes) as [
  BookingRouteTableName,
  BookingRoute,
][];
