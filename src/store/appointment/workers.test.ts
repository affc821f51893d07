import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import type { Action, Family } from '@/store/family';
import {
  DEFAULT_FILTER,
  OTHER_STAFF,
  OWNER_ROLE,
  SHOWN_STAFF,
  STAFF_ROLE,
  WEEK,
  appointment,
  created,
  heldWeek,
  ids,
  weekWithRepeat,
} from './__fixtures__/appointments';
import { domainStore, heldAnswer, settle } from './__fixtures__/store';
import {
  acceptAppointment,
  cancelAppointment,
  cancelDayAppointments,
  checkDayAppointments,
  checkIsPastAppointments,
  deleteAppointment,
  filterAppointments,
  finishAppointment,
  getAppointmentById,
  getAppointments,
  getCustomerAppHistory,
  getCustomerUpcomingApp,
  getDatesHaveAppointments,
  getRecurringEnds,
  getRecurringFrequencies,
  getStaffAppHistory,
  getStaffAppointments,
  getStaffUpcomingApp,
  setStartAndEndDates,
  storeAppointment,
  updateAppointment,
  updateUpcomingAppointment,
  type AppointmentListItem,
  type AppointmentRecord,
} from './families';
import { appointmentSlice, type AppointmentState } from './reducer';
import { appointmentWatchers } from './workers';

const mock = new MockAdapter(apiClient);
const owner = (path: string) => `${config.DOMAIN}/owner/${path}`;

type Setup = {
  data?: AppointmentListItem[];
  filter?: number[];
  week?: { startDate: string; endDate: string };
  staff?: number | null;
  held?: Partial<AppointmentState>;
};

function setup({
  data = heldWeek(),
  filter = DEFAULT_FILTER,
  week = WEEK,
  staff = SHOWN_STAFF,
  held = {},
}: Setup = {}) {
  const store = domainStore({ Appointment: appointmentSlice }, appointmentWatchers, {
    preloaded: { Appointment: { data, filteredStatuses: filter, ...week, ...held } },
    fixed: { CompanyStaff: { selectedStaffId: staff } },
  });
  const slice = (): AppointmentState => store.state().Appointment;
  async function send<P>(family: Family<P>, payload: P): Promise<Action> {
    const done = store.outcome(family);
    store.dispatch(family.request(payload));
    return done;
  }
  return { ...store, slice, send };
}

/** Each entry as [id, status_id], enough to tell the rules apart. */
const brief = (list: AppointmentListItem[]) => list.map((item) => [item.id, item.status_id]);

// Read back decoded: how the client spells the encoding is its own business.
const sentUri = (method: 'get' | 'post' | 'put' | 'delete', at = 0) =>
  decodeURIComponent(apiClient.getUri(mock.history[method][at]));
const sentBody = (method: 'post' | 'put', at = 0) => JSON.parse(mock.history[method][at].data);

beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe('reads', () => {
  type Case = [
    name: string,
    action: [Family, object],
    method: 'get' | 'post',
    uri: string,
    answer: unknown,
    lands: Partial<AppointmentState>,
  ];
  const week = { start_date: WEEK.startDate, end_date: WEEK.endDate, status_ids: [1, 2, 4] };
  const range = `start_date=${WEEK.startDate}&end_date=${WEEK.endDate}&status_ids=[1,2,4]`;
  const list = heldWeek();

  it.each<Case>([
    [
      "owner's week of the chosen staff member, on the server's own path",
      [getStaffAppointments, { ...week, staff_id: 3, role_id: OWNER_ROLE }],
      'get',
      owner(`m/b/staff/appointments/test?&staff_id=3&${range}`),
      { data: list },
      { data: list, isGettingStaffAppointments: false },
    ],
    [
      "staff member's own week",
      [getStaffAppointments, { ...week, staff_id: 2, role_id: STAFF_ROLE }],
      'get',
      owner(`m/b/appointments?${range}`),
      { data: list },
      { data: list },
    ],
    [
      'a week whose body has no members is empty',
      [getStaffAppointments, { ...week, staff_id: 3, role_id: OWNER_ROLE }],
      'get',
      owner(`m/b/staff/appointments/test?&staff_id=3&${range}`),
      {},
      { data: [] },
    ],
    [
      'a range of all staff',
      [getAppointments, week],
      'get',
      owner(`m/b/appointments?${range}`),
      { data: list },
      { data: list, isGettingAppointments: false },
    ],
    [
      'a filter query takes the first member of the body',
      [filterAppointments, { ...week, service_ids: [101], staff_ids: [2, 3] }],
      'get',
      owner(`m/b/appointments?${range}&service_ids=[101]&staff_ids=[2,3]`),
      { data: list },
      { data: list, filteredAppointments: list, isFilteredAppointments: false },
    ],
    [
      "details on the staff member's path",
      [getAppointmentById, { id: 11, role_id: STAFF_ROLE }],
      'get',
      owner('appointments/11'),
      { data: { id: 11, status_id: 1 } },
      { appointmentById: { id: 11, status_id: 1 } as never },
    ],
    [
      "details on the owner's path",
      [getAppointmentById, { id: 11, role_id: OWNER_ROLE }],
      'get',
      owner('m/appointment/11'),
      { data: { id: 11 } },
      { appointmentById: { id: 11 } as never },
    ],
    [
      'date marks with a status filter',
      [getDatesHaveAppointments, { staff_id: 2, ...week }],
      'get',
      owner(
        `personal/dates/appointments?staff_id=2&status_ids=[1,2,4]&start_date=${WEEK.startDate}&end_date=${WEEK.endDate}`,
      ),
      { '2026-03-03': { marked: true } },
      { dates: { '2026-03-03': { marked: true } } },
    ],
    [
      'date marks without status ids leave that part out',
      [
        getDatesHaveAppointments,
        {
          staff_id: 2,
          start_date: WEEK.startDate,
          end_date: WEEK.endDate,
        },
      ],
      'get',
      owner(
        `personal/dates/appointments?staff_id=2&start_date=${WEEK.startDate}&end_date=${WEEK.endDate}`,
      ),
      {},
      { dates: {} },
    ],
    [
      "the day check sends the editor's body as it is",
      [
        checkDayAppointments,
        {
          day: 0,
          start_time: '10:00',
          end_time: '16:00',
          break_start_time: '13:00',
          break_end_time: '14:00',
          is_toggle: false,
          from_mobile: true,
          isChangedTime: true,
          isChangedBreak: false,
        },
      ],
      'post',
      owner('m/check/day/appointments'),
      [{ id: 11 }, { id: 13 }],
      { dayAppointments: [{ id: 11 }, { id: 13 }], isCheckDayAppointments: false },
    ],
    [
      'the past check',
      [checkIsPastAppointments, {}],
      'get',
      owner('check/past/appointments'),
      { is_past: true },
      { isPast: true, isPastAppointments: false },
    ],
    [
      'recurrence frequencies',
      [getRecurringFrequencies, {}],
      'get',
      owner('recurring/frequencies'),
      { data: [{ id: 1, name: 'doesnotRepeat', count: 0, type: 'day' }] },
      { recurringFrequencies: [{ id: 1, name: 'doesnotRepeat', count: 0, type: 'day' }] },
    ],
    [
      'recurrence ends',
      [getRecurringEnds, {}],
      'get',
      owner('recurring/ends'),
      { data: [{ id: 2, name: 'after2times', count: 1 }] },
      { recurringEnds: [{ id: 2, name: 'after2times', count: 1 }] },
    ],
  ])('%s', async (_name, [family, payload], method, uri, answer, lands) => {
    mock.onAny().reply(200, answer);
    const store = setup({ data: [] });
    const outcome = await store.send(family, payload);
    expect(outcome.type).toBe(family.types.SUCCESS);
    expect(mock.history[method]).toHaveLength(1);
    expect(sentUri(method)).toBe(uri);
    if (method === 'post') expect(sentBody('post')).toEqual(payload);
    expect(store.slice()).toMatchObject(lands);
  });

  it('a newer week request wins over an older one answered later', async () => {
    const first = heldAnswer();
    mock
      .onGet(/test/)
      .replyOnce(() => first.answer)
      .onGet(/test/)
      .replyOnce(200, { data: [appointment(30)] });
    const store = setup({ data: [] });
    const request = { ...week, staff_id: 3, role_id: OWNER_ROLE };
    store.dispatch(getStaffAppointments.request(request));
    await settle();
    const done = store.outcome(getStaffAppointments);
    store.dispatch(getStaffAppointments.request({ ...request, start_date: '2026-03-09' }));
    await done;
    first.release([200, { data: [appointment(20)] }]);
    await settle();
    expect(ids(store.slice().data)).toEqual([30]);
  });
});

describe('accept', () => {
  it.each([
    [
      'marks the held entry accepted',
      heldWeek(),
      12,
      [
        [11, 1],
        [12, 1],
        [13, 4],
      ],
    ],
    [
      'changes the first entry of a repeated id only and keeps the repeat',
      weekWithRepeat(),
      11,
      [
        [11, 1],
        [12, 1],
        [11, 2],
      ],
    ],
    [
      'not in the loaded week: window unchanged',
      heldWeek(),
      99,
      [
        [11, 1],
        [12, 2],
        [13, 4],
      ],
    ],
  ])('%s', async (_name, data, id, expected) => {
    mock.onPut(owner(`appointment/${id}/accept`)).reply(202, {});
    const store = setup({ data });
    const outcome = await store.send(acceptAppointment, { id, date: '2026-03-04' });
    expect(outcome.type).toBe(acceptAppointment.types.SUCCESS);
    expect(brief(store.slice().data)).toEqual(expected);
    expect(sentBody('put')).toEqual({ mobile: true });
    expect(store.slice()).toMatchObject({
      acceptAppointmentSuccess: true,
      isAcceptingAppointment: false,
    });
  });
});

