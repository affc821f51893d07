import type { RouteTable } from '../../app/routeTable';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export type AppointmentsParamList = {
  AppointmentsIndividual: undefined;
};

/** The appointments tab's own routes; the booking and appointment journeys are added by its stack. */
export const appointmentsRoutes: RouteTable<AppointmentsParamList> = {
  AppointmentsIndividual: { load: () => PlaceholderScreen },
};
