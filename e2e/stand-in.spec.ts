import type { APIRequestContext } from '@playwright/test';

import { DEMO_OWNER, DEMO_STAFF } from '../fake-api/seed';
import { IDS } from '../fake-api/seed/ids';
import { NEW_OWNER } from '../fake-api/seed/newBusiness';
import { addDays, nextWeekday, TEST_TODAY } from './clock';
import { sentCode } from './helpers';
import { expect, test } from './test';

type Headers = { Authorization: string };
type Account = { email: string; password: string };

async function signIn(request: APIRequestContext, account: Account): Promise<Headers> {
  const answer = await request.post('/api/m/b/login', { data: account });
  expect(answer.status()).toBe(200);
  return { Authorization: `Bearer ${(await answer.json()).data.token}` };
}

/** A business signed up through the e-mail road, answered with its own sign-in. */
async function signUp(
  request: APIRequestContext,
  email: string,
  provider: Record<string, unknown>,
): Promise<Headers> {
  expect((await request.post('/api/account/send-email-code', { data: { email } })).status()).toBe(
    202,
  );
  const code = await sentCode(request, email);
  const confirmed = await request.post('/api/account/confirm-email-code', {
    data: { email, code },
  });
  const { id } = (await confirmed.json()).data;
  await request.post('/api/onboard/first-step', {
    data: { id, first_name: 'Anush', last_name: '', password: 'Secret12' },
  });
  const answer = await request.post('/api/register/provider', {
    data: {
      user: { id, first_name: 'Anush', password: 'Secret12' },
      provider: { name: 'Anush Studio', country_id: 11, timezone: 'Asia/Yerevan', ...provider },
    },
  });
  expect(answer.status()).toBe(200);
  return { Authorization: `Bearer ${(await answer.json()).data.token}` };
}

const json = async (answer: { json: () => Promise<any> }) => answer.json();

// A worker that forgets the role prefix must fail here as it would against the service.
test('the stand-in answers a relative path only under its role prefix', async ({ request }) => {
  const headers = await signIn(request, DEMO_OWNER);

  const cases: [string, number][] = [
    ['/api/owner/m/company', 200],
    ['/api/m/company', 404],
    ['/api/admin/m/company', 404],
    ['/api/owner/owner/m/company', 404],
  ];
  const answers = await Promise.all(
    cases.map(async ([path]) => {
      const answer = await request.get(path, { headers });
      return [path, answer.status()] as [string, number];
    }),
  );
  expect(answers).toEqual(cases);

  const refused = await (await request.get('/api/m/company', { headers })).json();
  expect(refused).toEqual({ message: expect.any(String), errors: {} });
});