describe('cancel', () => {
  const all = [1, 2, 3, 4];
  it.each([
    [
      'from the calendar, cancelled shown: kept as cancelled',
      true,
      all,
      heldWeek(),
      12,
      [
        [11, 1],
        [12, 3],
        [13, 4],
      ],
    ],
    [
      'from the calendar, cancelled hidden: removed',
      true,
      DEFAULT_FILTER,
      heldWeek(),
      12,
      [
        [11, 1],
        [13, 4],
      ],
    ],
    [
      'from a list: removed though cancelled are shown',
      false,
      all,
      heldWeek(),
      12,
      [
        [11, 1],
        [13, 4],
      ],
    ],
    [
      'from a notification: removed',
      undefined,
      all,
      heldWeek(),
      12,
      [
        [11, 1],
        [13, 4],
      ],
    ],
    [
      'not in the loaded week: only one entry per id',
      true,
      all,
      weekWithRepeat(),
      99,
      [
        [11, 2],
        [12, 1],
      ],
    ],
  ])('%s', async (_name, isCalendar, filter, data, id, expected) => {
    mock.onPut(owner(`appointment/${id}/cancel`)).reply(202, {});
    const store = setup({ data, filter });
    await store.send(cancelAppointment, { id, date: '2026-03-04', isCalendar, cancelAll: true });
    expect(brief(store.slice().data)).toEqual(expected);
    expect(sentBody('put')).toEqual({ mobile: true, cancel_all: true });
    expect(store.slice().isCancelAppointment).toBe(false);
  });

  it('keeps the last content of a repeated id where it first stood', async () => {
    mock.onPut(owner('appointment/12/cancel')).reply(202, {});
    const store = setup({ data: weekWithRepeat() });
    await store.send(cancelAppointment, { id: 12, isCalendar: true, cancelAll: false });
    expect(store.slice().data).toEqual([weekWithRepeat()[2]]);
  });
});

describe('delete', () => {
  it.each([
    ['removes the entry, the series with it', heldWeek(), 12, true, [11, 13], 'true'],
    [
      'not in the loaded week: only one entry per id',
      weekWithRepeat(),
      99,
      false,
      [11, 12],
      'false',
    ],
  ])('%s', async (_name, data, id, deleteAll, expected, all) => {
    mock.onDelete(owner(`appointments/${id}`)).reply(202, {});
    const store = setup({ data });
    await store.send(deleteAppointment, { id, date: '2026-03-04', isCalendar: true, deleteAll });
    expect(ids(store.slice().data)).toEqual(expected);
    expect(sentUri('delete')).toBe(owner(`appointments/${id}?all=${all}`));
    expect(store.slice().isDeleteAppointment).toBe(false);
  });
});

describe('finish', () => {
  it.each([
    [
      'takes the final price, the status and the answered end time',
      '6000',
      { data: { end_time: '10:45:00' } },
      { price: '6000', status_id: 4, status_name: 'finished', end_time: '10:45:00' },
    ],
    [
      'keeps the end time when the answer has none',
      '6000',
      { data: { end_time: '' } },
      { price: '6000', status_id: 4, end_time: '10:30:00' },
    ],
    [
      'an answer without a record still finishes the entry',
      '6000',
      { message: 'ok' },
      { price: '6000', status_id: 4, end_time: '10:30:00' },
    ],
    [
      'a finish without a price keeps the booked one',
      undefined,
      { data: {} },
      { price: '5000', status_id: 4 },
    ],
  ])('%s', async (_name, price, answer, entry) => {
    mock.onPut(owner('appointment/11/finish')).reply(200, answer);
    const store = setup();
    await store.send(finishAppointment, { id: 11, date: '2026-03-03', isCalendar: true, price });
    expect(store.slice().data[0]).toMatchObject(entry);
    expect(ids(store.slice().data)).toEqual([11, 12, 13]);
    expect(sentBody('put')).toEqual({ mobile: true, ...(price ? { price } : {}) });
    expect(store.slice().isFinishAppointment).toBe(false);
  });

  it('not in the loaded week: only one entry per id', async () => {
    mock.onPut(owner('appointment/99/finish')).reply(200, { data: {} });
    const store = setup({ data: weekWithRepeat() });
    await store.send(finishAppointment, { id: 99, price: '1' });
    expect(brief(store.slice().data)).toEqual([
      [11, 2],
      [12, 1],
    ]);
  });
});

describe('update from the calendar', () => {
  it.each([
    [
      'replaces the entry in its place when the filter shows the saved status',
      heldWeek(),
      appointment(12, { status_id: 2, date: '2026-03-07', start_time: '08:00:00' }),
      [
        [11, 1],
        [12, 2],
        [13, 4],
      ],
    ],
    [
      'removes the entry when the filter hides the saved status',
      heldWeek(),
      appointment(12, { status_id: 3, status_name: 'cancelled' }),
      [
        [11, 1],
        [13, 4],
      ],
    ],
    [
      'not in the loaded week: only one entry per id',
      weekWithRepeat(),
      appointment(99),
      [
        [11, 2],
        [12, 1],
      ],
    ],
  ])('%s', async (_name, data, saved, expected) => {
    mock.onPut(owner(`appointments/${saved.id}`)).reply(200, { data: saved });
    const store = setup({ data });
    await store.send(updateAppointment, { data: { id: saved.id, status_id: saved.status_id } });
    expect(brief(store.slice().data)).toEqual(expected);
    expect(store.slice()).toMatchObject({
      updatedAppointment: saved,
      isUpdateAppointmentSuccess: true,
    });
  });

  it('puts the saved record first, then the window', async () => {
    const saved = appointment(12, { status_id: 2, start_time: '16:00:00' });
    mock.onPut(owner('appointments/12')).reply(200, { data: saved });
    const store = setup();
    await store.send(updateAppointment, { data: { id: 12 } });
    expect(store.actions.map((action) => action.type).slice(-2)).toEqual([
      updateUpcomingAppointment.types.SUCCESS,
      updateAppointment.types.SUCCESS,
    ]);
    expect(store.slice().data[1]).toEqual(saved);
  });
});

