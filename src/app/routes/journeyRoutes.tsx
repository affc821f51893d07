import type { RouteTable } from '@/app/routeTable';
import type { JourneyParamList } from '@/lib/routeParams';
import { appointmentRoutes } from './appointmentRoutes';
import { bookingRoutes } from './bookingRoutes';
import { completionRoutes } from './completionRoutes';

/** The booking wizard and the appointment screens, which every tab that starts a booking registers. */
export const journeyRoutes: RouteTable<JourneyParamList> = {
  ...bookingRoutes,
  ...completionRoutes,
  ...appointmentRoutes,
};
