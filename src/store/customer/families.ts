import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';
import type { ListActionResult, PageRequest, PagedListResult } from '@/store/pagedList';

type FieldErrors = NonNullable<ServerErrorBody['errors']>;

/** A customer of the company. */
export type CustomerRecord = {
  id: number;
  first_name: string;
  last_name: string;
  email: string | null;
  phone_code: string | null;
  phone_number: string | null;
  avatar?: string;
  note?: string;
  pivot?: {
    aws_avatar?: string | null;
    customer_id: number;
    company_id: number;
    is_guest: boolean;
    note?: string | null;
  };
};

/** One customer as the create form sends it. */
export type NewCustomer = {
  first_name: string;
  last_name: string;
  email: string | null;
  phone_number: string | null;
  phone_code: string | null;
  note?: string | null;
  /** The uploaded photo's key; none takes the picture away. */
  aws_avatar?: string | null;
};

export type CustomerPageRequest = PageRequest & { searchText: string };
export type CustomerPage = PagedListResult<CustomerRecord>;

export type StoreCustomersRequest = { data: NewCustomer[]; from?: string };
/** Each held list with the new customers at its head; `data` is the one of the opening route. */
export type StoreCustomersResult = ListActionResult<CustomerRecord> & {
  companyCustomers: CustomerRecord[];
  chooseCompanyCustomers: CustomerRecord[];
};

export type FirstCustomerBody = { data?: CustomerRecord | CustomerRecord[] };

export const getCompanyCustomers = createFamily<CustomerPageRequest, CustomerPage, ServerResponse>(
  'getCompanyCustomers',
  { phrase: 'GET_COMPANY_CUSTOMER', errorSuffix: true },
);
export const chooseCustomerCompany = createFamily<
  CustomerPageRequest,
  CustomerPage,
  ServerResponse
>('chooseCustomerCompany', { errorSuffix: true });
export const storeCustomerToCompany = createFamily<
  StoreCustomersRequest,
  StoreCustomersResult,
  FieldErrors | ''
>('storeCustomerToCompany', { errorSuffix: true });
export const deleteCustomerCompany = createFamily<
  { ids: number[]; role_id?: number },
  Record<string, never>,
  FieldErrors
>('deleteCustomerCompany', { errorSuffix: true });
// The edit form dispatches the failure with "" itself when it closes, to clear its messages.
export const updateCompanyCustomer = createFamily<
  { id: number; data: Partial<NewCustomer> },
  ListActionResult<CustomerRecord>,
  FieldErrors | ''
>('updateCompanyCustomer', { errorSuffix: true });
export const getCompanyFirstCustomer = createFamily<
  Record<string, never> | undefined,
  FirstCustomerBody,
  ServerResponse
>('getCompanyFirstCustomer', { errorSuffix: true });