describe('update from an appointment list', () => {
  it.each([
    [
      'replaces the entry and sorts the window by date and start time',
      appointment(13, { date: '2026-03-02', start_time: '08:00:00', status_id: 4 }),
      [13, 11, 12],
    ],
    [
      'keeps an entry whose saved status the filter hides',
      appointment(11, { date: '2026-03-05', start_time: '08:00:00', status_id: 3 }),
      [12, 11, 13],
    ],
  ])('%s', async (_name, saved, expected) => {
    mock.onPut(owner(`appointments/${saved.id}`)).reply(200, { data: saved });
    const store = setup();
    await store.send(updateUpcomingAppointment, { data: { id: saved.id } });
    expect(ids(store.slice().data)).toEqual(expected);
    expect(store.slice().data.find((item) => item.id === saved.id)).toEqual(saved);
  });

  it('puts its own success, then the window, and patches the paged lists', async () => {
    const saved = appointment(12, { start_time: '17:00:00' });
    mock.onPut(owner('appointments/12')).reply(200, { data: saved });
    const store = setup({
      held: {
        customerUpcomingApp: [appointment(40), appointment(12)],
        staffAppHistory: [appointment(12), appointment(12)],
        customerAppHistory: [appointment(41)],
      },
    });
    const done = store.outcome(updateAppointment);
    store.dispatch(updateUpcomingAppointment.request({ data: { id: 12 } }));
    await done;
    expect(store.actions.map((action) => action.type).slice(-2)).toEqual([
      updateUpcomingAppointment.types.SUCCESS,
      updateAppointment.types.SUCCESS,
    ]);
    const slice = store.slice();
    expect(slice.customerUpcomingApp).toEqual([appointment(40), saved]);
    expect(slice.staffAppHistory).toEqual([saved, saved]);
    expect(slice.customerAppHistory).toEqual([appointment(41)]);
    expect(slice).toMatchObject({ updatedAppointment: saved, isUpdateUpcomingAppointment: false });
  });
});

describe('the person lists after a status change', () => {
  const paged = () => ({
    customerAppHistory: [appointment(12), appointment(30)],
    customerUpcomingApp: [
      appointment(12, { status_id: 2, status_name: 'pending' }),
      appointment(31),
    ],
    staffAppHistory: [appointment(12)],
    staffUpcomingApp: [appointment(32), appointment(12, { status_id: 2, status_name: 'pending' })],
  });
  const lists = (slice: AppointmentState) => ({
    customerAppHistory: brief(slice.customerAppHistory),
    customerUpcomingApp: brief(slice.customerUpcomingApp),
    staffAppHistory: brief(slice.staffAppHistory),
    staffUpcomingApp: brief(slice.staffUpcomingApp),
  });

  it.each<[string, Family, 'put' | 'delete', string, number, ReturnType<typeof lists>]>([
    [
      'a delete takes it out of every list',
      deleteAppointment,
      'delete',
      'appointments/12',
      202,
      {
        customerAppHistory: [[30, 1]],
        customerUpcomingApp: [[31, 1]],
        staffAppHistory: [],
        staffUpcomingApp: [[32, 1]],
      },
    ],
    [
      'a cancel takes it out of the upcoming lists and shows its new status in the history lists',
      cancelAppointment,
      'put',
      'appointment/12/cancel',
      202,
      {
        customerAppHistory: [
          [12, 3],
          [30, 1],
        ],
        customerUpcomingApp: [[31, 1]],
        staffAppHistory: [[12, 3]],
        staffUpcomingApp: [[32, 1]],
      },
    ],
    [
      'a finish takes it out of the upcoming lists and shows its new status in the history lists',
      finishAppointment,
      'put',
      'appointment/12/finish',
      200,
      {
        customerAppHistory: [
          [12, 4],
          [30, 1],
        ],
        customerUpcomingApp: [[31, 1]],
        staffAppHistory: [[12, 4]],
        staffUpcomingApp: [[32, 1]],
      },
    ],
    [
      'an accept marks it accepted in the upcoming lists',
      acceptAppointment,
      'put',
      'appointment/12/accept',
      202,
      {
        customerAppHistory: [
          [12, 1],
          [30, 1],
        ],
        customerUpcomingApp: [
          [12, 1],
          [31, 1],
        ],
        staffAppHistory: [[12, 1]],
        staffUpcomingApp: [
          [32, 1],
          [12, 1],
        ],
      },
    ],
  ])('%s', async (_name, family, method, path, status, expected) => {
    if (method === 'delete') mock.onDelete(owner(path)).reply(status, {});
    else mock.onPut(owner(path)).reply(status, {});
    const store = setup({ held: paged() });

    await store.send(family, { id: 12, date: '2026-03-04' });

    expect(lists(store.slice())).toEqual(expected);
  });

  it('a refused change leaves every list as it was', async () => {
    mock.onPut(owner('appointment/12/cancel')).reply(422, { message: 'Too late.' });
    const store = setup({ held: paged() });

    await store.send(cancelAppointment, { id: 12, date: '2026-03-04' });

    expect(lists(store.slice())).toEqual(lists({ ...store.slice(), ...paged() }));
  });
});

