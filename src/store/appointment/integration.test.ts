import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import type { AxiosAdapter } from 'axios';

import { DEMO_OWNER } from '../../../fake-api/seed';
import { IDS } from '../../../fake-api/seed/ids';
import { createFakeApi } from '../../../fake-api/server';
import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { DEFAULT_FILTER, OWNER_ROLE } from './__fixtures__/appointments';
import { domainStore } from './__fixtures__/store';
import {
  filteredStatuses,
  getStaffAppointments,
  setStartAndEndDates,
  storeAppointment,
  type AppointmentListItem,
} from './families';
import { appointmentSlice } from './reducer';
import { appointmentWatchers } from './workers';

// Under Jest axios resolves to its browser build; real sockets need its Node adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs');

let server: Server;
const domain = config.DOMAIN;
const adapter = apiClient.defaults.adapter;

beforeAll(async () => {
  server = createFakeApi();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  config.DOMAIN = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  apiClient.defaults.adapter = nodeAxios.getAdapter('http') as AxiosAdapter;
  // The stand-in seeds its week from its own today, fixed here to the test's.
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await nodeAxios.post(`${origin}/__fake/reset`, { today: `${TODAY}T08:00:00` });
  const signIn = await apiClient.post(`${config.DOMAIN}/m/b/login`, DEMO_OWNER);
  await jsonStorage.setItem('auth_token', signIn.data.data.token);
  await jsonStorage.setItem('prefix', 'owner');
});

afterAll(async () => {
  config.DOMAIN = domain;
  apiClient.defaults.adapter = adapter;
  await jsonStorage.deleteItem('auth_token');
  await new Promise((resolve) => server.close(resolve));
});

const pad = (value: number) => String(value).padStart(2, '0');
const day = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A Wednesday, so its Saturday evening is still ahead. */
const TODAY = '2026-12-23';

function thisWeek() {
  const now = new Date(`${TODAY}T08:00:00`);
  const monday = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - ((now.getDay() + 6) % 7),
  );
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const saturday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 5);
  return { start_date: day(monday), end_date: day(sunday), saturday: day(saturday) };
}

it('loads the week, creates an appointment and holds it in the calendar window', async () => {
  const store = domainStore({ Appointment: appointmentSlice }, appointmentWatchers, {
    fixed: { CompanyStaff: { selectedStaffId: IDS.staff.aram } },
  });
  const week = thisWeek();
  const request = {
    staff_id: IDS.staff.aram,
    status_ids: DEFAULT_FILTER,
    start_date: week.start_date,
    end_date: week.end_date,
    role_id: OWNER_ROLE,
  };
  store.dispatch(filteredStatuses.request(DEFAULT_FILTER));
  store.dispatch(setStartAndEndDates.request(week));
  let done = store.outcome(getStaffAppointments);
  store.dispatch(getStaffAppointments.request(request));
  expect((await done).type).toBe(getStaffAppointments.types.SUCCESS);

  const loaded: AppointmentListItem[] = store.state().Appointment.data;
  expect(loaded.length).toBeGreaterThan(3);
  for (const item of loaded) {
    expect(item.date >= week.start_date && item.date <= week.end_date).toBe(true);
    expect(DEFAULT_FILTER).toContain(item.status_id);
  }

  done = store.outcome(storeAppointment);
  store.dispatch(
    storeAppointment.request({
      data: {
        duration: 45,
        staff_id: IDS.staff.aram,
        start_time: '18:30:00',
        date: week.saturday,
        service_id: IDS.services.haircut,
        customer_id: IDS.customers.sona,
        day_time: `${week.saturday}18:30:00`,
        mobile: true,
        service_ids: null,
        price: { type: 'fixed', price: { from: '8000', to: '8000' } },
        final_price: null,
        recurring_frequency_id: null,
      },
      isBetweenDate: true,
      roleId: OWNER_ROLE,
    }),
  );
  expect((await done).type).toBe(storeAppointment.types.SUCCESS);

  const held: AppointmentListItem[] = store.state().Appointment.data;
  expect(held.slice(0, loaded.length)).toEqual(loaded);
  expect(held[held.length - 1]).toMatchObject({
    date: week.saturday,
    start_time: '18:30:00',
    end_time: '19:15:00',
    status_id: 1,
    customer_name: 'Sona Grigoryan',
    service_name: 'Haircut',
  });

  // The server's own week now holds it too.
  done = store.outcome(getStaffAppointments);
  store.dispatch(getStaffAppointments.request(request));
  await done;
  expect(store.state().Appointment.data.map((item: AppointmentListItem) => item.id)).toContain(
    held[held.length - 1].id,
  );
});
