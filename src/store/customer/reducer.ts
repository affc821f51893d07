import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import { mergePage, type ListActionResult } from '@/store/pagedList';
import { createSlice, flags, on, typed } from '@/store/slice';
import {
  chooseCustomerCompany,
  deleteCustomerCompany,
  getCompanyCustomers,
  getCompanyFirstCustomer,
  storeCustomerToCompany,
  updateCompanyCustomer,
  type CustomerPage,
  type CustomerRecord,
  type StoreCustomersResult,
} from './families';

type FieldErrors = NonNullable<ServerErrorBody['errors']>;

export const initialCompanyCustomerState = {
  isGettingCompanyCustomer: false,
  isGettingChooseCompanyCustomer: false,
  /** The customers tab's list. */
  companyCustomers: typed<CustomerRecord[]>([]),
  /** The booking wizard's customer picker list. */
  chooseCompanyCustomers: typed<CustomerRecord[]>([]),
  isMoreData: false,
  isChooseCustomerMoreData: false,
  errors: typed<ServerResponse | ''>(''),
  isStoreCustomerToCompanySuccess: false,
  newCustomerSucceed: typed<CustomerRecord[] | Record<string, never>>({}),
  isStoreCustomerToCompanyError: false,
  customerErrors: typed<FieldErrors | ''>({}),
  isDeleteCustomer: false,
  isUpdateCustomerSuccess: false,
  isUpdateCustomerError: false,
  isUpdateCustomer: false,
  isUpdateCustomerErrorMessages: typed<FieldErrors | ''>(''),
  isGettingCompanyFirstCustomer: false,
  companyFirstCustomer: typed<CustomerRecord | Record<string, never>>({}),
  customersStoredSuccess: false,
};

export type CompanyCustomerState = typeof initialCompanyCustomerState;

type S = CompanyCustomerState;

/** A list's first customer, else the record itself, else an empty record. */
function firstCustomer(data: unknown): S['companyFirstCustomer'] {
  if (Array.isArray(data)) return data.length > 0 ? data[0] : ({} as Record<string, never>);
  return (data as CustomerRecord | undefined) ?? {};
}

export const companyCustomerSlice = createSlice<S>('CompanyCustomer', initialCompanyCustomerState, [
  // The page flags also fall on a failure, so a failed page does not keep its loader.
  flags<S>(getCompanyCustomers, { busy: 'isGettingCompanyCustomer' }),
  flags<S>(chooseCustomerCompany, { busy: 'isGettingChooseCompanyCustomer' }),
  flags<S>(storeCustomerToCompany, {
    done: 'isStoreCustomerToCompanySuccess',
    error: 'isStoreCustomerToCompanyError',
  }),
  flags<S>(storeCustomerToCompany, { done: 'customersStoredSuccess' }),
  flags<S>(deleteCustomerCompany, { busy: 'isDeleteCustomer' }),
  flags<S>(updateCompanyCustomer, {
    busy: 'isUpdateCustomer',
    done: 'isUpdateCustomerSuccess',
    error: 'isUpdateCustomerError',
  }),
  flags<S>(getCompanyFirstCustomer, { busy: 'isGettingCompanyFirstCustomer' }),

  on<S>(getCompanyCustomers.types.SUCCESS, (state, action) => {
    const page = action.payload as CustomerPage;
    return {
      companyCustomers: mergePage(state.companyCustomers, page),
      isMoreData: page.isMoreData,
    };
  }),
  on<S>(chooseCustomerCompany.types.SUCCESS, (state, action) => {
    const page = action.payload as CustomerPage;
    return {
      chooseCompanyCustomers: mergePage(state.chooseCompanyCustomers, page),
      isChooseCustomerMoreData: page.isMoreData,
    };
  }),
  on<S>(getCompanyCustomers, () => ({ errors: '' })),
  on<S>(getCompanyCustomers.types.FAILURE, (_state, action) => ({ errors: action.payload ?? '' })),

  on<S>(storeCustomerToCompany.types.SUCCESS, (_state, action) => {
    const result = action.payload as StoreCustomersResult;
    return {
      companyCustomers: [...result.companyCustomers],
      chooseCompanyCustomers: [...result.chooseCompanyCustomers],
      newCustomerSucceed: result.data,
      companyFirstCustomer: firstCustomer(result.data),
    };
  }),
  on<S>(updateCompanyCustomer.types.SUCCESS, (state, action) => {
    const result = action.payload as ListActionResult<CustomerRecord>;
    return {
      companyCustomers: mergePage(state.companyCustomers, result),
      companyFirstCustomer: firstCustomer(result.data),
    };
  }),
  on<S>(getCompanyFirstCustomer.types.SUCCESS, (_state, action) => ({
    companyFirstCustomer: firstCustomer(action.payload?.data),
  })),

  on<S>(
    [storeCustomerToCompany.types.FAILURE, updateCompanyCustomer.types.FAILURE],
    (_s, action) => ({
      customerErrors: action.payload ?? {},
    }),
  ),
  on<S>(updateCompanyCustomer.types.FAILURE, (_state, action) => ({
    isUpdateCustomerErrorMessages: action.payload ?? '',
  })),
]);