describe('"this and the following" of a series', () => {
  // Series 7 runs weekly from 2 March; the change is asked from its 9 March appointment (61).
  const series = (id: number, date: string) => appointment(id, { date, recurring_id: 7 });
  const held = () => ({
    data: [series(60, '2026-03-02'), appointment(20, { date: '2026-03-04' })],
    customerUpcomingApp: [series(61, '2026-03-09'), appointment(21), series(62, '2026-03-16')],
    staffUpcomingApp: [
      series(62, '2026-03-16'),
      appointment(22),
      // Another series, on the same day.
      appointment(70, { date: '2026-03-16', recurring_id: 8 }),
    ],
    customerAppHistory: [series(60, '2026-03-02'), series(61, '2026-03-09')],
    staffAppHistory: [appointment(23)],
  });
  const lists = (slice: AppointmentState) => ({
    data: brief(slice.data),
    customerUpcomingApp: brief(slice.customerUpcomingApp),
    staffUpcomingApp: brief(slice.staffUpcomingApp),
    customerAppHistory: brief(slice.customerAppHistory),
    staffAppHistory: brief(slice.staffAppHistory),
  });
  const record = { id: 61, date: '2026-03-09', recurring_id: 7 } as AppointmentRecord;
  // The series from 9 March on leaves the upcoming lists; the history keeps it as cancelled.
  const cancelledOnward = {
    data: [
      [60, 1],
      [20, 1],
    ],
    customerUpcomingApp: [[21, 1]],
    staffUpcomingApp: [
      [22, 1],
      [70, 1],
    ],
    customerAppHistory: [
      [60, 1],
      [61, 3],
    ],
    staffAppHistory: [[23, 1]],
  };

  it.each<[string, 'cancel' | 'delete', Partial<AppointmentState>, ReturnType<typeof lists>]>([
    [
      'a cancel takes the series out of the upcoming lists from its date on, and marks it in the history',
      'cancel',
      { appointmentById: record },
      cancelledOnward,
    ],
    [
      'a delete takes the series out of every list from its date on',
      'delete',
      { appointmentById: record },
      { ...cancelledOnward, customerAppHistory: [[60, 1]] },
    ],
    [
      'the series is read from a list when the details record is another one',
      'cancel',
      { appointmentById: { ...record, id: 99 } },
      cancelledOnward,
    ],
  ])('%s', async (_, change, details, expected) => {
    mock.onPut(owner('appointment/61/cancel')).reply(202, {});
    mock.onDelete(owner('appointments/61')).reply(202, {});
    const store = setup({ data: held().data, held: { ...held(), ...details } });

    if (change === 'cancel') {
      await store.send(cancelAppointment, { id: 61, date: '2026-03-09', cancelAll: true });
    } else {
      await store.send(deleteAppointment, { id: 61, date: '2026-03-09', deleteAll: true });
    }

    expect(lists(store.slice())).toEqual(expected);
    expect(store.slice()).toMatchObject({ statusChanges: 1, seriesChanges: 1 });
  });

  it.each([
    [
      '"this appointment" alone',
      { cancelAll: false },
      0,
      [
        [62, 1],
        [22, 1],
        [70, 1],
      ],
    ],
    [
      'a series the app does not hold',
      { cancelAll: true, id: 80 },
      1,
      [
        [62, 1],
        [22, 1],
        [70, 1],
      ],
    ],
  ] as const)(
    'reaches no other appointment for %s, and says whether the lists must ask again',
    async (_, request, seriesChanges, staffUpcoming) => {
      const id = 'id' in request ? request.id : 61;
      mock.onPut(owner(`appointment/${id}/cancel`)).reply(202, {});
      const store = setup({ data: held().data, held: held() });

      await store.send(cancelAppointment, { id, date: '2026-03-09', cancelAll: request.cancelAll });

      expect(brief(store.slice().staffUpcomingApp)).toEqual(staffUpcoming);
      expect(store.slice()).toMatchObject({ statusChanges: 1, seriesChanges });
    },
  );

  it('counts no change the server refused', async () => {
    mock.onPut(owner('appointment/61/cancel')).reply(422, { message: 'Too late.' });
    const store = setup({ held: held() });
    await store.send(cancelAppointment, { id: 61, date: '2026-03-09', cancelAll: true });
    expect(lists(store.slice()).customerUpcomingApp).toEqual(brief(held().customerUpcomingApp));
    expect(store.slice()).toMatchObject({ statusChanges: 0, seriesChanges: 0 });
  });
});

