import type { RootState } from '@/store/rootReducer';
import type { AppointmentListItem } from './families';

// Read by the workers when the answer arrives, so a change lands on the window held then.
export const selectCalendarList = (state: RootState) => state.Appointment.data;
export const selectFilteredStatuses = (state: RootState) => state.Appointment.filteredStatuses;
export const selectLoadedWeek = (state: RootState) => ({
  startDate: state.Appointment.startDate,
  endDate: state.Appointment.endDate,
});

export const selectCustomerAppHistory = (state: RootState) => state.Appointment.customerAppHistory;
export const selectCustomerUpcomingApp = (state: RootState) =>
  state.Appointment.customerUpcomingApp;
export const selectStaffAppHistory = (state: RootState) => state.Appointment.staffAppHistory;
export const selectStaffUpcomingApp = (state: RootState) => state.Appointment.staffUpcomingApp;

/** The staff member whose calendar is shown. */
export const selectSelectedStaffId = (state: RootState) =>
  // The staff slice is typed by its own domain; only this field is read here.
  (state.CompanyStaff as { selectedStaffId?: number | string | null }).selectedStaffId ?? null;

/** What the app holds of one appointment: the details screen's record, else a list's entry. */
export const selectHeldAppointment =
  (id: number) =>
  (state: RootState): Pick<AppointmentListItem, 'date' | 'recurring_id'> | undefined => {
    const { appointmentById, data, customerAppHistory, customerUpcomingApp } = state.Appointment;
    if (!Array.isArray(appointmentById) && appointmentById.id === id) return appointmentById;
    const { staffAppHistory, staffUpcomingApp } = state.Appointment;
    const lists = [
      data,
      customerUpcomingApp,
      staffUpcomingApp,
      customerAppHistory,
      staffAppHistory,
    ];
    for (const list of lists) {
      const held = list.find((item) => item.id === id);
      if (held) return held;
    }
    return undefined;
  };
