import type { RouteTable } from '../../app/routeTable';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export type CustomersParamList = {
  Customers: undefined;
};

/** The customers tab's own routes; the booking and appointment journeys are added by its stack. */
export const customersRoutes: RouteTable<CustomersParamList> = {
  Customers: { load: () => PlaceholderScreen },
};
