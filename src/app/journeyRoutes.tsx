import { appointmentRoutes } from '@/screens/appointment/appointmentRoutes';
import { bookingRoutes } from '@/screens/booking/bookingRoutes';
import { completionRoutes } from '@/screens/booking/completionRoutes';
import type { RouteTable } from './routeTable';

/** The booking wizard and the appointment screens, which every tab that starts a booking registers. */
export const journeyRoutes: RouteTable = {
  ...bookingRoutes,
  ...completionRoutes,
  ...appointmentRoutes,
};
