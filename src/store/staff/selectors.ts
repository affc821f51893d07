import type { RootState } from '@/store/rootReducer';

// Read by the workers when the answer arrives, so they patch the lists held then.
export const selectStaffs = (state: RootState) => state.CompanyStaff.staffs;
export const selectStaffClosedDays = (state: RootState) => state.CompanyStaff.staffClosedDays;
export const selectProfessions = (state: RootState) => state.CompanyStaff.professions;
export const selectStaffServiceData = (state: RootState) => state.CompanyStaff.staffServiceData;

/** One member's own week, once it was loaded or saved for that member. */
export const selectStaffWeek = (state: RootState, staffId: number | string) =>
  state.CompanyStaff.staffWorkingSchedules?.[String(staffId)];
