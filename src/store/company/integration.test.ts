import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { all, fork } from 'redux-saga/effects';

import { createFakeApi } from '../../../fake-api/server';
import { DEMO_OWNER } from '../../../fake-api/seed';
import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { getCustomReminder, getUserSettings } from '@/store/settings/families';
import { settingsSlice } from '@/store/settings/reducer';
import { settingsWatchers } from '@/store/settings/workers';
import { domainStore } from './__fixtures__/store';
import * as family from './families';
import { companySlice } from './reducer';
import { companyWatchers } from './workers';
import { FIXED_DAY, runOnFixedDay } from '@/__fixtures__/fixedDay';
import { resetDb } from '../../../fake-api/db';

runOnFixedDay();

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
});

// Each test meets the seed, not what an earlier one saved.
beforeEach(async () => {
  // The seed's dates follow the fixed day.
  resetDb();
  const signIn = await apiClient.post(`${config.DOMAIN}/m/b/login`, {
    email: DEMO_OWNER.email,
    password: DEMO_OWNER.password,
  });
  await jsonStorage.setItem('auth_token', signIn.data.data.token);
  await jsonStorage.setItem('prefix', 'owner');
});

afterAll(async () => {
  config.DOMAIN = domain;
  apiClient.defaults.adapter = adapter;
  await jsonStorage.deleteItem('auth_token');
  await new Promise((resolve) => server.close(resolve));
});

function* watchers() {
  yield all([fork(companyWatchers), fork(settingsWatchers)]);
}

it("loads the demo owner's company, schedule and settings from the stand-in API", async () => {
  const store = domainStore({ Company: companySlice, Settings: settingsSlice }, watchers);
  for (const action of [
    family.getMyCompany.request({}),
    family.getClosedDays.request({}),
    family.getSpecificDays.request({}),
    family.getGalleries.request({}),
    family.getWidgetAppearanceSettings.request({}),
    getUserSettings.request({}),
    getCustomReminder.request(),
  ]) {
    store.dispatch(action);
  }
  await waitFor(() => {
    const { Company, Settings } = store.getState();
    expect(Company).toMatchObject({
      isGotCompanyByIdSuccess: true,
      isGotCompanyClosedDaysSuccess: true,
      isGotSpecificDaysSuccess: true,
      isGetGalleries: false,
      isGetWidgetAppearanceSettingsSuccess: false,
    });
    expect(Settings).toMatchObject({ isGetUserSettingsSuccess: true, isGetCustomReminder: false });
  });

  const { Company, Settings } = store.getState();
  expect(Company.company).toMatchObject({ name: 'Vorlina Demo Studio', currency: 'AMD' });
  expect(Company.company).not.toHaveProperty('staffServices');
  expect(Company.company.staff?.length).toBeGreaterThan(0);
  for (const member of Company.company.staff ?? []) expect(member).not.toHaveProperty('pivot');

  expect(Company.workingHours.map((day) => [day.week_day, day.is_working])).toEqual([
    ['Monday', true],
    ['Tuesday', true],
    ['Wednesday', true],
    ['Thursday', true],
    ['Friday', true],
    ['Saturday', true],
    ['Sunday', false],
  ]);
  expect(Company.workingHours[0]).toMatchObject({ start_time: '09:00', end_time: '18:00' });
  expect(Company.breakingHours[0]).toMatchObject({
    is_breaking: true,
    start_time: '13:00',
    end_time: '14:00',
  });

  expect(Company.companyClosedDays).toHaveLength(1);
  expect(Company.companyClosedDays[0].start_date > FIXED_DAY).toBe(true);
  expect(Company.companySpecificDays[0]).toMatchObject({ start_time: '10:00:00' });
  expect(Company.companyGalleries.length).toBeGreaterThan(0);
  expect(Company.widgetAppearanceSettings).toMatchObject({ main_color: '#0282DA' });

  expect(Settings.userSettings.reminder).toEqual({ customer: 1440 });
  expect(Settings.customReminderText).toMatch(/reminder/);
});

it('saves the week through both calls and the server keeps it', async () => {
  const store = domainStore({ Company: companySlice }, companyWatchers);
  const day = (i: number) => ({ week_day_id: String(i + 1), week_day: `Day ${i + 1}` });
  store.dispatch(
    family.updateCompanyHours.request({
      working_days: Array.from({ length: 7 }, (_, i) => ({
        ...day(i),
        is_working: i < 5,
        start_time: '08:00',
        end_time: '17:00',
      })),
      breaking_days: Array.from({ length: 7 }, (_, i) => ({
        ...day(i),
        is_breaking: false,
        start_time: '12:00',
        end_time: '13:00',
      })),
    }),
  );
  await waitFor(() => expect(store.getState().Company.isUpdateCompanyHours).toBe(false));
  store.dispatch(family.getWorkingSchedule.request({}));
  await waitFor(() => expect(store.getState().Company.isGetWorkingSchedule).toBe(false));
  const { workingHours, breakingHours } = store.getState().Company;
  expect(workingHours.filter((entry) => entry.is_working)).toHaveLength(5);
  expect(workingHours[0]).toMatchObject({ week_day: 'Monday', start_time: '08:00' });
  expect(breakingHours.every((entry) => !entry.is_breaking)).toBe(true);
});
