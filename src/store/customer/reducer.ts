import { createSlice } from '../slice';

export type CompanyCustomerState = Record<string, never>;

export const companyCustomerSlice = createSlice<CompanyCustomerState>('CompanyCustomer', {}, []);