describe('store', () => {
  type Case = [
    name: string,
    request: { isBetweenDate: boolean; staff_id: number; roleId: number },
    record: Partial<AppointmentListItem>,
    filter: number[],
    joins: boolean,
  ];
  const byOwner = { isBetweenDate: true, staff_id: SHOWN_STAFF, roleId: OWNER_ROLE };

  it.each<Case>([
    [
      'in the week, for the shown staff member, status shown: appended',
      byOwner,
      {},
      DEFAULT_FILTER,
      true,
    ],
    ['not in the loaded week', { ...byOwner, isBetweenDate: false }, {}, DEFAULT_FILTER, false],
    [
      'an owner booking another staff member',
      { ...byOwner, staff_id: OTHER_STAFF },
      {},
      DEFAULT_FILTER,
      false,
    ],
    [
      'a staff member booking while another calendar is selected',
      { ...byOwner, staff_id: OTHER_STAFF, roleId: STAFF_ROLE },
      {},
      DEFAULT_FILTER,
      true,
    ],
    ['a status the filter hides', byOwner, { status_id: 2, status_name: 'pending' }, [1, 4], false],
    ['an empty filter', byOwner, {}, [], false],
  ])('%s', async (_name, { isBetweenDate, staff_id, roleId }, record, filter, joins) => {
    const answer = created(record);
    mock.onPost(owner('appointments')).reply(200, { data: answer });
    const store = setup({ filter });
    const body = { staff_id, date: answer.date, start_time: answer.start_time } as never;
    const outcome = await store.send(storeAppointment, { data: body, isBetweenDate, roleId });
    expect(outcome.type).toBe(storeAppointment.types.SUCCESS);
    expect(sentBody('post')).toEqual(body);
    const expected = joins ? [11, 12, 13, 50] : [11, 12, 13];
    expect(ids(store.slice().data)).toEqual(expected);
    expect(store.slice()).toMatchObject({
      isStoreAppointmentSuccess: true,
      isGotStoreAppointmentSuccess: true,
      storedAppointment: { data: store.slice().data },
    });
  });

  it('a second create while one runs sends nothing', async () => {
    const hold = heldAnswer();
    mock.onPost(owner('appointments')).reply(() => hold.answer);
    const store = setup();
    const request = {
      data: { staff_id: SHOWN_STAFF } as never,
      isBetweenDate: true,
      roleId: OWNER_ROLE,
    };
    const done = store.outcome(storeAppointment);
    store.dispatch(storeAppointment.request(request));
    await settle();
    store.dispatch(storeAppointment.request(request));
    await settle();
    expect(mock.history.post).toHaveLength(1);
    hold.release([200, { data: created() }]);
    await done;
    await settle();
    expect(store.actions.filter((a) => a.type === storeAppointment.types.SUCCESS)).toHaveLength(1);
    expect(ids(store.slice().data)).toEqual([11, 12, 13, 50]);
  });

  it('a second delete while one runs sends nothing', async () => {
    const hold = heldAnswer();
    mock.onDelete(owner('appointments/12')).reply(() => hold.answer);
    const store = setup();
    store.dispatch(deleteAppointment.request({ id: 12, deleteAll: false }));
    await settle();
    store.dispatch(deleteAppointment.request({ id: 12, deleteAll: false }));
    await settle();
    expect(mock.history.delete).toHaveLength(1);
    hold.release([202, {}]);
    await settle();
    expect(ids(store.slice().data)).toEqual([11, 13]);
  });
});

describe('cancel by day', () => {
  it.each([
    ['removes the sent ids, the rest keep their order', [11, 13], [12]],
    ['ids the window does not hold leave it as it was', [98, 99], [11, 12, 13]],
  ])('%s', async (_name, appointment_ids, expected) => {
    mock.onPost(owner('cancel/day/appointments')).reply(202, {});
    const store = setup();
    await store.send(cancelDayAppointments, { appointment_ids });
    expect(ids(store.slice().data)).toEqual(expected);
    expect(sentBody('post')).toEqual({ appointment_ids });
  });
});

describe('a reload that lands while the change runs', () => {
  // The calendar reloaded: id 12 moved into a list of other entries.
  const reloaded = () => [appointment(21), appointment(12, { status_id: 2 }), appointment(22)];
  type Case = [
    name: string,
    family: Family,
    payload: object,
    method: 'put' | 'post' | 'delete',
    status: number,
    answer: unknown,
    expected: number[][],
  ];

  it.each<Case>([
    [
      'accept',
      acceptAppointment,
      { id: 12 },
      'put',
      202,
      {},
      [
        [21, 1],
        [12, 1],
        [22, 1],
      ],
    ],
    [
      'cancel',
      cancelAppointment,
      { id: 12, isCalendar: true },
      'put',
      202,
      {},
      [
        [21, 1],
        [22, 1],
      ],
    ],
    [
      'delete',
      deleteAppointment,
      { id: 12, deleteAll: false },
      'delete',
      202,
      {},
      [
        [21, 1],
        [22, 1],
      ],
    ],
    [
      'finish',
      finishAppointment,
      { id: 12, price: '1' },
      'put',
      200,
      { data: {} },
      [
        [21, 1],
        [12, 4],
        [22, 1],
      ],
    ],
    [
      'update',
      updateAppointment,
      { data: { id: 12 } },
      'put',
      200,
      { data: appointment(12, { status_id: 1 }) },
      [
        [21, 1],
        [12, 1],
        [22, 1],
      ],
    ],
    [
      'cancel by day',
      cancelDayAppointments,
      { appointment_ids: [12, 22] },
      'post',
      202,
      {},
      [[21, 1]],
    ],
    [
      'store',
      storeAppointment,
      { data: { staff_id: SHOWN_STAFF }, isBetweenDate: true, roleId: OWNER_ROLE },
      'post',
      200,
      { data: created() },
      [
        [21, 1],
        [12, 2],
        [22, 1],
        [50, 1],
      ],
    ],
  ])(
    '%s patches the window held when the answer came',
    async (_name, family, payload, method, status, answer, expected) => {
      const hold = heldAnswer();
      mock.onAny().reply(() => hold.answer);
      const store = setup();
      const done = store.outcome(family);
      store.dispatch(family.request(payload));
      await settle();
      expect(mock.history[method]).toHaveLength(1);
      store.dispatch(getStaffAppointments.success({ data: reloaded() }));
      hold.release([status, answer]);
      await done;
      expect(brief(store.slice().data)).toEqual(expected);
    },
  );

  it('a create does not join a week the calendar moved to while it ran', async () => {
    const hold = heldAnswer();
    mock.onPost(owner('appointments')).reply(() => hold.answer);
    const store = setup();
    const done = store.outcome(storeAppointment);
    store.dispatch(
      storeAppointment.request({
        data: { staff_id: SHOWN_STAFF } as never,
        isBetweenDate: true,
        roleId: OWNER_ROLE,
      }),
    );
    await settle();
    store.dispatch(
      setStartAndEndDates.request({ start_date: '2026-03-09', end_date: '2026-03-15' }),
    );
    store.dispatch(
      getStaffAppointments.success({ data: [appointment(31, { date: '2026-03-10' })] }),
    );
    hold.release([200, { data: created() }]);
    await done;
    expect(ids(store.slice().data)).toEqual([31]);
  });
});

