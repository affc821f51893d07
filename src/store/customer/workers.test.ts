import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { domainStore, heldAnswer, settle } from '@/store/appointment/__fixtures__/store';
import type { Action, Family } from '@/store/family';
import { customer, ids, newCustomer, pickerList, tabList } from './__fixtures__/customers';
import {
  chooseCustomerCompany,
  deleteCustomerCompany,
  getCompanyCustomers,
  getCompanyFirstCustomer,
  storeCustomerToCompany,
  updateCompanyCustomer,
  type CustomerRecord,
} from './families';
import { companyCustomerSlice, type CompanyCustomerState } from './reducer';
import { customerWatchers } from './workers';

const mock = new MockAdapter(apiClient);
const owner = (path: string) => `${config.DOMAIN}/owner/${path}`;

function setup(held: Partial<CompanyCustomerState> = {}) {
  const store = domainStore({ CompanyCustomer: companyCustomerSlice }, customerWatchers, {
    preloaded: {
      CompanyCustomer: {
        companyCustomers: tabList(),
        chooseCompanyCustomers: pickerList(),
        ...held,
      },
    },
  });
  const slice = (): CompanyCustomerState => store.state().CompanyCustomer;
  async function send<P>(family: Family<P>, payload: P): Promise<Action> {
    const done = store.outcome(family);
    store.dispatch(family.request(payload));
    return done;
  }
  return { ...store, slice, send };
}

const many = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => customer(from + i));

beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe('pages', () => {
  it.each([
    [getCompanyCustomers, 'companyCustomers', 'isMoreData', 'isGettingCompanyCustomer'],
    [
      chooseCustomerCompany,
      'chooseCompanyCustomers',
      'isChooseCustomerMoreData',
      'isGettingChooseCompanyCustomer',
    ],
  ] as const)(
    '%#: each list pages on its own: refresh replaces, next page appends',
    async (family, list, more, busy) => {
      // The other list holds many, so a page counted against it would show.
      const store = setup({
        companyCustomers: many(30, 500),
        chooseCompanyCustomers: many(30, 500),
      });
      const other = list === 'companyCustomers' ? 'chooseCompanyCustomers' : 'companyCustomers';
      mock
        .onGet(owner('company/p/customers/v2'))
        .replyOnce(200, { data: many(10, 1), total: 15 })
        .onGet(owner('company/p/customers/v2'))
        .replyOnce(200, { data: many(5, 11), total: 15 });
      await store.send(family as Family, { page: 1, refresh: true, searchText: '' });
      expect(store.slice()).toMatchObject({ [more]: true, [busy]: false });
      expect(ids(store.slice()[list])).toEqual(ids(many(10, 1)));
      await store.send(family as Family, { page: 2, refresh: false, searchText: '' });
      expect(ids(store.slice()[list])).toEqual(ids(many(15, 1)));
      expect(store.slice()[more]).toBe(false);
      expect(store.slice()[other]).toHaveLength(30);
    },
  );

  it('sends the search text encoded as a query value', async () => {
    mock.onGet().reply(200, { data: [], total: 0 });
    const store = setup();
    await store.send(getCompanyCustomers, { page: 1, refresh: true, searchText: 'Anna & Co=1' });
    const sent = new URL(apiClient.getUri(mock.history.get[0]));
    expect(sent.pathname).toBe('/api/owner/company/p/customers/v2');
    expect(Object.fromEntries(sent.searchParams)).toEqual({ page: '1', q: 'Anna & Co=1' });
  });

  it('fast typing leaves only the last search', async () => {
    const first = heldAnswer();
    mock
      .onGet()
      .replyOnce(() => first.answer)
      .onGet()
      .replyOnce(200, { data: [customer(2, 'Anna')], total: 1 });
    const store = setup();
    store.dispatch(getCompanyCustomers.request({ page: 1, refresh: true, searchText: 'A' }));
    await settle();
    await store.send(getCompanyCustomers, { page: 1, refresh: true, searchText: 'An' });
    first.release([200, { data: [customer(1, 'Arman')], total: 1 }]);
    await settle();
    expect(ids(store.slice().companyCustomers)).toEqual([2]);
  });

  it.each([
    [
      'a refused page keeps the answer and ends the loader',
      (m: MockAdapter) => m.onGet().reply(500, { message: 'Server Error' }),
      { errors: { status: 500, data: { message: 'Server Error' } } },
    ],
    [
      'a page without an answer ends the loader',
      (m: MockAdapter) => m.onGet().networkError(),
      { errors: '' },
    ],
    [
      'a page answer without a list ends the loader',
      (m: MockAdapter) => m.onGet().reply(200, { total: 3 }),
      { errors: '' },
    ],
  ])('%s', async (_name, answer, lands) => {
    answer(mock);
    const store = setup();
    const outcome = await store.send(getCompanyCustomers, {
      page: 2,
      refresh: false,
      searchText: '',
    });
    expect(outcome.type).toBe(getCompanyCustomers.types.FAILURE);
    expect(store.slice()).toMatchObject({ isGettingCompanyCustomer: false, ...lands });
    expect(store.slice().companyCustomers).toEqual(tabList());
  });

  it('the next page request clears the last failure', async () => {
    mock
      .onGet()
      .replyOnce(500, { message: 'Server Error' })
      .onGet()
      .reply(200, { data: [], total: 0 });
    const store = setup();
    await store.send(getCompanyCustomers, { page: 1, refresh: true, searchText: '' });
    store.dispatch(getCompanyCustomers.request({ page: 1, refresh: true, searchText: '' }));
    expect(store.slice().errors).toBe('');
  });
});

