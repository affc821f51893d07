import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry, RouteTable } from '@/app/routeTable';
import type { PhoneContact } from '@/lib/phoneBook';
import type { CallbackId } from '@/lib/routeCallbacks';
import type { StaffMember } from '@/store/staff/families';
import type { StaffWorkScheduleParams } from '@/screens/company/staffSchedule/StaffWorkSchedule';
import { sharedCustomerRoutes } from '@/screens/customers/customersRoutes';
import type { StaffListParams } from './StaffAppointmentLists';

export type StaffParamList = {
  // The edit form returns its saved record; the list reads the store instead.
  Staff: { staff?: StaffMember } | undefined;
  CreateStaff: undefined;
  StaffDetails: { staff: StaffMember };
  EditStaff: { from: 'Staff' | 'StaffDetails'; staff: StaffMember };
  StaffAppointmentHistory: StaffListParams;
  StaffUpcomingAppointments: StaffListParams;
  StaffWorkSchedule: StaffWorkScheduleParams;
  UserContacts: {
    contacts: PhoneContact[];
    handleChangeContact?: CallbackId;
    forStaff?: boolean;
  };
  CustomerDetails: object | undefined;
  CustomerAppointmentHistory: object | undefined;
  CustomerUpcomingAppointments: object | undefined;
};

// The list draws its own header; the others take the stack's shared one with a title.
const ownBar: NativeStackNavigationOptions = { headerShown: false };

const titled = (title: string, load: RouteEntry['load']): RouteEntry => ({
  load,
  options: { title },
  hidesTabBar: true,
});

/** The staff lists, which the individual accounts' appointments stack registers too. */
export const sharedStaffListRoutes = {
  StaffAppointmentHistory: titled(
    'appointmentHistory',
    () => require('./StaffAppointmentLists').StaffAppointmentHistory,
  ),
  StaffUpcomingAppointments: titled(
    'UpcomingAppointments',
    () => require('./StaffAppointmentLists').StaffUpcomingAppointments,
  ),
};

/** The staff tab's own routes; the booking and appointment journeys are added by its stack. */
export const staffRoutes: RouteTable<StaffParamList> = {
  Staff: { load: () => require('./StaffList').Staff, options: ownBar },
  CreateStaff: titled('CreateStaff', () => require('./CreateStaff').CreateStaff),
  StaffDetails: titled('staffDetails', () => require('./StaffDetails').StaffDetails),
  EditStaff: titled('edit', () => require('./EditStaff').EditStaff),
  ...sharedStaffListRoutes,
  StaffWorkSchedule: titled(
    'workSchedule',
    () => require('@/screens/company/staffSchedule/StaffWorkSchedule').StaffWorkSchedule,
  ),
  // The customer screens a booking or an appointment opened here may reach.
  ...sharedCustomerRoutes,
};
