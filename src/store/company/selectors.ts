import type { RootState } from '@/store/rootReducer';

// Read by the workers when the answer arrives, so they patch the list held then.
export const selectCompany = (state: RootState) => state.Company.company;
export const selectCompanyGalleries = (state: RootState) => state.Company.companyGalleries;
export const selectCompanyClosedDays = (state: RootState) => state.Company.companyClosedDays;
export const selectCompanySpecificDays = (state: RootState) => state.Company.companySpecificDays;