test.describe('the company details', () => {
  const saved = async (request: APIRequestContext, headers: Headers, data: object) => {
    const company = (await json(await request.get('/api/owner/m/company', { headers }))).data;
    return request.put('/api/owner/m/company/update', {
      headers,
      data: { ...company, name: 'Demo Studio', ...data },
    });
  };

  test.describe('take any text in every link field, trimmed', () => {
    for (const [field, typed] of [
      ['website_url', 'www.yourstudio.com'],
      ['facebook_url', ' facebook.com/yourstudio '],
      ['instagram_url', '@yourstudio'],
      ['youtube_url', 'youtube.com/@yourstudio'],
      ['linkedin_url', 'my studio page'],
    ] as const) {
      test(field, async ({ request }) => {
        const headers = await signIn(request, DEMO_OWNER);
        const answer = await saved(request, headers, { [field]: typed });
        expect(answer.status()).toBe(200);
        expect((await answer.json()).data[field]).toBe(typed.trim());
        const fetched = await json(await request.get('/api/owner/m/company', { headers }));
        expect(fetched.data[field]).toBe(typed.trim());
      });
    }
  });

  test('a new country shows in the answer, in the record and in the accounts of the business', async ({
    request,
  }) => {
    const owner = await signIn(request, DEMO_OWNER);
    const answer = await saved(request, owner, { country_id: 230, state_id: null, city_id: null });
    expect(answer.status()).toBe(200);
    expect((await answer.json()).data).toMatchObject({ country_id: 230, country: 'United States' });

    const record = (await json(await request.get('/api/owner/m/company', { headers: owner }))).data;
    expect(record).toMatchObject({ country_id: 230, country: 'United States' });
    for (const [account, prefix] of [
      [DEMO_OWNER, 'owner'],
      [DEMO_STAFF, 'staff'],
    ] as const) {
      const headers = await signIn(request, account);
      const me = (await json(await request.get(`/api/${prefix}/m/account`, { headers }))).data;
      expect(me.owner_company).toMatchObject({
        name: 'Demo Studio',
        country: { name: 'United States' },
      });
    }
  });

  test('an unknown country is refused and changes nothing', async ({ request }) => {
    const headers = await signIn(request, DEMO_OWNER);
    const answer = await saved(request, headers, { country_id: 99999 });
    expect(answer.status()).toBe(422);
    expect((await answer.json()).errors).toEqual({
      country_id: [expect.any(String)],
    });
    const record = (await json(await request.get('/api/owner/m/company', { headers }))).data;
    expect(record).toMatchObject({
      country_id: 11,
      country: 'Armenia',
      name: 'Vorlina Demo Studio',
    });
  });
});

test.describe('a booking', () => {
  const fixed8000 = { type: 'fixed', price: { from: '8000', to: '8000' } };
  const range3000 = { type: 'range', price: { from: '3000', to: '5000' } };
  const day = nextWeekday(TEST_TODAY, 3);

  const book = (request: APIRequestContext, headers: Headers, data: object) =>
    request.post('/api/owner/appointments', {
      headers,
      data: {
        staff_id: IDS.staff.aram,
        date: day,
        start_time: '10:00:00',
        customer_id: IDS.customers.mariam,
        mobile: true,
        final_price: null,
        ...data,
      },
    });

  for (const [name, services, finalPrice, price, servicePrice] of [
    ['one fixed service', [IDS.services.haircut], null, '8000', fixed8000],
    ['one service priced as a range', [IDS.services.beardTrim], null, '3000', range3000],
    [
      'a fixed service and a range',
      [IDS.services.haircut, IDS.services.beardTrim],
      null,
      '11000',
      { type: 'range', price: { from: '11000', to: '13000' } },
    ],
    [
      'a range and one without an upper bound',
      [IDS.services.beardTrim, IDS.services.coloring],
      null,
      '18000',
      { type: 'range', price: { from: '18000', to: '0' } },
    ],
    [
      'a fixed service and a free one',
      [IDS.services.haircut, IDS.services.manicure],
      null,
      '8000',
      fixed8000,
    ],
    [
      'two services with a final price',
      [IDS.services.haircut, IDS.services.beardTrim],
      '12500.5',
      '12500.5',
      { type: 'range', price: { from: '11000', to: '13000' } },
    ],
  ] as const) {
    test(`of ${name} is priced over all its services`, async ({ request }) => {
      const headers = await signIn(request, DEMO_OWNER);
      const several = services.length > 1;
      const answer = await book(request, headers, {
        service_id: several ? undefined : services[0],
        service_ids: several ? services : null,
        final_price: finalPrice,
      });
      expect(answer.status()).toBe(200);
      const created = (await answer.json()).data;
      expect(created.price).toBe(price);
      expect(JSON.parse(created.service_price)).toEqual(servicePrice);

      const details = (
        await json(await request.get(`/api/owner/m/appointment/${created.id}`, { headers }))
      ).data;
      expect(details.price).toBe(price);
      expect(details.services.map((line: { price: object }) => line.price)).toHaveLength(
        services.length,
      );
    });
  }

  // Haircut finishes by itself once over; Coloring waits for a finish with its final price.
  for (const [name, date, service, status] of [
    ['an auto-finishing service, already over', addDays(TEST_TODAY, -1), 'haircut', 'finished'],
    ['an auto-finishing service, still ahead', day, 'haircut', 'accepted'],
    ['a service finished by hand, already over', addDays(TEST_TODAY, -1), 'coloring', 'accepted'],
  ] as const) {
    test(`of ${name} gets the status its date gives it, in every list`, async ({ request }) => {
      const headers = await signIn(request, DEMO_OWNER);
      const answer = await book(request, headers, {
        staff_id: IDS.ownerAccount,
        date,
        start_time: '07:00:00',
        service_id: IDS.services[service],
      });
      const created = (await answer.json()).data;
      expect(created.status_name).toBe(status);

      const week = await json(
        await request.get('/api/owner/m/b/appointments', {
          headers,
          params: { start_date: date, end_date: date, status_ids: '[1,2,3,4]' },
        }),
      );
      const listed = week.data.find((item: { id: number }) => item.id === created.id);
      expect(listed.status_name).toBe(status);
    });
  }
});

