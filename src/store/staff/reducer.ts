import { createSlice } from '../slice';

export type CompanyStaffState = Record<string, never>;

export const companyStaffSlice = createSlice<CompanyStaffState>('CompanyStaff', {}, []);
