import { createSlice } from '../slice';

export type CompanyState = Record<string, never>;

export const companySlice = createSlice<CompanyState>('Company', {}, []);
