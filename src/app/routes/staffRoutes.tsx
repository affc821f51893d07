import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteEntry, type RouteTable } from '@/app/routeTable';
import type { StaffListParamList, StaffParamList } from '@/lib/routeParams';
import { sharedCustomerRoutes } from './customersRoutes';

// The list draws its own header; the others take the stack's shared one with a title.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

const titled = (title: string, load: RouteEntry['load']): RouteEntry => ({
  load,
  options: { title },
  hidesTabBar: true,
});

/** The staff lists, which the individual accounts' appointments stack registers too. */
export const sharedStaffListRoutes: RouteTable<StaffListParamList> = {
  StaffAppointmentHistory: titled(
    'appointmentHistory',
    lazyScreen(
      () => import('@/screens/appointments/StaffAppointmentLists'),
      'StaffAppointmentHistory',
    ),
  ),
  StaffUpcomingAppointments: titled(
    'UpcomingAppointments',
    lazyScreen(
      () => import('@/screens/appointments/StaffAppointmentLists'),
      'StaffUpcomingAppointments',
    ),
  ),
};

/** The staff tab's own routes; the booking and appointment journeys are added by its stack. */
export const staffRoutes: RouteTable<StaffParamList> = {
  Staff: { load: lazyScreen(() => import('@/screens/staff/StaffList'), 'Staff'), options: ownBar },
  CreateStaff: titled(
    'CreateStaff',
    lazyScreen(() => import('@/screens/staff/CreateStaff'), 'CreateStaff'),
  ),
  StaffDetails: titled(
    'staffDetails',
    lazyScreen(() => import('@/screens/staff/StaffDetails'), 'StaffDetails'),
  ),
  EditStaff: titled(
    'edit',
    lazyScreen(() => import('@/screens/staff/EditStaff'), 'EditStaff'),
  ),
  ...sharedStaffListRoutes,
  StaffWorkSchedule: titled(
    'workSchedule',
    lazyScreen(
      () => import('@/screens/company/staffSchedule/StaffWorkSchedule'),
      'StaffWorkSchedule',
    ),
  ),
  // The customer screens a booking or an appointment opened here may reach.
  ...sharedCustomerRoutes,
};
