import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import type { Family } from '@/store/family';
import { hair } from '@/store/service/__fixtures__/services';
import { createCatalogueStore, settle } from '@/store/service/__fixtures__/store';
import {
  aram,
  lilit,
  owner,
  serverProfessions,
  serverWeek,
  trainingDay,
} from './__fixtures__/staff';
import {
  deleteMultipleStaffCompany,
  deleteStaffClosedDay,
  deleteStaffCompany,
  getCompanyFirstStaff,
  getCompanyStaffs,
  getPersonalWorkingSchedule,
  getProfessions,
  getSelectedStaff,
  getStaffClosedDays,
  getStaffDailyAvailableHours,
  getStaffService,
  getStaffWeekAvailableHours,
  getStaffWithService,
  setSelectedStaffId,
  storeStaffCloseDay,
  storeStaffToCompany,
  updateCompanyStaff,
  updatePersonalWorkingHours,
  updatePersonalWorkingSchedule,
  updateStaffClosedDay,
  type StaffMember,
} from './families';

const OWNER = `${config.DOMAIN}/owner`;
const STAFF = `${config.DOMAIN}/staff`;
const mock = new MockAdapter(apiClient);

beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

type Method = 'get' | 'post' | 'put' | 'delete';

const lastRequest = (method: Method) => mock.history[method].at(-1)!;

const named = (week: typeof serverWeek) => ({
  working_hours: [
    { ...week.working_hours[0], week_day: 'Monday' },
    { ...week.working_hours[1], week_day: 'Sunday' },
  ],
  // A day id outside 1 to 7 gets no name.
  breaking_hours: [{ ...week.breaking_hours[0], week_day: 'Wednesday' }, week.breaking_hours[1]],
});

describe('calls and answers', () => {
  const daily = { staff_id: 2, date: '2026-06-01', company_service_id: 101 };

  it.each([
    {
      name: "a staff member's services, search text encoded",
      family: getStaffService,
      payload: { q: 'cut & dry', staff_id: 2 },
      method: 'get' as Method,
      url: `${OWNER}/company/staff/services`,
      query: 'staff_id=2&q=cut+%26+dry&mobile=true',
      answer: { data: [hair] },
      success: { data: [hair] },
      slice: { staffServiceData: [hair], isGettingStaffService: false },
    },
    {
      name: "an owner asks for a member's free times of a day",
      family: getStaffDailyAvailableHours,
      payload: { ...daily, role_id: 2 },
      method: 'post' as Method,
      url: `${OWNER}/company/staff/available-hours`,
      body: { ...daily, role_id: 2 },
      answer: ['10:00', '10:15'],
      success: ['10:00', '10:15'],
      slice: { staffAvailableHours: ['10:00', '10:15'], isGettingDailyStaffAvailableHours: false },
    },
    {
      name: 'a staff member asks for their own free times',
      family: getStaffDailyAvailableHours,
      payload: { ...daily, role_id: 4 },
      prefix: 'staff',
      method: 'post' as Method,
      url: `${STAFF}/weekly/available-hours`,
      body: { ...daily, role_id: 4 },
      answer: ['09:00'],
      success: ['09:00'],
      slice: { staffAvailableHours: ['09:00'] },
    },
    {
      name: 'the week of free times',
      family: getStaffWeekAvailableHours,
      payload: { ...daily, role_id: 2 },
      method: 'post' as Method,
      url: `${OWNER}/company/staff/week/available-hours`,
      body: { ...daily, role_id: 2 },
      answer: [{ date: '2026-06-01', hours: ['09:00'] }],
      success: [{ date: '2026-06-01', hours: ['09:00'] }],
      slice: { staffAvailableHours: [{ date: '2026-06-01', hours: ['09:00'] }] },
    },
    {
      name: 'professions, without the catalogue entry "Other"',
      family: getProfessions,
      payload: {},
      method: 'get' as Method,
      url: `${OWNER}/company/all-professions`,
      answer: { data: [...serverProfessions, { id: 6, name: 'Other' }] },
      // Only the first "Other" is taken out.
      success: [...serverProfessions.filter((p) => p.id !== 6), { id: 6, name: 'Other' }],
      slice: { isGettingProfessions: false },
    },
    {
      name: 'a personal week gets its day names',
      family: getPersonalWorkingSchedule,
      payload: 2,
      method: 'get' as Method,
      url: `${OWNER}/company/staff/working-schedule`,
      query: 'staff_id=2',
      answer: { data: serverWeek },
      success: { ...named(serverWeek), staff_id: 2 },
      slice: {
        staffWorkingSchedule: { ...named(serverWeek), staff_id: 2 },
        staffWorkingSchedules: { 2: { ...named(serverWeek), staff_id: 2 } },
        isGettingStaffWorkingSchedule: false,
      },
    },
    {
      name: 'saving a personal week',
      family: updatePersonalWorkingHours,
      payload: {
        staffId: 2,
        workingHours: serverWeek.working_hours,
        breakingHours: serverWeek.breaking_hours,
      },
      method: 'put' as Method,
      url: `${OWNER}/company/staff/working-schedule`,
      body: {
        staff_id: 2,
        working_days: serverWeek.working_hours,
        breaking_days: serverWeek.breaking_hours,
      },
      answer: { data: serverWeek },
      success: { ...named(serverWeek), staff_id: 2 },
      slice: {
        staffWorkingSchedules: { 2: { ...named(serverWeek), staff_id: 2 } },
        isUpdateStaffWorkingHours: false,
      },
    },
    {
      name: 'the personal-schedule switch',
      family: updatePersonalWorkingSchedule,
      payload: { staffId: 3, value: false },
      method: 'put' as Method,
      url: `${OWNER}/company/staff/personal-schedule`,
      body: { staff_id: 3, personal_work_schedule: false },
      status: 202,
      answer: {},
      success: { value: false, staffId: 3 },
      slice: { staffs: [owner, aram, { ...lilit, personal_work_schedule: false }] },
    },
    {
      name: 'the staff days off',
      family: getStaffClosedDays,
      payload: {},
      method: 'get' as Method,
      url: `${OWNER}/company/staff-day-off`,
      answer: { data: [trainingDay] },
      success: [trainingDay],
      slice: { staffClosedDays: [trainingDay], isGettingStaffClosedDays: true },
    },
    {
      name: 'the staff member the calendar shows',
      family: getSelectedStaff,
      payload: { staff_id: null },
      method: 'post' as Method,
      url: `${OWNER}/company/staff/selected`,
      body: { staff_id: null },
      answer: { data: aram },
      success: { data: aram },
      slice: { staffItem: aram, isGettingSelectedStaff: true },
    },
  ])('$name', async (row) => {
    const { family, payload, prefix, method, url, query, body, answer, success, slice } = row;
    if (prefix) await jsonStorage.setItem('prefix', prefix);
    const handlers = {
      get: mock.onGet(url),
      post: mock.onPost(url),
      put: mock.onPut(url),
      delete: mock.onDelete(url),
    };
    handlers[method].reply(row.status ?? 200, answer);
    const h = createCatalogueStore({ CompanyStaff: { staffs: [owner, aram, lilit] } });
    const outcome = await h.run((family as Family).request(payload), family.types.SUCCESS);
    const sent = lastRequest(method);
    if (query) expect(apiClient.getUri(sent)).toContain(`?${query}`);
    if (body) expect(JSON.parse(sent.data)).toEqual(body);
    expect(outcome.payload).toEqual(success);
    expect(h.state().CompanyStaff).toMatchObject(slice);
  });
});