describe('create', () => {
  // The server answers the created customers in the order sent.
  const createdPair = [customer(301, 'Ani'), customer(302, 'Gor')];

  it.each([
    ['from the picker', 'ChooseCustomer', 'chooseCompanyCustomers'],
    ['from the customers tab', 'Customers', 'companyCustomers'],
    ['from the contact import', undefined, 'companyCustomers'],
  ] as const)(
    '%s: each list gets the new customers at its head, the last first',
    async (_name, from, opener) => {
      mock.onPost(owner('company/customers')).reply(200, { data: createdPair });
      const store = setup();
      const data = [newCustomer('Ani'), newCustomer('Gor')];
      await store.send(storeCustomerToCompany, { data, from });
      expect(JSON.parse(mock.history.post[0].data)).toEqual(data);
      const slice = store.slice();
      expect(ids(slice.companyCustomers)).toEqual([302, 301, 201, 202, 203]);
      expect(ids(slice.chooseCompanyCustomers)).toEqual([302, 301, 202]);
      expect(slice.newCustomerSucceed).toEqual(slice[opener]);
      expect(slice.companyFirstCustomer).toEqual(customer(302, 'Gor'));
      expect(slice).toMatchObject({
        isStoreCustomerToCompanySuccess: true,
        customersStoredSuccess: true,
      });
    },
  );

  it('inserts into the lists held when the answer came', async () => {
    const hold = heldAnswer();
    mock.onPost().reply(() => hold.answer);
    const store = setup();
    const done = store.outcome(storeCustomerToCompany);
    store.dispatch(
      storeCustomerToCompany.request({ data: [newCustomer('Ani')], from: 'ChooseCustomer' }),
    );
    await settle();
    store.dispatch(
      chooseCustomerCompany.success({ data: [customer(205)], isMoreData: false, refresh: true }),
    );
    hold.release([200, { data: [customer(301, 'Ani')] }]);
    await done;
    expect(ids(store.slice().chooseCompanyCustomers)).toEqual([301, 205]);
  });

  it('a refusal keeps the field errors for the form', async () => {
    const errors = { first_name: ['The first name field is required.'] };
    mock.onPost().reply(422, { message: 'The given data was invalid.', errors });
    const store = setup();
    await store.send(storeCustomerToCompany, { data: [newCustomer('')] });
    expect(store.slice()).toMatchObject({
      customerErrors: errors,
      isStoreCustomerToCompanyError: true,
      isStoreCustomerToCompanySuccess: false,
      customersStoredSuccess: false,
    });
    expect(store.slice().companyCustomers).toEqual(tabList());
  });
});

