import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { apiClient, type ServerResponse } from '@/api/apiClient';
import { checkIsStaff } from '@/store/account/roles';
import type { Family } from '@/store/family';
import { checkedPage, pageResult } from '@/store/pagedList';
import type { RootState } from '@/store/rootReducer';
import { requestWorker, watcherSet } from '@/store/worker';
import {
  chooseCustomerCompany,
  deleteCustomerCompany,
  getCompanyCustomers,
  getCompanyFirstCustomer,
  storeCustomerToCompany,
  updateCompanyCustomer,
  type CustomerPageRequest,
  type CustomerRecord,
  type StoreCustomersRequest,
  type StoreCustomersResult,
} from './families';
import { selectChooseCompanyCustomers, selectCompanyCustomers } from './selectors';

type List = CustomerRecord[];

const segment = (id: unknown) => encodeURIComponent(String(id));

const answerData = <T>(response: ServerResponse) =>
  (response.data as { data?: T } | null | undefined)?.data;

/** The tab and the picker page the same search, each counted against its own list. */
const customerPage = (
  family: Family<CustomerPageRequest>,
  selectList: (state: RootState) => List,
) =>
  requestWorker(family, {
    send: ({ page, searchText }) =>
      checkedPage(apiClient.get('/company/p/customers/v2', { params: { page, q: searchText } })),
    success: function* pageSuccess(response: ServerResponse, { refresh }: CustomerPageRequest) {
      const held: List = yield select(selectList);
      return pageResult<CustomerRecord>(response, held.length, refresh);
    },
    failure: 'response',
  });

export const getCustomer = customerPage(getCompanyCustomers, selectCompanyCustomers);
export const getChooseCustomer = customerPage(chooseCustomerCompany, selectChooseCompanyCustomers);

/** The answer's customers at the head of a list, the last created first. */
const withCreated = (held: List, created: List): List =>
  created.reduce<List>((list, customer) => [customer, ...list], [...held]);

function* storeSuccess(
  response: ServerResponse,
  { from }: StoreCustomersRequest,
): SagaIterator<StoreCustomersResult> {
  const created = answerData<List>(response) ?? [];
  // Each list gets the new customers on its own: the picker's search must not become the
  // tab's list, nor the other way round.
  const tab: List = yield select(selectCompanyCustomers);
  const picker: List = yield select(selectChooseCompanyCustomers);
  const companyCustomers = withCreated(tab, created);
  const chooseCompanyCustomers = withCreated(picker, created);
  return {
    data: from === 'ChooseCustomer' ? chooseCompanyCustomers : companyCustomers,
    isAction: true,
    companyCustomers,
    chooseCompanyCustomers,
  };
}

export const storeCustomer = requestWorker(storeCustomerToCompany, {
  send: ({ data }) => apiClient.post('company/customers', data),
  success: storeSuccess,
  failure: 'errors',
});

function* updateSuccess(response: ServerResponse, { id }: { id: number }): SagaIterator {
  const saved = answerData<CustomerRecord>(response) as CustomerRecord;
  const held: List = yield select(selectCompanyCustomers);
  const index = held.findIndex((customer) => customer.id === id);
  const data =
    index === -1 ? [...held, saved] : held.map((customer, i) => (i === index ? saved : customer));
  return { data, isAction: true };
}

export const updateCustomer = requestWorker(updateCompanyCustomer, {
  send: ({ id, data }) => apiClient.put(`company/customers/${segment(id)}`, data),
  success: updateSuccess,
  failure: 'errors',
});

export const deleteCustomer = requestWorker(deleteCustomerCompany, {
  send: ({ ids, role_id }) =>
    apiClient.post(
      // A staff member's path names the first customer; the body still carries every id.
      checkIsStaff(role_id)
        ? `company/customer/${segment(ids[0])}/delete`
        : 'company/customer/delete',
      { ids, is_cancel: true },
    ),
  status: 202,
  success: () => ({}),
  failure: 'errors',
});

export const firstCustomer = requestWorker(getCompanyFirstCustomer, {
  send: () => apiClient.get('/company/first/customer'),
  failure: 'response',
});

export const customerWatchers = watcherSet([
  ['latest', getCompanyCustomers, getCustomer],
  ['latest', chooseCustomerCompany, getChooseCustomer],
  ['latest', storeCustomerToCompany, storeCustomer],
  ['latest', deleteCustomerCompany, deleteCustomer],
  ['latest', updateCompanyCustomer, updateCustomer],
  ['latest', getCompanyFirstCustomer, firstCustomer],
]);