describe('the staff list', () => {
  it('with forService fills the staff list', async () => {
    mock.onGet(`${OWNER}/company/staff/list`).reply(200, { data: [owner, aram] });
    const h = createCatalogueStore();
    await h.run(getCompanyStaffs.request({ forService: true }), getCompanyStaffs.types.SUCCESS);
    expect(apiClient.getUri(lastRequest('get'))).toContain('?q=&mobile=true&forService=true');
    expect(h.state().CompanyStaff).toMatchObject({
      staffs: [owner, aram],
      isGettingCompanyStaffs: false,
    });
  });

  it("without forService fills the wizard's list and leaves the staff list", async () => {
    mock.onGet(`${OWNER}/company/staff/list`).reply(200, { data: [lilit] });
    const h = createCatalogueStore({ CompanyStaff: { staffs: [owner] } });
    await h.run(getCompanyStaffs.request({ q: 'li' }), getStaffWithService.types.SUCCESS);
    expect(apiClient.getUri(lastRequest('get'))).toContain('?q=li&mobile=true&forService=false');
    expect(h.actions.map((a) => a.type)).not.toContain(getCompanyStaffs.types.SUCCESS);
    expect(h.state().CompanyStaff).toMatchObject({
      staffs: [owner],
      staffWithServicesData: [lilit],
      isGettingCompanyStaffs: false,
    });
  });

  it.each([
    {
      name: 'staff list',
      family: getCompanyStaffs,
      payload: { forService: true },
      busy: 'isGettingCompanyStaffs',
    },
    {
      name: 'staff services',
      family: getStaffService,
      payload: { staff_id: 2 },
      busy: 'isGettingStaffService',
    },
  ] as { name: string; family: Family; payload: object; busy: string }[])(
    'a $name failure is recorded whatever its body holds',
    async ({ family, payload, busy }) => {
      mock.onGet().reply(500, { message: 'Server error' });
      const h = createCatalogueStore();
      const outcome = await h.run((family as Family).request(payload), family.types.FAILURE);
      expect(outcome.payload).toEqual({ status: 500, data: { message: 'Server error' } });
      expect((h.state().CompanyStaff as unknown as Record<string, unknown>)[busy]).toBe(false);
    },
  );
});

