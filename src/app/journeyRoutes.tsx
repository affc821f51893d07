import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { appointmentRoutes } from '../screens/appointment/appointmentRoutes';
import { bookingRoutes } from '../screens/booking/bookingRoutes';
import { completionRoutes } from '../screens/booking/completionRoutes';

export type RouteTable = Record<
  string,
  { component: ComponentType<any>; options?: NativeStackNavigationOptions }
>;

/** The booking wizard and the appointment screens, which every tab that starts a booking registers. */
export const journeyRoutes: RouteTable = {
  ...bookingRoutes,
  ...completionRoutes,
  ...appointmentRoutes,
};