describe('update', () => {
  it.each([
    ['replaces the customer in place', 202, [201, 202, 203]],
    ['appends a customer the tab does not hold', 299, [201, 202, 203, 299]],
  ])('%s', async (_name, id, expected) => {
    const saved: CustomerRecord = { ...customer(id, 'Saved'), note: 'VIP' };
    mock.onPut(owner(`company/customers/${id}`)).reply(200, { data: saved });
    const store = setup();
    await store.send(updateCompanyCustomer, { id, data: { first_name: 'Saved' } });
    const slice = store.slice();
    expect(ids(slice.companyCustomers)).toEqual(expected);
    expect(slice.companyCustomers.find((item) => item.id === id)).toEqual(saved);
    expect(slice.chooseCompanyCustomers).toEqual(pickerList());
    expect(slice.companyFirstCustomer).toEqual(slice.companyCustomers[0]);
    expect(slice).toMatchObject({ isUpdateCustomerSuccess: true, isUpdateCustomer: false });
  });

  it("a refusal, then the form's closing dispatch, leave the flags and empty messages", async () => {
    const errors = { email: ['The email must be a valid email address.'] };
    mock.onPut().reply(422, { message: 'The given data was invalid.', errors });
    const store = setup();
    await store.send(updateCompanyCustomer, { id: 202, data: { email: 'x' } });
    expect(store.slice()).toMatchObject({
      customerErrors: errors,
      isUpdateCustomerErrorMessages: errors,
    });
    store.dispatch(updateCompanyCustomer.failure(''));
    expect(store.slice()).toMatchObject({
      customerErrors: '',
      isUpdateCustomerErrorMessages: '',
      isUpdateCustomerError: true,
      isUpdateCustomer: false,
    });
  });
});

describe('delete', () => {
  it.each([
    [
      "a staff member's delete names the first customer and sends every id",
      4,
      'company/customer/201/delete',
    ],
    ["an owner's delete", 2, 'company/customer/delete'],
  ])('%s', async (_name, role_id, path) => {
    mock.onPost(owner(path)).reply(202, {});
    const store = setup();
    const outcome = await store.send(deleteCustomerCompany, { ids: [201, 203], role_id });
    expect(outcome).toEqual(deleteCustomerCompany.success({}));
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ ids: [201, 203], is_cancel: true });
    expect(store.slice().isDeleteCustomer).toBe(false);
    expect(store.slice().companyCustomers).toEqual(tabList());
  });
});

describe('first customer', () => {
  it.each([
    ['a list gives its first', { data: [customer(201), customer(202)] }, customer(201)],
    ['a record is taken as it is', { data: customer(203) }, customer(203)],
    ['no data gives an empty record', {}, {}],
  ])('%s', async (_name, body, expected) => {
    mock.onGet(owner('company/first/customer')).reply(200, body);
    const store = setup();
    await store.send(getCompanyFirstCustomer, {});
    expect(store.slice()).toMatchObject({
      companyFirstCustomer: expected,
      isGettingCompanyFirstCustomer: false,
    });
  });
});

describe('saved state', () => {
  it('keeps the lists and leaves the request flags out', () => {
    expect(companyCustomerSlice.transientKeys).toEqual(
      expect.arrayContaining([
        'isGettingCompanyCustomer',
        'isStoreCustomerToCompanySuccess',
        'customersStoredSuccess',
        'isDeleteCustomer',
      ]),
    );
    expect(companyCustomerSlice.transientKeys).not.toContain('companyCustomers');
  });
});

describe('type strings the other modules listen for', () => {
  const table = [
    [getCompanyCustomers, 'GET_COMPANY_CUSTOMER_REQUEST', 'GET_COMPANY_CUSTOMER_ERROR'],
    [chooseCustomerCompany, 'CHOOSE_CUSTOMER_COMPANY_REQUEST', 'CHOOSE_CUSTOMER_COMPANY_ERROR'],
    [
      storeCustomerToCompany,
      'STORE_CUSTOMER_TO_COMPANY_REQUEST',
      'STORE_CUSTOMER_TO_COMPANY_ERROR',
    ],
    [
      getCompanyFirstCustomer,
      'GET_COMPANY_FIRST_CUSTOMER_REQUEST',
      'GET_COMPANY_FIRST_CUSTOMER_ERROR',
    ],
  ] as const;
  it.each(table.map(([family, ...texts]) => [family.name, family, ...texts] as const))(
    '%s',
    (_name, family, request, failure) => {
      expect([family.types.REQUEST, family.types.FAILURE]).toEqual([request, failure]);
    },
  );
});