describe('list changes', () => {
  const newcomer: StaffMember = { id: 9, first_name: 'Nare', last_name: 'New' };
  const renamedAram = { ...aram, first_name: 'Aramik' };
  const held = [owner, aram, lilit];

  it.each([
    {
      name: 'a new member comes first',
      family: storeStaffToCompany,
      payload: { data: { first_name: 'Nare' } },
      method: 'post' as Method,
      url: `${OWNER}/company/staff`,
      answer: { data: newcomer },
      list: [newcomer, owner, aram, lilit],
      first: newcomer,
    },
    {
      name: 'an edited member keeps their place',
      family: updateCompanyStaff,
      payload: { id: 2, data: { first_name: 'Aramik' } },
      method: 'put' as Method,
      url: `${OWNER}/company/staff/2`,
      answer: { data: renamedAram },
      list: [owner, renamedAram, lilit],
      first: owner,
    },
    {
      name: 'an edited member the list lacks is appended',
      family: updateCompanyStaff,
      payload: { id: 9, data: { first_name: 'Nare' } },
      method: 'put' as Method,
      url: `${OWNER}/company/staff/9`,
      answer: { data: newcomer },
      list: [owner, aram, lilit, newcomer],
      first: owner,
    },
    {
      name: 'a deleted member leaves the list',
      family: deleteStaffCompany,
      payload: { id: 2 },
      method: 'delete' as Method,
      url: `${OWNER}/company/staff/2`,
      status: 202,
      list: [owner, lilit],
    },
    {
      name: 'deleting a member the list lacks changes nothing',
      family: deleteStaffCompany,
      payload: { id: 9 },
      method: 'delete' as Method,
      url: `${OWNER}/company/staff/9`,
      status: 202,
      list: held,
    },
    {
      name: 'several deleted members leave the list',
      family: deleteMultipleStaffCompany,
      payload: { ids: [1, 3] },
      method: 'post' as Method,
      url: `${OWNER}/company/delete-staff`,
      status: 202,
      list: [aram],
    },
  ])('$name', async ({ family, payload, method, url, status, answer, list, first }) => {
    const handlers = {
      get: mock.onGet(url),
      post: mock.onPost(url),
      put: mock.onPut(url),
      delete: mock.onDelete(url),
    };
    handlers[method].reply(status ?? 200, answer ?? {});
    const h = createCatalogueStore({ CompanyStaff: { staffs: held } });
    const outcome = await h.run((family as Family).request(payload), family.types.SUCCESS);
    expect(outcome.payload).toEqual({ data: list });
    expect(h.state().CompanyStaff.staffs).toEqual(list);
    if (first) expect(h.state().CompanyStaff.companyFirstStaff).toEqual(first);
  });

  it('the list read when the answer arrives is the one changed', async () => {
    mock
      .onPost(`${OWNER}/company/staff`)
      .reply(
        () => new Promise((resolve) => setTimeout(() => resolve([200, { data: newcomer }]), 40)),
      );
    const h = createCatalogueStore({ CompanyStaff: { staffs: [owner] } });
    const stored = h.run(
      storeStaffToCompany.request({ data: { first_name: 'Nare' } } as never),
      storeStaffToCompany.types.SUCCESS,
    );
    h.dispatch(getCompanyStaffs.success({ staffs: { data: [owner, aram] } }));
    await stored;
    expect(h.state().CompanyStaff.staffs).toEqual([newcomer, owner, aram]);
  });

  it('a refused create keeps the field errors until the form clears them', async () => {
    const errors = { first_name: ['The first or last name is required.'] };
    mock.onPost(`${OWNER}/company/staff`).reply(422, { message: 'Invalid', errors });
    const h = createCatalogueStore();
    await h.run(
      storeStaffToCompany.request({ data: {} } as never),
      storeStaffToCompany.types.FAILURE,
    );
    expect(h.state().CompanyStaff).toMatchObject({
      isStoreStaffToCompanyError: true,
      isStoreStaffToCompanyErrorMessages: errors,
    });
    h.dispatch(storeStaffToCompany.failure(''));
    expect(h.state().CompanyStaff.isStoreStaffToCompanyErrorMessages).toBe('');
    expect(h.state().CompanyStaff.isStoreStaffToCompanyError).toBe(true);
  });
});

