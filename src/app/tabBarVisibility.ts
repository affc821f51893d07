import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { appointmentsRoutes } from '@/screens/appointments/appointmentsRoutes';
import { calendarRoutes } from '@/screens/calendar/calendarRoutes';
import { calendarAppointmentRoutes } from '@/screens/appointment/appointmentRoutes';
import { customersRoutes } from '@/screens/customers/customersRoutes';
import { servicesRoutes } from '@/screens/services/servicesRoutes';
import { profileRoutes } from '@/screens/settings/profileRoutes';
import { staffRoutes } from '@/screens/staff/staffRoutes';
import { journeyRoutes } from './journeyRoutes';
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
  route: Partial<RouteProp<Record<string, object | undefined>>>,
): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return !(focused && HIDDEN_TAB_BAR_ROUTES.has(focused));
}
