/*
 * Checks staff services and free hours by running the store against a real HTTP server started in
 * this process. A mock adapter catches the calls of apiClient and forwards them to that server, so
 * the workers, client and reducers take part as usual. Each case first signs in through storage,
 * then runs requests and reads the resulting state. The server must be listening and its address
 * known before the first request.
 */
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { issueToken } from '../../../fake-api/auth';
import { resetDb } from '../../../fake-api/db';
import { IDS } from '../../../fake-api/seed/ids';
import { createFakeApi } from '../../../fake-api/server';
import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { parseServices } from '@/store/service/catalogue';
import { createCatalogueStore } from '@/store/service/__fixtures__/store';
import { getServicesByStaff } from '@/store/service/families';
import { getStaffDailyAvailableHours, getStaffService } from './families';
import { FIXED_DAY, nextWeekday, runOnFixedDay } from '@/__fixtures__/fixedDay';

runOnFixedDay();

// The app's requests go to the stand-in server, started here on a free port.
let server: Server;
/**
 * Stays empty until the server has a port; forward reads it at call time, so it sees the final
 * value.
 */
let base = '';

function forward(cfg: AxiosRequestConfig): Promise<[number, unknown]> {
  const target = new URL(apiClient.getUri(cfg).replace(config.DOMAIN, base));
  const body = typeof cfg.data === 'string' ? cfg.data : undefined;
  return new Promise((resolve, reject) => {
    // Sent with node's own http module, because a call through apiClient would land in the mock
    // again.
    const sent = httpRequest(
      target.toString(),
      {
        method: (cfg.method ?? 'get').toUpperCase(),
        headers: {
          authorization: String(cfg.headers?.Authorization ?? ''),
          'content-type': 'application/json',
        },
      },
      (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        // An empty body resolves as an empty string, since JSON.parse would throw on it.
        answer.on('end', () => resolve([answer.statusCode ?? 500, text ? JSON.parse(text) : '']));
      },
    );
    // A connection error rejects the promise, so a request fails instead of hanging until the test
    // times out.
    sent.on('error', reject);
    if (body) sent.write(body);
    sent.end();
  });
}

const mock = new MockAdapter(apiClient);

beforeAll(async () => {
  resetDb();
  server = createFakeApi();
  // Port 0 lets the system pick a free port, which can be read only once listening has begun;
  // hence the wait before base is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  mock.onAny().reply(forward);
});

afterAll(async () => {
  mock.restore();
  // Closing the server waits for open connections to end, so lingering ones are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Decides whom the following requests act for, so it has to be awaited before they run. Token and
 * prefix belong together and are changed as a pair.
 */
const signIn = async (accountId: number, prefix: 'owner' | 'staff') => {
  await jsonStorage.setItem('auth_token', issueToken(accountId));
  await jsonStorage.setItem('prefix', prefix);
};

/** The next date on the weekday, 1 Monday .. 7 Sunday, as "YYYY-MM-DD". */
const next = (weekDay: number) => nextWeekday(FIXED_DAY, weekDay);

/**
 * Each category packs its services into one string, so they are parsed before the names are joined
 * into a flat list in category order.
 */
const serviceNames = (categories: { subServices: string }[]) =>
  categories.flatMap((category) => parseServices(category.subServices).map((s) => s.name));

describe("a staff member's services and free hours, from the stand-in server", () => {
  it('the owner sees the same services of Aram that Aram sees', async () => {
    await signIn(IDS.staffAccount, 'staff');
    const h = createCatalogueStore();
    await h.run(
      getServicesByStaff.request({ searchText: '', role_id: 4 }),
      getServicesByStaff.types.SUCCESS,
    );
    const own = serviceNames(h.state().Service.staffServices);
    // Pinning the names first keeps the later comparison from passing on two empty lists.
    expect(own).toEqual(['Haircut', 'Beard trim']);

    await signIn(IDS.ownerAccount, 'owner');
    await h.run(
      getStaffService.request({ staff_id: IDS.staff.aram }),
      getStaffService.types.SUCCESS,
    );
    expect(serviceNames(h.state().CompanyStaff.staffServiceData)).toEqual(own);
  });

  // A start at 12:30 ends at 12:50 and one at 16:30 ends at 16:50, so both fit. Starts at 12:45
  // and 16:45 would end at 13:05 and 17:05.
  it.each([
    {
      day: 'a Monday',
      date: next(1),
      offered: ['09:00', '12:30', '13:30', '16:30'],
      // The 20 minutes would run into the break or past the end of the day.
      refused: ['12:45', '13:00', '13:15', '16:45'],
    },
    { day: 'a Sunday, when he does not work', date: next(7), offered: [], refused: ['09:00'] },
  ])(
    'Aram asks for his free start times of a beard trim on $day',
    async ({ date, offered, refused }) => {
      await signIn(IDS.staffAccount, 'staff');
      const h = createCatalogueStore();
      await h.run(
        getServicesByStaff.request({ searchText: 'beard', role_id: 4 }),
        getServicesByStaff.types.SUCCESS,
      );
      // The hours request needs the service's id, which sits inside the packed string, so the
      // search has to finish first.
      const [trim] = parseServices(h.state().Service.staffServices[0].subServices);
      await h.run(
        getStaffDailyAvailableHours.request({
          staff_id: IDS.staff.aram,
          date,
          role_id: 4,
          company_service_id: trim.company_service_id,
        }),
        getStaffDailyAvailableHours.types.SUCCESS,
      );
      const times = h.state().CompanyStaff.staffAvailableHours as string[];
      expect(times).toEqual(expect.arrayContaining(offered));
      for (const time of refused) expect(times).not.toContain(time);
      // arrayContaining with an empty list matches any array, so a day without work needs this
      // exact check.
      if (offered.length === 0) expect(times).toEqual([]);
      expect(h.state().CompanyStaff.isGettingDailyStaffAvailableHours).toBe(false);
    },
  );
});