describe('staff days off', () => {
  const nextDay = { ...trainingDay, id: 602, start_date: '2026-07-10', end_date: '2026-07-10' };
  const body = {
    start_date: '2026-07-10',
    end_date: '2026-07-10',
    staff_list: [3],
    description: 'Off',
  };

  it.each([
    {
      name: 'a new day off is appended',
      family: storeStaffCloseDay,
      payload: { data: body },
      method: 'post' as Method,
      url: `${OWNER}/company/staff-day-off`,
      answer: { data: nextDay },
      list: [trainingDay, nextDay],
      flag: 'isStoreStaffCloseDay',
    },
    {
      name: 'a changed day off is sent and replaced',
      family: updateStaffClosedDay,
      payload: { id: 601, data: body },
      method: 'put' as Method,
      url: `${OWNER}/company/staff-day-off/601`,
      answer: { data: { ...nextDay, id: 601 } },
      list: [{ ...nextDay, id: 601 }],
      flag: 'isUpdateStaffCloseDay',
    },
    {
      name: 'a deleted day off is sent and removed',
      family: deleteStaffClosedDay,
      payload: { id: 601 },
      method: 'delete' as Method,
      url: `${OWNER}/company/staff-day-off/601`,
      answer: { message: 'Deleted.' },
      list: [],
      flag: 'isDeleteStaffCloseDay',
    },
  ])('$name', async ({ family, payload, method, url, answer, list, flag }) => {
    const handlers = {
      get: mock.onGet(url),
      post: mock.onPost(url),
      put: mock.onPut(url),
      delete: mock.onDelete(url),
    };
    handlers[method].reply(200, answer);
    const h = createCatalogueStore({ CompanyStaff: { staffClosedDays: [trainingDay] } });
    await h.run((family as Family).request(payload), family.types.SUCCESS);
    if (method !== 'delete') expect(JSON.parse(lastRequest(method).data)).toEqual(body);
    expect(h.state().CompanyStaff.staffClosedDays).toEqual(list);
    expect((h.state().CompanyStaff as unknown as Record<string, unknown>)[flag]).toBe(true);
  });

  it('two deletes in a row both take their day off the list', async () => {
    mock.onDelete(/staff-day-off\/\d+$/).reply(200, {});
    const h = createCatalogueStore({ CompanyStaff: { staffClosedDays: [trainingDay, nextDay] } });
    h.dispatch(deleteStaffClosedDay.request({ id: 601 }));
    h.dispatch(deleteStaffClosedDay.request({ id: 602 }));
    await settle();
    expect(h.state().CompanyStaff.staffClosedDays).toEqual([]);
  });

  it('a failed fetch leaves the held days and the done flag down', async () => {
    mock.onGet(`${OWNER}/company/staff-day-off`).reply(500, { message: 'No' });
    const h = createCatalogueStore({ CompanyStaff: { staffClosedDays: [trainingDay] } });
    await h.run(getStaffClosedDays.request({}), getStaffClosedDays.types.FAILURE);
    expect(h.state().CompanyStaff).toMatchObject({
      staffClosedDays: [trainingDay],
      isGettingStaffClosedDays: false,
    });
  });
});

describe('the calendar staff member', () => {
  it('a failed selection still ends the start-up and keeps the shown member', async () => {
    mock.onPost(`${OWNER}/company/staff/selected`).reply(422, { message: 'No', errors: {} });
    const h = createCatalogueStore({ CompanyStaff: { staffItem: aram } });
    await h.run(getSelectedStaff.request({ staff_id: 9 }), getSelectedStaff.types.FAILURE);
    expect(h.state().CompanyStaff).toMatchObject({ isGettingSelectedStaff: true, staffItem: aram });
  });

  it('the setter takes the id as it comes, with no call', async () => {
    const h = createCatalogueStore();
    h.dispatch(setSelectedStaffId.request(7));
    await settle();
    expect(h.state().CompanyStaff.selectedStaffId).toBe(7);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('the first staff member', () => {
  it.each([
    { name: 'the head of a list', data: [aram, lilit], first: aram },
    { name: 'a record', data: lilit, first: lilit },
    { name: 'an empty list as it is', data: [], first: [] },
    { name: 'an empty record for null', data: null, first: {} },
    { name: 'an empty record without data', data: undefined, first: {} },
  ])('$name', async ({ data, first }) => {
    mock.onGet(`${OWNER}/company/first/staff`).reply(200, data === undefined ? {} : { data });
    const h = createCatalogueStore();
    await h.run(getCompanyFirstStaff.request({}), getCompanyFirstStaff.types.SUCCESS);
    expect(h.state().CompanyStaff.companyFirstStaff).toEqual(first);
  });
});
