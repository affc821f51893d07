import type { RouteTable } from '@/app/routeTable';
import { sharedCustomerRoutes } from '@/screens/customers/customersRoutes';
import { sharedStaffListRoutes } from '@/screens/staff/staffRoutes';
import type { StaffListParams } from '@/screens/staff/StaffAppointmentLists';

export type AppointmentsParamList = {
  AppointmentsIndividual: undefined;
  StaffAppointmentHistory: StaffListParams;
  StaffUpcomingAppointments: StaffListParams;
  CustomerDetails: object | undefined;
  CustomerAppointmentHistory: object | undefined;
  CustomerUpcomingAppointments: object | undefined;
  UserContacts: object | undefined;
};

/** The appointments tab's own routes; the booking and appointment journeys are added by its stack. */
export const appointmentsRoutes: RouteTable<AppointmentsParamList> = {
  // The screen draws its own title bar.
  AppointmentsIndividual: {
    load: () => require('./AppointmentsIndividual').AppointmentsIndividual,
    options: { title: '' },
  },
  ...sharedStaffListRoutes,
  // A customer opened from an appointment here stays in this tab.
  ...sharedCustomerRoutes,
};
