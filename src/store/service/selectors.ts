import type { RootState } from '@/store/rootReducer';

// Read by the workers when the answer arrives, so they patch the lists held then.
export const selectCompanyServices = (state: RootState) => state.Service.companyServices;
export const selectStaffServices = (state: RootState) => state.Service.staffServices;
export const selectIndustryServices = (state: RootState) => state.Service.industryServices;

/** The signed-in role; absent before sign-in. */
export const selectActiveRoleId = (state: RootState): number | undefined =>
  state.User?.user?.active_role_id;