test.describe('the upcoming and history lists', () => {
  const book = (request: APIRequestContext, headers: Headers, data: object) =>
    request.post('/api/owner/appointments', {
      headers,
      data: {
        staff_id: IDS.staff.lilit,
        customer_id: IDS.customers.david,
        mobile: true,
        final_price: null,
        ...data,
      },
    });

  /** The ids of every page of a list. */
  async function listed(request: APIRequestContext, headers: Headers, path: string) {
    const ids: number[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await json(await request.get(`${path}?page=${page}`, { headers }));
      ids.push(...answer.data.map((item: { id: number }) => item.id));
      if (answer.data.length === 0 || ids.length >= answer.total) return ids;
    }
  }

  // Today starts at 08:00: a haircut finishes by itself once over, coloring waits for its finish.
  for (const [name, date, start, service, list] of [
    ['finished earlier today', TEST_TODAY, '06:00:00', 'haircut', 'history'],
    ['finished yesterday', addDays(TEST_TODAY, -1), '10:00:00', 'haircut', 'history'],
    ['over today and waiting for its finish', TEST_TODAY, '06:00:00', 'coloring', 'upcoming'],
    ['later today', TEST_TODAY, '10:00:00', 'haircut', 'upcoming'],
  ] as const) {
    test(`hold an appointment ${name} in the ${list} list alone`, async ({ request }) => {
      const headers = await signIn(request, DEMO_OWNER);
      const answer = await book(request, headers, {
        date,
        start_time: start,
        service_id: IDS.services[service],
      });
      expect(answer.status()).toBe(200);
      const { id } = (await answer.json()).data;

      const found: Record<string, boolean> = {};
      for (const [whose, ownerId] of [
        ['customer', IDS.customers.david],
        ['staff', IDS.staff.lilit],
      ] as const) {
        for (const kind of ['history', 'upcoming']) {
          const path = `/api/owner/p/appointments/${whose}/${kind}/${ownerId}`;
          found[`${whose} ${kind}`] = (await listed(request, headers, path)).includes(id);
        }
      }
      expect(found).toEqual({
        'customer history': list === 'history',
        'customer upcoming': list === 'upcoming',
        'staff history': list === 'history',
        'staff upcoming': list === 'upcoming',
      });
    });
  }
});

