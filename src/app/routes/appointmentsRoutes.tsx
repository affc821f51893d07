import { lazyScreen, type RouteTable } from '@/app/routeTable';
import type { AppointmentsParamList } from '@/lib/routeParams';
import { sharedCustomerRoutes } from './customersRoutes';
import { sharedStaffListRoutes } from './staffRoutes';

/** The appointments tab's own routes; the booking and appointment journeys are added by its stack. */
export const appointmentsRoutes: RouteTable<AppointmentsParamList> = {
  // The screen draws its own title bar.
  AppointmentsIndividual: {
    load: lazyScreen(
      () => import('@/screens/appointments/AppointmentsIndividual'),
      'AppointmentsIndividual',
    ),
    options: { title: '' },
  },
  ...sharedStaffListRoutes,
  // A customer opened from an appointment here stays in this tab.
  ...sharedCustomerRoutes,
};
