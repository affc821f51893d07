import type { RouteTable } from '../../app/routeTable';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export type ProfileParamList = {
  Profile: undefined;
};

/** The More tab's routes. */
export const profileRoutes: RouteTable<ProfileParamList> = {
  Profile: { load: () => PlaceholderScreen },
};
