/*
 * Tests the staff request from dispatch to stored state, with a mock adapter answering for axios
 * and a store from `createCatalogueStore` running the worker. Before each case the adapter's
 * handlers and history are cleared and the stored prefix is set to `owner`, to go with the
 * `/owner/` part of the mocked URL.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { createCatalogueStore } from '@/store/service/__fixtures__/store';
import { aram, lilit, owner } from '@/store/staff/__fixtures__/staff';
import { getServiceStaff } from './families';

const URL = `${config.DOMAIN}/owner/company/service/staffs`;
const mock = new MockAdapter(apiClient);

beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe('staff who give a service', () => {
  it('asks for the first page, the search text encoded, and replaces the held list', async () => {
    mock.onGet(URL).reply(200, { data: [lilit], total: 3 });
    // Starting with two members shows the replacement: appending would leave three. One member
    // against a total of 3 also makes `isMoreDataServiceStaff` true.
    const h = createCatalogueStore({ CompanyService: { serviceStaffData: [owner, aram] } });
    const outcome = await h.run(
      getServiceStaff.request({ q: 'li & co', limit: 10, service_id: 104 }),
      getServiceStaff.types.SUCCESS,
    );
    expect(apiClient.getUri(mock.history.get[0])).toContain(
      '?page=1&q=li+%26+co&limit=10&company_service_id=104&mobile=true',
    );
    // Searching is true in the payload because `q` was given, although the slice clears its own
    // flag on success.
    expect(outcome.payload).toEqual({
      serviceStaffData: [lilit],
      isMoreDataServiceStaff: true,
      isSearchingServiceStaff: true,
    });
    expect(h.state().CompanyService).toMatchObject({
      serviceStaffData: [lilit],
      isMoreDataServiceStaff: true,
      isGettingServiceStaff: false,
    });
  });

  it.each([
    { q: undefined, searching: false },
    { q: '', searching: false },
    { q: 'ab', searching: true },
  ])(
    'a request with q $q marks searching $searching until its outcome',
    async ({ q, searching }) => {
      mock.onGet(URL).reply(200, { data: [], total: 0 });
      const h = createCatalogueStore();
      const done = h.run(
        getServiceStaff.request({ q, service_id: 101 }),
        getServiceStaff.types.SUCCESS,
      );
      // Checked before `done` is awaited, so it sees the flag set by the request itself and not by
      // the outcome.
      expect(h.state().CompanyService.isSearchingServiceStaff).toBe(searching);
      await done;
      expect(h.state().CompanyService.isSearchingServiceStaff).toBe(false);
    },
  );

  it('a failure is recorded whatever its body holds', async () => {
    mock.onGet(URL).reply(500, { message: 'Server error' });
    const h = createCatalogueStore();
    await h.run(
      getServiceStaff.request({ q: 'ab', service_id: 101 }),
      getServiceStaff.types.FAILURE,
    );
    expect(h.state().CompanyService).toMatchObject({
      isGettingServiceStaff: false,
      isSearchingServiceStaff: false,
      serviceStaffError: { status: 500, data: { message: 'Server error' } },
    });
  });

  it('a newer request cancels the older, whose answer is never taken', async () => {
    // Only the request for 'a' matches these params and waits 40 ms; the request for 'ar' falls to
    // the general handler below, which answers without that delay.
    mock
      .onGet(URL, {
        params: { page: 1, q: 'a', limit: undefined, company_service_id: 101, mobile: true },
      })
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: [owner] }]), 40)),
      );
    mock.onGet(URL).reply(200, { data: [aram] });
    const h = createCatalogueStore();
    h.dispatch(getServiceStaff.request({ q: 'a', service_id: 101 }));
    await h.run(
      getServiceStaff.request({ q: 'ar', service_id: 101 }),
      getServiceStaff.types.SUCCESS,
    );
    // Waiting 60 ms outlasts the slow answer, so `owner` would show up in the list if the older
    // request were still being followed.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(h.state().CompanyService.serviceStaffData).toEqual([aram]);
  });
});
