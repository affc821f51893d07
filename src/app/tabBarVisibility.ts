import { getFocusedRouteNameFromRoute } from '@react-navigation/native';

import { appointmentsRoutes } from '@/app/routes/appointmentsRoutes';
import { calendarRoutes } from '@/app/routes/calendarRoutes';
import { calendarAppointmentRoutes } from '@/app/routes/appointmentRoutes';
import { customersRoutes } from '@/app/routes/customersRoutes';
import { servicesRoutes } from '@/app/routes/servicesRoutes';
import { profileRoutes } from '@/app/routes/profileRoutes';
import { staffRoutes } from '@/app/routes/staffRoutes';
import { journeyRoutes } from '@/app/routes/journeyRoutes';
import { hiddenTabBarRoutes, type RouteTable } from './routeTable';

/** Every route table a tab stack registers. */
export const tabRouteTables: RouteTable<any>[] = [
  calendarRoutes,
  calendarAppointmentRoutes,
  customersRoutes,
  servicesRoutes,
  staffRoutes,
  appointmentsRoutes,
  profileRoutes,
  journeyRoutes,
];

// Detail and form routes take the whole window.
const HIDDEN_TAB_BAR_ROUTES = hiddenTabBarRoutes(tabRouteTables);

/** False while the focused route of the tab's stack is a detail or form route. */
export function getTabBarVisibility(
  route: Parameters<typeof getFocusedRouteNameFromRoute>[0],
): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return !(focused && HIDDEN_TAB_BAR_ROUTES.has(focused));
}