describe('refusals and lost answers', () => {
  const refusal = { message: 'Not allowed', errors: { date: ['The date is in the past.'] } };
  type Case = [name: string, family: Family, payload: object, lands: Partial<AppointmentState>];

  it.each<Case>([
    [
      'accept',
      acceptAppointment,
      { id: 12 },
      {
        acceptAppointmentError: true,
        acceptAppointmentSuccess: false,
        isAcceptingAppointment: false,
        errorMessage: 'Not allowed',
        errors: refusal.errors,
      },
    ],
    [
      'cancel',
      cancelAppointment,
      { id: 12, isCalendar: true },
      {
        isCancelAppointment: false,
        errors: refusal.errors,
      },
    ],
    [
      'finish',
      finishAppointment,
      { id: 12 },
      {
        isFinishAppointment: false,
      },
    ],
    [
      'delete',
      deleteAppointment,
      { id: 12, deleteAll: false },
      {
        isDeleteAppointment: false,
      },
    ],
    [
      'store',
      storeAppointment,
      { data: {}, isBetweenDate: true },
      {
        isStoreAppointmentError: true,
        isStoreAppointmentSuccess: false,
        storeAppointmentErrors: refusal.errors,
        errorAppointment: refusal,
        errors: refusal.errors,
      },
    ],
    [
      'update',
      updateAppointment,
      { data: { id: 12 } },
      { isUpdateAppointmentError: true, isUpdateAppointment: false, errors: refusal.errors },
    ],
    [
      'save from a list',
      updateUpcomingAppointment,
      { data: { id: 12 } },
      {
        isUpdateAppointmentError: true,
        isUpdateUpcomingAppointment: false,
        errors: refusal.errors,
      },
    ],
  ])(
    'a refused %s keeps the window and records the answer',
    async (_name, family, payload, lands) => {
      mock.onAny().reply(422, refusal);
      const store = setup();
      const outcome = await store.send(family, payload);
      expect(outcome).toEqual(family.failure(refusal));
      expect(store.slice().data).toEqual(heldWeek());
      expect(store.slice()).toMatchObject(lands);
    },
  );

  it.each<[string, Family, object, Partial<AppointmentState>]>([
    ['cancel', cancelAppointment, { id: 12 }, { isCancelAppointment: false }],
    [
      'week',
      getStaffAppointments,
      { staff_id: 3, status_ids: [1], start_date: '', end_date: '' },
      { isGettingStaffAppointments: false, data: heldWeek() },
    ],
    [
      'store',
      storeAppointment,
      { data: {}, isBetweenDate: true },
      { isStoreAppointmentError: true, storeAppointmentErrors: [], errorAppointment: '' },
    ],
  ])('a %s without an answer ends through its failure', async (_name, family, payload, lands) => {
    mock.onAny().networkError();
    const store = setup();
    const outcome = await store.send(family, payload);
    expect(outcome).toEqual(family.failure());
    expect(store.slice()).toMatchObject(lands);
  });

  it('an accept answered 200 instead of 202 ends like a refusal', async () => {
    mock.onPut(owner('appointment/12/accept')).reply(200, {});
    const store = setup();
    store.dispatch(acceptAppointment.request({ id: 12 }));
    await settle();
    expect(store.actions.map((action) => action.type)).toEqual([
      acceptAppointment.types.REQUEST,
      acceptAppointment.types.FAILURE,
    ]);
    expect(store.slice().isAcceptingAppointment).toBe(false);
  });
});

