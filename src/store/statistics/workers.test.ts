import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { domainStore, heldAnswer, settle } from '@/store/company/__fixtures__/store';
import * as family from './families';
import { statisticsSlice } from './reducer';
import { statisticsWatchers } from './workers';

const mock = new MockAdapter(apiClient);
const owner = (path: string) => `${config.DOMAIN}/owner/${path}`;

const split = (name: string) => ({
  finished: [{ name, quantity: 4, percent: 80, total: 20000 }],
  cancelled: [{ name, quantity: 1, percent: 20, total: 5000 }],
});
const summary = {
  finished: 80,
  cancelled: 20,
  finished_count: 4,
  cancelled_count: 1,
  finished_price: 20000,
  cancelled_price: 5000,
};

function setup() {
  const store = domainStore({ Statistics: statisticsSlice }, statisticsWatchers);
  return { store, statistics: () => store.getState().Statistics };
}

const march = { start_date: '2026-02-28', end_date: '2026-03-28' };

beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe.each([
  {
    name: 'staff',
    request: family.getStaffStatistics,
    path: 'company/statistics/staff',
    busy: 'isGetStaffStatistics',
    field: 'allStaffStatistics',
    body: split('Aram'),
  },
  {
    name: 'service',
    request: family.getServiceStatistics,
    path: 'company/statistics/service',
    busy: 'isGetServiceStatistics',
    field: 'allServiceStatistics',
    body: split('Haircut'),
  },
  {
    name: 'appointment',
    request: family.getAppointmentStatistics,
    path: 'company/statistics/appointments',
    busy: 'isGetAppointmentStatistics',
    field: 'allAppointmentStatistics',
    body: summary,
  },
] as const)('$name statistics', ({ request, path, busy, field, body }) => {
  it('asks for the range in the query and holds the answer whole', async () => {
    mock.onGet(owner(path)).reply(200, body);
    const { store, statistics } = setup();
    store.dispatch(request.request({ data: march }));
    expect(statistics()[busy]).toBe(true);
    await settle();
    expect(apiClient.getUri(mock.history.get[0])).toBe(
      `${owner(path)}?start_date=2026-02-28&end_date=2026-03-28`,
    );
    expect(statistics()).toMatchObject({ [busy]: false, [field]: body });
  });

  it('an older range answered last never replaces the newer figures', async () => {
    const older = heldAnswer();
    mock
      .onGet(owner(path))
      .replyOnce(() => older.answer)
      .onGet(owner(path))
      .replyOnce(200, body);
    const { store, statistics } = setup();
    store.dispatch(request.request({ data: { start_date: '2025-01-01', end_date: '2025-12-31' } }));
    await settle();
    store.dispatch(request.request({ data: march }));
    await settle();
    older.release([200, { finished: [], cancelled: [] }]);
    await settle();
    expect(statistics()).toMatchObject({ [busy]: false, [field]: body });
  });

  it.each([
    ['refused', (m: MockAdapter) => m.onGet(owner(path)).reply(422, { message: 'Bad range' })],
    ['without an answer', (m: MockAdapter) => m.onGet(owner(path)).networkError()],
  ])('a request %s ends the busy flag and keeps the figures', async (_n, fail) => {
    fail(mock);
    const { store, statistics } = setup();
    store.dispatch(request.request({ data: march }));
    await settle();
    expect(statistics()).toMatchObject({ [busy]: false, [field]: [] });
  });
});

it('query values are encoded', async () => {
  mock.onGet(owner('company/statistics/staff')).reply(200, split('x'));
  const { store } = setup();
  store.dispatch(
    family.getStaffStatistics.request({ data: { start_date: '2026-01-01&x=1', end_date: '' } }),
  );
  await settle();
  expect(apiClient.getUri(mock.history.get[0])).toContain('start_date=2026-01-01%26x%3D1');
});
