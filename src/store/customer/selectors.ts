import type { RootState } from '@/store/rootReducer';

// Read by the workers after the answer, so inserts land on the lists held then.
export const selectCompanyCustomers = (state: RootState) => state.CompanyCustomer.companyCustomers;
export const selectChooseCompanyCustomers = (state: RootState) =>
  state.CompanyCustomer.chooseCompanyCustomers;
