import type { RouteTable } from '../../app/routeTable';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export type ServicesParamList = {
  Services: undefined;
};

/** The services tab's routes. */
export const servicesRoutes: RouteTable<ServicesParamList> = {
  Services: { load: () => PlaceholderScreen },
};