describe('history and upcoming pages', () => {
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => appointment(from + i));

  it.each([
    [
      getCustomerAppHistory,
      'p/appointments/customer/history/201',
      'customerAppHistory',
      'isMoreCustomerAppHistory',
    ],
    [
      getCustomerUpcomingApp,
      'p/appointments/customer/upcoming/201',
      'customerUpcomingApp',
      'isMoreCustomerUpcomingApp',
    ],
    [
      getStaffAppHistory,
      'p/appointments/staff/history/201',
      'staffAppHistory',
      'isMoreStaffAppHistoryData',
    ],
    [
      getStaffUpcomingApp,
      'p/appointments/staff/upcoming/201',
      'staffUpcomingApp',
      'isMoreStaffUpcomingAppData',
    ],
  ] as const)(
    '%#: refresh replaces, next pages append, has-more from total',
    async (family, path, list, more) => {
      // Every list holds plenty, so a page counted against another list would show.
      const store = setup({
        held: {
          customerAppHistory: page(900, 40),
          customerUpcomingApp: page(900, 40),
          staffAppHistory: page(900, 40),
          staffUpcomingApp: page(900, 40),
        },
      });
      const steps: [number, boolean, number, number, boolean][] = [
        // page, refresh, items answered, total, has more
        [1, true, 10, 25, true],
        [2, false, 10, 25, true],
        [3, false, 5, 25, false],
      ];
      let expected: AppointmentListItem[] = [];
      for (const [number, refresh, count, total, hasMore] of steps) {
        const items = page(number * 100, count);
        mock.onGet(owner(path)).replyOnce(200, { data: items, total });
        await store.send(family as Family, { id: 201, page: number, refresh });
        expected = refresh ? items : [...expected, ...items];
        expect(store.slice()[list]).toEqual(expected);
        expect(store.slice()[more]).toBe(hasMore);
      }
      expect(mock.history.get.map((sent) => sent.params)).toEqual([
        { page: 1 },
        { page: 2 },
        { page: 3 },
      ]);
    },
  );

  it('a refresh counts from none, whatever the list holds', async () => {
    const store = setup({ held: { customerAppHistory: page(900, 40) } });
    mock.onGet().reply(200, { data: page(1, 10), total: 10 });
    await store.send(getCustomerAppHistory, { id: 201, page: 1, refresh: true });
    expect(store.slice().customerAppHistory).toHaveLength(10);
    expect(store.slice().isMoreCustomerAppHistory).toBe(false);
  });

  it.each([
    [
      'without a list ends through the failure and keeps the list',
      { total: 5 },
      'failure',
      3,
      false,
    ],
    ['without a total has no more', { data: page(1, 2) }, 'success', 5, false],
  ])('an answer %s', async (_name, body, kind, length, hasMore) => {
    const store = setup({
      held: { staffUpcomingApp: page(900, 3), isMoreStaffUpcomingAppData: false },
    });
    mock.onGet().reply(200, body);
    const outcome = await store.send(getStaffUpcomingApp, { id: 2, page: 2, refresh: false });
    expect(outcome.type).toBe(
      kind === 'failure' ? getStaffUpcomingApp.types.FAILURE : getStaffUpcomingApp.types.SUCCESS,
    );
    expect(outcome.payload === undefined).toBe(kind === 'failure');
    expect(store.slice()).toMatchObject({
      isGetStaffUpcomingApp: false,
      isMoreStaffUpcomingAppData: hasMore,
    });
    expect(store.slice().staffUpcomingApp).toHaveLength(length);
  });
});

describe('type strings the other modules listen for', () => {
  const table = [
    [storeAppointment, 'STORE_APPOINTMENTS_REQUEST', 'STORE_APPOINTMENTS_FAILURE'],
    [cancelAppointment, 'CANCEL_APPOINTMENTS_REQUEST', 'CANCEL_APPOINTMENTS_FAILURE'],
    [filterAppointments, 'FILTER_APPOINTMENTS_REQUEST', 'FILTER_APPOINTMENTS_ERROR'],
    [
      getCustomerAppHistory,
      'GET_CUSTOMER_APPOINTMENTS_HISTORY_REQUEST',
      'GET_CUSTOMER_APPOINTMENTS_HISTORY_FAILURE',
    ],
    [
      getCustomerUpcomingApp,
      'GET_CUSTOMER_UPCOMING_APPOINTMENTS_REQUEST',
      'GET_CUSTOMER_UPCOMING_APPOINTMENTS_FAILURE',
    ],
    [
      getStaffAppHistory,
      'GET_STAFF_APPOINTMENTS_HISTORY_REQUEST',
      'GET_STAFF_APPOINTMENTS_HISTORY_FAILURE',
    ],
    [
      getStaffUpcomingApp,
      'GET_STAFF_UPCOMING_APPOINTMENTS_REQUEST',
      'GET_STAFF_UPCOMING_APPOINTMENTS_FAILURE',
    ],
    [
      updateUpcomingAppointment,
      'UPDATE_UPCOMING_APPOINTMENT_REQUEST',
      'UPDATE_UPCOMING_APPOINTMENT_FAILURE',
    ],
  ] as const;
  it.each(table.map(([family, ...texts]) => [family.name, family, ...texts] as const))(
    '%s',
    (_name, family, request, failure) => {
      expect([family.types.REQUEST, family.types.FAILURE]).toEqual([request, failure]);
    },
  );
});
