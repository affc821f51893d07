import { createSlice } from '../slice';

export type CompanyServiceState = Record<string, never>;

export const companyServiceSlice = createSlice<CompanyServiceState>('CompanyService', {}, []);
