/*
 * Runs the industry page request through a store with a mocked HTTP client and checks the slice it
 * leaves. The first table covers replacing against appending, the has-more count and the one
 * dropped entry; the second follows the searching flag from the request to a failed outcome. The
 * runs start from the same three held records, whose ids from 500 stay clear of those a page
 * brings.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { createCatalogueStore } from '@/store/service/__fixtures__/store';
import { getIndustries, type IndustryRecord } from './families';

const URL = `${config.DOMAIN}/industries/customer`;
const mock = new MockAdapter(apiClient);

/**
 * Ids run upward from `from`: industries(3, 500) gives 500, 501 and 502.
 */
const industries = (count: number, from = 100): IndustryRecord[] =>
  Array.from({ length: count }, (_unused, i) => ({ id: from + i, name: `Industry ${from + i}` }));
const beauty = { id: 1, name: 'Beauty' };
const held = industries(3, 500);

// The cases share one mock, so its handlers and history are cleared; otherwise history.get[0]
// would be an earlier case's request.
beforeEach(async () => {
  mock.reset();
  // The role prefix must never reach this address.
  await jsonStorage.setItem('prefix', 'owner');
});

describe('industry pages', () => {
  it.each([
    {
      name: 'a request with q "" replaces the held list',
      payload: { page: 1, q: '' },
      page: [beauty],
      count: 1,
      data: [beauty],
      isMoreData: false,
    },
    {
      name: 'a request without q appends the page',
      payload: { page: 2 },
      page: [beauty],
      count: 10,
      data: [...held, beauty],
      isMoreData: true,
    },
    {
      name: 'a first page of 50 out of 120 has more',
      payload: { page: 1, q: '' },
      page: industries(50),
      count: 120,
      data: industries(50),
      isMoreData: true,
    },
    {
      name: 'a replacing page of 12 out of 12 has no more',
      payload: { page: 1, q: 'a' },
      page: industries(12),
      count: 12,
      data: industries(12),
      isMoreData: false,
    },
    {
      name: 'only the exact "Other" (id 6) is dropped, counted as received',
      payload: { q: '' },
      page: [
        { id: 6, name: 'Other' },
        { id: 6, name: 'Others' },
        { id: 7, name: 'Other' },
      ],
      count: 4,
      data: [
        { id: 6, name: 'Others' },
        { id: 7, name: 'Other' },
      ],
      isMoreData: true,
    },
  ])('$name', async ({ payload, page, count, data, isMoreData }) => {
    // count is the server's total, not the page length: in the appending case 10 is more than 1
    // received + 3 held, so more remains.
    mock.onGet(URL).reply(200, { data: { industries: page }, count });
    const h = createCatalogueStore({ Industry: { data: held } });
    await h.run(getIndustries.request(payload), getIndustries.types.SUCCESS);
    const query = apiClient.getUri(mock.history.get[0]);
    expect(query).toContain(`page=${payload.page ?? 1}&q=${payload.q ?? ''}&limit=50&mobile=true`);
    expect(h.state().Industry).toMatchObject({ data, isMoreData, isGettingIndustries: false });
  });

  it.each([
    { q: 'sal', searching: true },
    { q: '', searching: false },
  ])('q "$q" marks searching $searching until the outcome', async ({ q, searching }) => {
    mock.onGet(URL).reply(500, { message: 'Down' });
    const h = createCatalogueStore({ Industry: { data: held } });
    const done = h.run(getIndustries.request({ page: 1, q }), getIndustries.types.FAILURE);
    // Read before the outcome is awaited, since the request itself sets the flag and the outcome
    // clears it again.
    expect(h.state().Industry.isSearching).toBe(searching);
    await done;
    expect(h.state().Industry).toMatchObject({
      isSearching: false,
      isGettingIndustries: false,
      data: held,
      errors: { status: 500, data: { message: 'Down' } },
    });
  });
});