test.describe('free start times', () => {
  const monday = nextWeekday(TEST_TODAY, 1);
  const hours = (request: APIRequestContext, headers: Headers, staffId: number, date = monday) =>
    request
      .post('/api/owner/company/staff/available-hours', {
        headers,
        data: { staff_id: staffId, date, role_id: 2, company_service_id: null },
      })
      .then(json);

  const weekOf = (days: number[], [start, end]: string[], flag: 'is_working' | 'is_breaking') =>
    [1, 2, 3, 4, 5, 6, 7].map((id) => ({
      week_day_id: id,
      week_day: '',
      [flag]: days.includes(id),
      start_time: start,
      end_time: end,
    }));

  test('of a new business follow the week and the breaks its guide saved', async ({ request }) => {
    const headers = await signIn(request, NEW_OWNER);
    const member = await request.post('/api/owner/company/staff', {
      headers,
      data: { first_name: 'Lilit', last_name: '', position_id: 2 },
    });
    const staffId = (await member.json()).data.id;

    const before = await hours(request, headers, staffId);
    expect(before[0]).toBe('09:00');

    await request.put('/api/owner/company/working-hours', {
      headers,
      data: { working_days: weekOf([1, 2], ['10:00', '13:00'], 'is_working') },
    });
    await request.put('/api/owner/company/breaking-hours', {
      headers,
      data: { breaking_days: weekOf([1], ['11:00', '11:30'], 'is_breaking') },
    });

    // Thirty minutes each, on a quarter-hour grid, clear of the break.
    expect(await hours(request, headers, staffId)).toEqual([
      '10:00',
      '10:15',
      '10:30',
      '11:30',
      '11:45',
      '12:00',
      '12:15',
      '12:30',
    ]);
    expect(await hours(request, headers, staffId, addDays(monday, 1))).toHaveLength(11);
    expect(await hours(request, headers, staffId, addDays(monday, 2))).toEqual([]);
  });

  test('of an individual owner follow the week they saved', async ({ request }) => {
    const headers = await signUp(request, 'solo@example.test', {
      industry_id: 3,
      is_staff_based: false,
    });
    const me = (await json(await request.get('/api/owner/m/account', { headers }))).data;
    await request.put('/api/owner/company/working-hours', {
      headers,
      data: { working_days: weekOf([1], ['15:00', '16:00'], 'is_working') },
    });
    expect(await hours(request, headers, me.id)).toEqual(['15:00', '15:15', '15:30']);
  });

  test('of a member with a week of their own follow that week, not the company’s', async ({
    request,
  }) => {
    const headers = await signIn(request, DEMO_OWNER);
    await request.put('/api/owner/company/working-hours', {
      headers,
      data: { working_days: weekOf([], ['09:00', '18:00'], 'is_working') },
    });
    // Lilit works her own week from 11:00; the owner follows the now closed company week.
    expect((await hours(request, headers, IDS.staff.lilit, addDays(monday, 1)))[0]).toBe('11:00');
    expect(await hours(request, headers, IDS.ownerAccount, addDays(monday, 1))).toEqual([]);
  });
});

test.describe('statistics', () => {
  const range = { start_date: addDays(TEST_TODAY, -30), end_date: TEST_TODAY };
  const figures = async (request: APIRequestContext, headers: Headers) => {
    const get = (kind: string) =>
      request.get(`/api/owner/company/statistics/${kind}`, { headers, params: range }).then(json);
    const [appointments, staff, service] = await Promise.all(
      ['appointments', 'staff', 'service'].map(get),
    );
    return { appointments, staff, service };
  };
  const sum = (rows: { quantity: number; total: number }[], field: 'quantity' | 'total') =>
    rows.reduce((total, row) => total + row[field], 0);

  test('add up across the tabs and follow what is stored', async ({ request }) => {
    const headers = await signIn(request, DEMO_OWNER);
    const before = await figures(request, headers);
    for (const kind of ['finished', 'cancelled'] as const) {
      expect(sum(before.staff[kind], 'quantity')).toBe(before.appointments[`${kind}_count`]);
      expect(sum(before.staff[kind], 'total')).toBeCloseTo(before.appointments[`${kind}_price`], 2);
      expect(sum(before.service[kind], 'total')).toBeCloseTo(
        before.appointments[`${kind}_price`],
        2,
      );
    }
    expect(before.appointments.finished + before.appointments.cancelled).toBeCloseTo(100, 1);

    // Today's appointment of a member finished by hand counts for that member at once.
    const today = await json(
      await request.get('/api/owner/m/b/staff/appointments/test', {
        headers,
        params: {
          staff_id: String(IDS.staff.aram),
          start_date: TEST_TODAY,
          end_date: TEST_TODAY,
          status_ids: '[1,2]',
        },
      }),
    );
    const open = today.data[0];
    expect(open).toBeDefined();
    await request.put(`/api/owner/appointment/${open.id}/finish`, {
      headers,
      data: { mobile: true, price: '7000' },
    });
    const after = await figures(request, headers);
    expect(after.appointments.finished_count).toBe(before.appointments.finished_count + 1);
    expect(after.appointments.finished_price).toBe(before.appointments.finished_price + 7000);
    const aram = (rows: { name: string; quantity: number }[]) =>
      rows.find((row) => row.name === 'Aram Staff')?.quantity ?? 0;
    expect(aram(after.staff.finished)).toBe(aram(before.staff.finished) + 1);
  });

  test('of a business that has just signed up are empty', async ({ request }) => {
    const headers = await signIn(request, NEW_OWNER);
    expect(await figures(request, headers)).toEqual({
      appointments: {
        finished: 0,
        cancelled: 0,
        finished_count: 0,
        cancelled_count: 0,
        finished_price: 0,
        cancelled_price: 0,
      },
      staff: { finished: [], cancelled: [] },
      service: { finished: [], cancelled: [] },
    });
  });
});

test.describe('a sign-up keeps the industry it gave', () => {
  for (const [name, provider, industry] of [
    [
      'a listed one',
      { industry_id: 3, industry_name: '' },
      { industry_id: 3, industry_name: 'Fitness' },
    ],
    [
      'one typed in',
      { industry_id: null, industry_name: ' Yoga studio ' },
      { industry_id: expect.any(Number), industry_name: 'Yoga studio' },
    ],
  ] as const) {
    test(name, async ({ request }) => {
      const headers = await signUp(request, 'yoga@example.test', {
        ...provider,
        country_id: 73,
        is_staff_based: true,
      });
      const company = (await json(await request.get('/api/owner/m/company', { headers }))).data;
      expect(company).toMatchObject({ ...industry, country_id: 73, country: 'France' });
      expect(company.industry_id).not.toBe(1);
    });
  }
});

test('a signed-up account has settings of its own, which it can change', async ({ request }) => {
  const headers = await signUp(request, 'new.settings@example.test', {
    industry_id: 3,
    is_staff_based: false,
  });
  const held = (await json(await request.get('/api/owner/user/settings', { headers }))).data;
  expect(held.appointment).toMatchObject({ multi_services: false });
  const changed = await request.put('/api/owner/user/settings', {
    headers,
    data: { settings: { reminder: { customer: 60 } } },
  });
  expect(changed.status()).toBe(200);
  expect((await changed.json()).data.reminder).toEqual({ customer: 60 });
});

test.describe('a new password', () => {
  async function resetTo(request: APIRequestContext, password: string) {
    const email = DEMO_OWNER.email;
    await request.post('/api/forgot-password/email', { data: { email, lang: 'en' } });
    const code = await sentCode(request, email);
    const confirmed = await json(
      await request.post('/api/forgot-password/confirm', { data: { email, code, lang: 'en' } }),
    );
    return request.post('/api/forgot-password/reset', {
      data: { ...confirmed.data, password, password_confirmation: password },
    });
  }

  test('the same as the old one is refused, and the old one still signs in', async ({
    request,
  }) => {
    const answer = await resetTo(request, DEMO_OWNER.password);
    expect(answer.status()).toBe(422);
    expect((await answer.json()).errors.password).toEqual([expect.stringMatching(/different/)]);
    await signIn(request, DEMO_OWNER);
  });

  test('another one is taken and signs in from then on', async ({ request }) => {
    expect((await resetTo(request, 'Renewed123')).status()).toBe(200);
    await signIn(request, { email: DEMO_OWNER.email, password: 'Renewed123' });
  });
});
