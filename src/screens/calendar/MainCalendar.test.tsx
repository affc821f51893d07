import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { TimelineList } from 'react-native-calendars';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import { StyleSheet } from 'react-native';

import { textStorage } from '@/api/storage';
import { REGIONAL_FORMAT_APPLIED_KEY } from '@/lib/regionalFormats';
import { i18nSetup } from '@/i18n';
import { pickInPicker, pressStripDay } from '@/__fixtures__/widgets';
import { getUserAccount } from '@/store/account/families';
import {
  acceptAppointment,
  cancelAppointment,
  deleteAppointment,
  finishAppointment,
  setCurrentDate,
  setIsRecurring,
  storeAppointment,
} from '@/store/appointment/families';
import { breaks, week } from '@/store/company/__fixtures__/company';
import {
  booking,
  company,
  heldAnswer,
  noAnswer,
  owner,
  settle,
  staffAccount,
  startCalendar,
  THIS_WEEK,
  WEEK_PATH,
  calendarStrip,
  TEST_TODAY,
  type CalendarOptions,
  type Logged,
} from './__fixtures__/calendar';
import { appointmentRecord } from '@/screens/appointment/__fixtures__/appointmentRecord';
import { beforeUpdate, saveFamilyFor, type UpdateBody } from '@/screens/appointment/updateBody';

beforeAll(() => i18nSetup.changeLanguage('en'));

afterEach(() => jest.useRealTimers());

const place = (log: Logged[], method: string, path: string) =>
  log.findIndex((entry) => entry.method === method && entry.path === path);

const thisWeek = { start_date: THIS_WEEK.monday, end_date: THIS_WEEK.sunday };
const today = TEST_TODAY;

/** Under Jest the timeline draws its pages only once its list is measured and scrolled. */
async function showTimeline() {
  const [list] = screen
    .UNSAFE_getByType(TimelineList)
    .findAll((node) => node.props.horizontal === true && typeof node.props.onLayout === 'function');
  const width = 750;
  const measure = { width, height: 1334 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...measure } } });
  // The middle page is the selected date's.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: width * 50, y: 0 },
      layoutMeasurement: measure,
      contentSize: { width: width * 100, height: 1334 },
    },
  });
  await settle(3);
}

/** The settings the timeline's pages were drawn with; every page gets the selected date's. */
const timelinePage = () =>
  screen.UNSAFE_root.findAll(
    (node) => Array.isArray(node.props.date) && 'unavailableHours' in node.props,
  )[0].props;

describe('MainCalendar at mount', () => {
  it("asks an owner's housekeeping first, then the week, its date marks and its days off", async () => {
    const { log, requestsTo, store } = await startCalendar({
      appointments: [booking(11)],
      dayOffs: [THIS_WEEK.monday],
    });

    const weeks = requestsTo('GET', WEEK_PATH);
    expect(weeks.at(-1)?.params).toEqual({ staff_id: 1, ...thisWeek, status_ids: '[1,2,4]' });
    const lastWeek = log.lastIndexOf(weeks.at(-1)!);
    const marks = log.findIndex(
      (entry, i) => i > lastWeek && entry.path === 'personal/dates/appointments',
    );
    const dayOffs = log.findIndex(
      (entry, i) => i > marks && entry.path === 'company/day-offs/list',
    );
    expect(place(log, 'GET', 'check/staff/based')).toBeLessThan(log.indexOf(weeks[0]));
    expect(marks).toBeGreaterThan(lastWeek);
    expect(dayOffs).toBeGreaterThan(marks);
    expect(log[marks].params).toMatchObject({ staff_id: 1, status_ids: '[1,2,4]' });
    expect(log[dayOffs].body).toMatchObject({ staff_id: 1 });
    expect(log.slice(marks).some((entry) => entry.path === 'company/m/special-days')).toBe(true);
    // Settings and the company record were held already.
    expect(place(log, 'GET', 'user/settings')).toBe(-1);
    expect(place(log, 'GET', 'm/company')).toBe(-1);

    expect(store.getState().Appointment).toMatchObject({
      startDate: THIS_WEEK.monday,
      endDate: THIS_WEEK.sunday,
    });
    expect(screen.getByText('Service 11')).toBeTruthy();
    expect(screen.getByText('Day off')).toBeTruthy();
    expect(screen.getAllByText('No Appointments').length).toBeGreaterThan(0);
  });

  it('lets a staff member load their own week without the owner-only requests', async () => {
    const { log, requestsTo } = await startCalendar({
      account: staffAccount,
      heldSelectedStaffId: 2,
      appointments: [booking(21, { staff_id: 2 } as never)],
    });

    expect(place(log, 'GET', 'check/staff/based')).toBe(-1);
    expect(place(log, 'GET', 'user/settings')).toBe(-1);
    const week = requestsTo('GET', 'm/b/appointments').at(-1);
    expect(week?.params).toEqual({ ...thisWeek, status_ids: '[1,2,4]' });
    expect(requestsTo('GET', 'personal/dates/appointments').at(-1)?.params).toMatchObject({
      staff_id: 2,
    });
    expect(requestsTo('POST', 'company/day-offs/list').at(-1)?.body).toMatchObject({ staff_id: 2 });
    expect(screen.getByText('Service 21')).toBeTruthy();
  });

  it('loads a missing company, then lets the server pick the staff member to show', async () => {
    const { log, requestsTo, store } = await startCalendar({
      heldCompany: null,
      heldSelectedStaffId: null,
      appointments: [booking(31, { staff_id: 1 } as never)],
      answers: { 'GET unseen/notification': () => [200, { unseen_notification: true }] },
    });

    const selected = requestsTo('POST', 'company/staff/selected');
    expect(selected).toHaveLength(1);
    expect(selected[0].body).toEqual({ staff_id: null });
    expect(place(log, 'GET', 'm/company')).toBeLessThan(log.indexOf(selected[0]));
    expect(log.indexOf(selected[0])).toBeLessThan(place(log, 'GET', WEEK_PATH));
    expect(store.getState().CompanyStaff.selectedStaffId).toBe(1);
    expect(await textStorage.getItem('selectedStaffId')).toBe('1');
    expect(screen.getByText('Service 31')).toBeTruthy();
    expect(screen.getByTestId('unseen-dot')).toBeTruthy();
  });

  it('keeps the stored staff member when the server answers the choice with nothing', async () => {
    const { requestsTo, store } = await startCalendar({
      heldCompany: null,
      heldSelectedStaffId: null,
      stored: { selectedStaffId: '3' },
      answers: { 'POST company/staff/selected': () => [200, { data: {} }] },
    });

    expect(requestsTo('POST', 'company/staff/selected')[0].body).toEqual({ staff_id: 3 });
    expect(store.getState().CompanyStaff.selectedStaffId).toBeNull();
    expect(await textStorage.getItem('selectedStaffId')).toBe('3');
    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(0);
  });

  it('shows an owner without a finished set-up the notice and asks for no week', async () => {
    const { requestsTo } = await startCalendar({
      heldCompany: { ...company, is_on_boarded_at: null },
    });

    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(0);
    expect(requestsTo('GET', 'personal/dates/appointments')).toHaveLength(0);
    expect(requestsTo('POST', 'company/day-offs/list')).toHaveLength(0);
    expect(screen.queryByLabelText('Filter')).toBeNull();

    fireEvent.press(screen.getByText('Let’s do it'));
    await settle();
    expect(screen.getByText('Skip Guide')).toBeTruthy();
  });

  it.each([
    ['India', { time_format: '12', date_format: 'dd-mm-yyyy' }],
    ['United States', { time_format: '12', date_format: 'mm-dd-yyyy' }],
    ['Armenia', null],
  ])('gives an account in %s its regional formats', async (country, formats) => {
    const { requestsTo } = await startCalendar({
      account: { ...owner, owner_company: { name: 'Studio', country: { name: country } } },
    });
    const sent = requestsTo('PUT', 'account/time-format');
    expect(sent.map((entry) => entry.body)).toEqual(formats ? [formats] : []);
  });

  it('leaves the formats alone for an account that already got them on this device', async () => {
    const { requestsTo } = await startCalendar({
      account: { ...owner, owner_company: { name: 'Studio', country: { name: 'India' } } },
      stored: { [REGIONAL_FORMAT_APPLIED_KEY]: '[1]' },
    });
    expect(requestsTo('PUT', 'account/time-format')).toHaveLength(0);
  });

  it('describes the device for an account the server has no description of', async () => {
    const { requestsTo } = await startCalendar({ account: { ...owner, have_agent: false } });
    const [sent] = requestsTo('POST', 'device/info');
    expect((sent.body as { deviceInfo: string }).deviceInfo).toMatch(
      /^brand: .*, model: .*, systemVersion: .*, appVersion: .*, isEmulator: .*, deviceId: .*$/,
    );
  });

  it.each([
    ['absent', undefined, '"weekly"', 'agenda'],
    ['"daily"', '"daily"', '"daily"', 'day'],
    ['unreadable', 'daily', 'daily', 'agenda'],
  ])('with the stored view mode %s', async (_, stored, kept, view) => {
    await startCalendar({
      appointments: [booking(41)],
      stored: stored === undefined ? {} : { calendarView: stored },
    });
    expect(await textStorage.getItem('calendarView')).toBe(kept);
    // Only the agenda heads every day of the week with its own "New Appointment".
    const entries = screen.getAllByText('New Appointment').length;
    expect(view === 'day' ? entries === 1 : entries > 1).toBe(true);
  });
});

describe('MainCalendar status filter', () => {
  it.each([
    ['no stored choice', undefined, '[1,2,4]'],
    ['a stored empty choice', '[]', '[]'],
    ['a stored choice', '[3,1]', '[3,1]'],
  ])('loads the week with %s', async (_, stored, statuses) => {
    const { requestsTo, store } = await startCalendar({
      stored: stored === undefined ? {} : { filterCheckedItems: stored },
    });
    expect(requestsTo('GET', WEEK_PATH).at(-1)?.params.status_ids).toBe(statuses);
    expect(store.getState().Appointment.filteredStatuses).toEqual(JSON.parse(statuses));
  });

  it('saves the ticks, stores them and reloads the week and its marks', async () => {
    const cancelled = booking(52, { status_id: 3, status_name: 'cancelled' });
    const { requestsTo } = await startCalendar({ appointments: [booking(51), cancelled] });
    expect(screen.queryByText('Service 52')).toBeNull();
    const before = requestsTo('GET', WEEK_PATH).length;

    fireEvent.press(screen.getByLabelText('Filter'));
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cancelled' }));
    fireEvent.press(screen.getByText('Save'));
    await settle();

    const weeks = requestsTo('GET', WEEK_PATH).slice(before);
    expect(weeks.length).toBeGreaterThan(0);
    expect(weeks.every((entry) => entry.params.status_ids === '[1,2,4,3]')).toBe(true);
    expect(requestsTo('GET', 'personal/dates/appointments').at(-1)?.params.status_ids).toBe(
      '[1,2,4,3]',
    );
    expect(await textStorage.getItem('filterCheckedItems')).toBe('[1,2,4,3]');
    expect(screen.getByText('Service 52')).toBeTruthy();
  });

  it('drops the ticks when closed with the close mark', async () => {
    const { requestsTo } = await startCalendar();
    const before = requestsTo('GET', WEEK_PATH).length;

    fireEvent.press(screen.getByLabelText('Filter'));
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cancelled' }));
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    fireEvent.press(screen.getByLabelText('Filter'));
    await settle();

    expect(screen.getByRole('checkbox', { name: 'Cancelled' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Upcoming' })).toBeChecked();
    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(before);
    expect(await textStorage.getItem('filterCheckedItems')).toBeNull();
  });
});

describe('MainCalendar drawer', () => {
  const openDrawer = async () => {
    fireEvent.press(screen.getByText('Ani O.'));
    await settle();
  };

  it('stores a picked view mode and shows it', async () => {
    await startCalendar({ appointments: [booking(61)] });
    await openDrawer();
    fireEvent.press(screen.getByText('Daily'));
    await settle();

    expect(await textStorage.getItem('calendarView')).toBe('"daily"');
    expect(screen.getAllByText('New Appointment')).toHaveLength(1);
  });

  it("stores a picked staff member and shows that member's week", async () => {
    const { requestsTo, store } = await startCalendar({
      appointments: [booking(71), booking(72, { staff_id: 3 } as never)],
    });
    expect(screen.queryByText('Service 72')).toBeNull();
    await openDrawer();
    fireEvent.press(screen.getByText('Lilit Hakobyan'));
    await settle();

    expect(await textStorage.getItem('selectedStaffId')).toBe('3');
    expect(store.getState().CompanyStaff.selectedStaffId).toBe(3);
    expect(requestsTo('GET', WEEK_PATH).at(-1)?.params).toMatchObject({ staff_id: 3 });
    expect(screen.getByText('Service 72')).toBeTruthy();
    expect(screen.queryByText('Service 71')).toBeNull();
    expect(screen.getByText('Lilit H.')).toBeTruthy();
  });

  it.each([
    ['a company without staff', { ...company, is_staff_based: false }, undefined],
    [
      'a company of one staff member',
      company,
      [{ id: 1, first_name: 'Ani', last_name: 'Owner', full_name: 'Ani Owner' }],
    ],
  ])('lists no staff for %s', async (_, heldCompany, heldStaffs) => {
    await startCalendar({ heldCompany, heldStaffs });
    await openDrawer();
    expect(screen.getByText('View Mode')).toBeTruthy();
    expect(screen.queryByText('Staff')).toBeNull();
  });
});

describe('MainCalendar new appointment', () => {
  it("opens the first booking step with the day's date", async () => {
    const { navigation } = await startCalendar();
    fireEvent.press(screen.getAllByText('New Appointment')[0]);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ChooseStaff');
  });
});

describe('MainCalendar date changes', () => {
  it('stays on the loaded week for a day inside it', async () => {
    const { requestsTo } = await startCalendar();
    const before = requestsTo('GET', WEEK_PATH).length;
    pressStripDay(THIS_WEEK.sunday);
    await settle();
    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(before);
  });

  it('asks for the week of a day in another week and sets it before the answer', async () => {
    const held = heldAnswer();
    const { requestsTo, store } = await startCalendar({
      answers: {
        [`GET ${WEEK_PATH}`]: (request) =>
          request.params.start_date === THIS_WEEK.nextMonday ? held.answer : [200, { data: [] }],
      },
    });
    pressStripDay(THIS_WEEK.nextMonday);
    await settle();

    expect(requestsTo('GET', WEEK_PATH).at(-1)?.params.start_date).toBe(THIS_WEEK.nextMonday);
    expect(store.getState().Appointment.startDate).toBe(THIS_WEEK.nextMonday);
    held.release([200, { data: [] }]);
    await settle();
  });

  it('asks for the marks of a new three-month window only once the date leaves the window', async () => {
    const { requestsTo } = await startCalendar();
    const marks = () => requestsTo('GET', 'personal/dates/appointments').length;
    const before = marks();
    const window = requestsTo('GET', 'personal/dates/appointments').at(-1)!.params;

    // The month title opens the date picker, as a finger does.
    const pick = async (from: string, day: string) => {
      const title = moment(from, 'YYYY-MM-DD').format('MMMM YYYY');
      fireEvent.press(screen.getAllByLabelText(title, { includeHiddenElements: true })[0]);
      await settle();
      pickInPicker(moment(day, 'YYYY-MM-DD').toDate());
      await settle();
    };
    const end = String(window.end_date);
    await pick(TEST_TODAY, end);
    const inside = marks();
    await pick(end, '2030-06-15');

    // Each week answer asks the marks again; only the move out of the window changes them.
    const windows = requestsTo('GET', 'personal/dates/appointments').slice(inside);
    expect(inside).toBeGreaterThan(before);
    expect(windows.map((entry) => entry.params.start_date)).toContain('2030-05-01');
    expect(windows.map((entry) => entry.params.end_date)).toContain('2030-07-31');
  });
});

describe('MainCalendar after changes made elsewhere', () => {
  it.each([
    ['a booking in another week', THIS_WEEK.nextMonday, false, THIS_WEEK.nextMonday],
    ['a booking in the loaded week', THIS_WEEK.sunday, false, THIS_WEEK.monday],
    ['a recurring booking in the loaded week', THIS_WEEK.sunday, true, THIS_WEEK.monday],
  ])('reloads for %s', async (_, date, recurring, weekStart) => {
    const { requestsTo, store } = await startCalendar();
    const before = requestsTo('GET', WEEK_PATH).length;

    act(() => {
      store.dispatch(setCurrentDate.request(date));
      if (recurring) store.dispatch(setIsRecurring.request(true));
      store.dispatch(storeAppointment.success({ data: [] }));
    });
    await settle();

    const weeks = requestsTo('GET', WEEK_PATH).slice(before);
    expect(weeks.length).toBeGreaterThan(0);
    expect(weeks.every((entry) => entry.params.start_date === weekStart)).toBe(true);
    expect(store.getState().Appointment.isRecurring).toBe(false);
  });

  // The timeline shows only the selected date, today.
  it.each([
    ['weekly', THIS_WEEK.wednesday],
    ['daily', today],
  ])(
    'shows an appointment accepted on its details screen as upcoming in the %s view',
    async (mode, date) => {
      const { store } = await startCalendar({
        appointments: [booking(81, { date, status_id: 2, status_name: 'pending' })],
        answers: { 'PUT appointment/81/accept': () => [202, {}] },
        stored: { calendarView: JSON.stringify(mode) },
      });
      if (mode === 'daily') await showTimeline();
      expect(screen.getByText('Pending')).toBeTruthy();

      act(() => {
        store.dispatch(acceptAppointment.request({ id: 81 }));
      });
      await settle();

      expect(screen.queryByText('Pending')).toBeNull();
      expect(screen.getByText('Upcoming')).toBeTruthy();
    },
  );
});

describe('MainCalendar follows a date the app sets', () => {
  type Move = 'booking' | 'reschedule' | 'date picker' | 'none';
  // The widget keeps its month titles out of the accessibility tree.
  const monthTitles = (title: string) =>
    screen.getAllByLabelText(title, { includeHiddenElements: true });

  it.each<[string, string, string, Move]>([
    [
      'a booking on a Saturday for next Wednesday, in the next year',
      '2026-12-26',
      '2026-12-30',
      'booking',
    ],
    [
      'a booking on a Sunday for next Wednesday, in the next month',
      '2026-11-29',
      '2026-12-02',
      'booking',
    ],
    [
      'a booking on a Monday for the same week, in the next month',
      '2026-06-29',
      '2026-07-01',
      'booking',
    ],
    ['a booking on 31 December for next Wednesday', '2026-12-31', '2027-01-06', 'booking'],
    ['a reschedule to a day months away', '2026-12-26', '2027-05-12', 'reschedule'],
    ['a day picked in the date picker a year away', '2026-12-26', '2027-12-15', 'date picker'],
    ['today, back from the booking steps without a booking', '2026-12-23', '2026-12-23', 'none'],
  ])('stays on the week of %s', async (_, today, day, move) => {
    const { store, requestsTo, navigation } = await startCalendar({
      today,
      appointments: [booking(101, { date: day })],
      answers: {
        'PUT appointments/101': () => [200, { data: booking(101, { date: day }) }],
      },
    });
    const strip = calendarStrip();
    await strip.start();
    const todayTitle = moment(today, 'YYYY-MM-DD').format('MMMM YYYY');
    expect(monthTitles(todayTitle).length).toBeGreaterThan(0);

    if (move === 'date picker') {
      fireEvent.press(monthTitles(todayTitle)[0]);
      await settle();
      fireEvent(
        screen.UNSAFE_getByType(DateTimePicker),
        'change',
        { type: 'set' },
        moment(day).toDate(),
      );
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
    } else {
      // The booking and the reschedule reach the calendar from a screen above it.
      fireEvent.press(screen.getAllByText('New Appointment')[0]);
      await settle();
      await strip.hide();
      act(() => {
        if (move === 'none') return;
        if (move === 'booking') {
          store.dispatch(setCurrentDate.request(day));
          store.dispatch(storeAppointment.success({ data: [] }));
        } else {
          const moved = { id: 101, date: day, staff_id: 1 } as UpdateBody;
          for (const action of beforeUpdate(moved, undefined)) store.dispatch(action);
          store.dispatch(saveFamilyFor(undefined).request({ data: moved }));
        }
      });
      await settle();
      await strip.show(() => navigation.goBack());
    }
    await strip.follow();

    const monday = moment(day).startOf('isoWeek').format('YYYY-MM-DD');
    const weeks = requestsTo('GET', WEEK_PATH).map((entry) => entry.params.start_date);
    expect(weeks).toContain(monday);
    expect(weeks.slice(weeks.indexOf(monday))).toEqual(
      weeks.slice(weeks.indexOf(monday)).map(() => monday),
    );
    expect(store.getState().Appointment.startDate).toBe(monday);
    expect(screen.getByText('Service 101')).toBeTruthy();
    expect(monthTitles(moment(day).format('MMMM YYYY')).length).toBeGreaterThan(0);
  });
});

describe('MainCalendar back from accepting on the details screen', () => {
  // A week that runs from December into January, with a day off in it.
  const monday = '2026-12-28';
  const friday = '2027-01-01';
  const dayOff = '2027-01-03';
  const monthTitles = (title: string) =>
    screen.queryAllByLabelText(title, { includeHiddenElements: true });

  /** How the week row draws the selected week: the day picked and the days drawn greyed. */
  function weekRow() {
    const days = screen
      .UNSAFE_getAllByType(BasicDay)
      .map(
        (day) =>
          day.props as {
            testID?: string;
            state?: string;
            marking?: { selected?: boolean; disabled?: boolean };
          },
      )
      .filter((day) => day.testID?.startsWith('calendar-strip.weekCalendar.day_'))
      .map((day) => ({ ...day, date: day.testID!.slice(-10) }))
      .filter((day) => day.date >= monday && day.date <= dayOff);
    const selected = (day: (typeof days)[number]) =>
      Boolean(day.marking?.selected) || day.state === 'selected';
    return {
      days: days.map((day) => day.date),
      selected: days.filter(selected).map((day) => day.date),
      greyed: days
        .filter((day) => !selected(day) && (day.marking?.disabled ?? day.state === 'disabled'))
        .map((day) => day.date),
    };
  }

  /** The room the list keeps below Sunday (a day off), so that Sunday can reach the top. */
  function roomBelowSunday() {
    let node = screen.getByText('Day off', { includeHiddenElements: true }).parent;
    while (node && StyleSheet.flatten(node.props.style)?.paddingBottom === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.paddingBottom;
  }

  it.each([
    ['once', 1],
    ['twice', 2],
  ])('an accept (%s) leaves the strip on the day picked, drawn as before', async (_, accepts) => {
    const pending = [91, 92].slice(0, accepts);
    const { requestsTo, navigation } = await startCalendar({
      today: monday,
      dayOffs: [dayOff],
      appointments: pending.map((id, i) =>
        booking(id, {
          date: friday,
          start_time: `1${i}:00:00`,
          status_id: 2,
          status_name: 'pending',
        }),
      ),
      answers: Object.fromEntries(
        pending.flatMap((id) => [
          [
            `GET m/appointment/${id}`,
            () => [
              200,
              {
                data: appointmentRecord({ id, date: friday, status_id: 2, status_name: 'pending' }),
              },
            ],
          ],
          [`PUT appointment/${id}/accept`, () => [202, {}]],
        ]),
      ),
    });
    const strip = calendarStrip();
    await strip.start();
    pressStripDay(friday);
    await settle();
    await strip.follow();

    const drawn = weekRow();
    // Only the day off is greyed: not the days of December under a January title.
    expect(drawn).toEqual({
      days: ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', friday, '2027-01-02', dayOff],
      selected: [friday],
      greyed: [dayOff],
    });
    expect(monthTitles('January 2027').length).toBeGreaterThan(0);
    const room = roomBelowSunday();
    expect(room).toBeGreaterThan(0);
    const weeks = requestsTo('GET', WEEK_PATH).length;

    for (const id of pending) {
      fireEvent.press(screen.getByText(`Service ${id}`));
      await settle();
      await strip.hide();
      // Laid out at no size under the details screen, the list keeps its room and its place.
      expect(roomBelowSunday()).toBe(room);
      fireEvent.press(await screen.findByText('Accept Appointment'));
      // The popup closes itself and the details screen goes back.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainCalendar'));
      await strip.show(() => undefined);
    }

    expect(weekRow()).toEqual(drawn);
    expect(roomBelowSunday()).toBe(room);
    expect(monthTitles('January 2027').length).toBeGreaterThan(0);
    expect(monthTitles('December 2026')).toHaveLength(0);
    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(weeks);
    expect(screen.queryByText('Pending')).toBeNull();
  });
});

describe('MainCalendar after a status change on the details screen', () => {
  const day = '2026-12-23';
  const shownCancelled = { filterCheckedItems: '[1,2,4,3]' };
  type Change = 'cancel' | 'delete' | 'finish';
  const send = (change: Change, isCalendar: boolean | undefined) => {
    const target = { id: 82, date: day, isCalendar };
    if (change === 'cancel') return cancelAppointment.request({ ...target, cancelAll: false });
    if (change === 'delete') return deleteAppointment.request({ ...target, deleteAll: false });
    return finishAppointment.request({ ...target, price: '6000' });
  };

  it.each<[string, Change, boolean | undefined, Record<string, string>, number, string | null]>([
    [
      'a cancel hides the card while cancelled ones are filtered out',
      'cancel',
      true,
      {},
      202,
      null,
    ],
    [
      'a cancel keeps the card while cancelled ones are shown',
      'cancel',
      true,
      shownCancelled,
      202,
      'Cancelled',
    ],
    ['a cancel sent from elsewhere hides the card', 'cancel', undefined, shownCancelled, 202, null],
    ['a delete hides the card', 'delete', true, shownCancelled, 202, null],
    ['a finish shows the card finished', 'finish', true, {}, 200, 'Finished'],
    ['a refused cancel leaves the card as it was', 'cancel', true, {}, 422, 'Upcoming'],
  ])('%s', async (_, change, isCalendar, stored, status, label) => {
    const answer = (): [number, unknown] => [
      status,
      status === 422 ? { message: 'Too late.', errors: {} } : {},
    ];
    const { requestsTo, store } = await startCalendar({
      today: day,
      appointments: [booking(82, { date: day })],
      stored,
      answers: {
        'PUT appointment/82/cancel': answer,
        'DELETE appointments/82': answer,
        'PUT appointment/82/finish': () => [200, { data: { end_time: '10:30:00' } }],
      },
    });
    expect(screen.getByText('Upcoming')).toBeTruthy();
    const weeks = requestsTo('GET', WEEK_PATH).length;

    act(() => {
      store.dispatch(send(change, isCalendar));
    });
    await settle();

    // The list the worker patched is shown as it stands, without asking for the week again.
    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(weeks);
    if (label) {
      expect(screen.getByText('Service 82')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    } else {
      expect(screen.queryByText('Service 82')).toBeNull();
    }
  });

  it.each<[string, Change]>([
    ['cancel', 'cancel'],
    ['delete', 'delete'],
  ])('a %s of a series asks for the week again and clears the series mark', async (_, change) => {
    const appointments = [booking(82, { date: day }), booking(83, { date: day })];
    const { requestsTo, store } = await startCalendar({
      today: day,
      appointments,
      answers: {
        'PUT appointment/82/cancel': () => [202, {}],
        'DELETE appointments/82': () => [202, {}],
      },
    });
    const weeks = requestsTo('GET', WEEK_PATH).length;

    // The server drops the following appointments of the series too.
    appointments.splice(0, 2);
    act(() => {
      store.dispatch(setIsRecurring.request(true));
      store.dispatch(send(change, true));
    });
    await settle();

    expect(requestsTo('GET', WEEK_PATH).length).toBeGreaterThan(weeks);
    expect(store.getState().Appointment.isRecurring).toBe(false);
    expect(screen.queryByText('Service 82')).toBeNull();
    expect(screen.queryByText('Service 83')).toBeNull();
  });
});

describe('MainCalendar daily view', () => {
  const scheduled = { ...company, working_hours: week('09:00'), breaking_hours: breaks('13:00') };

  const switchToDaily = async () => {
    fireEvent.press(screen.getByText('Ani O.'));
    await settle();
    fireEvent.press(screen.getByText('Daily'));
    await settle();
    await showTimeline();
  };

  it("shows the selected day's appointments on the timeline and opens one as the agenda does", async () => {
    const { navigation } = await startCalendar({
      appointments: [
        booking(91, { date: today }),
        booking(92, {
          date: today,
          start_time: '15:00:00',
          end_time: '16:00:00',
          duration: 60,
          customer_name: '',
        }),
      ],
    });
    await switchToDaily();

    expect(screen.getByText('Service 91')).toBeTruthy();
    expect(screen.getByText('15:00-16:00')).toBeTruthy();
    expect(screen.getByText('Walk In')).toBeTruthy();

    fireEvent.press(screen.getByTestId('timeline-event-92'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AppointmentDetails',
      params: { selectedAppointmentId: 92, roleId: 2, from_page: 'MainCalendar', isCalendar: true },
    });
  });

  it('shows a booking made elsewhere once the week is reloaded', async () => {
    const appointments = [booking(93, { date: today })];
    const { store } = await startCalendar({ appointments });
    await switchToDaily();
    expect(screen.queryByText('Service 94')).toBeNull();

    appointments.push(booking(94, { date: today, start_time: '12:00:00', end_time: '12:30:00' }));
    act(() => {
      store.dispatch(setCurrentDate.request(today));
      store.dispatch(storeAppointment.success({ data: [] }));
    });
    await settle();
    await showTimeline();

    expect(screen.getByText('Service 93')).toBeTruthy();
    expect(screen.getByText('Service 94')).toBeTruthy();
  });

  it.each<[string, CalendarOptions]>([
    ['held at start', { heldCompany: scheduled }],
    [
      'loaded at start',
      {
        heldCompany: null,
        heldSelectedStaffId: null,
        answers: { 'GET m/company': () => [200, { data: scheduled }] },
      },
    ],
  ])('shades the hours outside the schedule of a company %s', async (_, options) => {
    await startCalendar(options);
    await switchToDaily();
    expect(timelinePage().unavailableHours).toEqual(
      expect.arrayContaining([
        { start: 0, end: 9 },
        { start: 18, end: 24 },
      ]),
    );
  });

  it('shades a day off whole once the date moves to it', async () => {
    const dayOff = today === THIS_WEEK.monday ? THIS_WEEK.wednesday : THIS_WEEK.monday;
    await startCalendar({ heldCompany: scheduled, dayOffs: [dayOff] });
    await switchToDaily();
    expect(timelinePage().unavailableHours).not.toContainEqual({ start: 0, end: 23 });

    pressStripDay(dayOff);
    await settle();

    expect(timelinePage().unavailableHours).toEqual([
      { start: 0, end: 23 },
      { start: 23, end: 24 },
    ]);
  });

  it("labels the hours in the user's time format as it changes", async () => {
    const { store } = await startCalendar({ heldCompany: scheduled });
    await switchToDaily();
    expect(screen.queryAllByText('1 PM')).toHaveLength(0);

    act(() => {
      store.dispatch(getUserAccount.success({ ...owner, time_format: '12' }));
    });
    await settle();

    expect(screen.getAllByText('1 PM').length).toBeGreaterThan(0);
  });
});

describe('MainCalendar when the week cannot be had', () => {
  const WEEK_CLOSED = 'This week is closed for changes.';
  const GENERIC = 'Something went wrong. Please try again.';
  const NO_CONNECTION = 'No connection. Check your internet and try again.';
  const CHAIN_PATHS = [
    ['the week', 'GET', WEEK_PATH],
    ['the date marks', 'GET', 'personal/dates/appointments'],
    ['the days off', 'POST', 'company/day-offs/list'],
  ] as const;
  type Failure = () => [number, unknown?] | Promise<[number, unknown?]>;
  const failures: [string, Failure, string][] = [
    ['refused with a message', () => [422, { message: WEEK_CLOSED, errors: {} }], WEEK_CLOSED],
    ['refused without a message', () => [422], GENERIC],
    ['without an answer', noAnswer, NO_CONNECTION],
  ];

  /** A server whose answers to one path turn bad or good as the test says. */
  function switchable(method: string, path: string, good: (request: Logged) => unknown) {
    let failure: Failure | null = null;
    return {
      answers: {
        [`${method} ${path}`]: (request: Logged) =>
          failure ? failure() : ([200, good(request)] as [number, unknown]),
      },
      fail: (next: Failure | null) => {
        failure = next;
      },
    };
  }

  it.each(failures)(
    'a week %s shows the failure with a retry, keeps the days off and asks nothing after it',
    async (_, failure, message) => {
      const appointments = [booking(111)];
      const week = switchable('GET', WEEK_PATH, (request) => ({
        data: appointments.filter(
          (item) =>
            item.date >= String(request.params.start_date) &&
            item.date <= String(request.params.end_date),
        ),
      }));
      const { requestsTo, store, log } = await startCalendar({
        appointments,
        dayOffs: [THIS_WEEK.monday],
        answers: week.answers,
      });
      expect(screen.getByText('Service 111')).toBeTruthy();
      expect(screen.getByText('Day off')).toBeTruthy();

      week.fail(failure);
      const before = log.length;
      act(() => {
        store.dispatch(setCurrentDate.request(THIS_WEEK.wednesday));
        store.dispatch(storeAppointment.success({ data: appointments }));
      });
      await settle();

      expect(screen.getByText('Could not load.')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No Appointments')).toBeNull();
      expect(screen.queryByText('Service 111')).toBeNull();
      expect(screen.getByText('Day off')).toBeTruthy();
      // Nothing after the failed week was asked for it.
      expect(log.slice(before).map((entry) => entry.path)).toEqual([WEEK_PATH]);
      expect(requestsTo('GET', WEEK_PATH).at(-1)?.params.start_date).toBe(THIS_WEEK.monday);

      week.fail(null);
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.queryByText('Could not load.')).toBeNull();
      expect(screen.getByText('Service 111')).toBeTruthy();
      expect(screen.getAllByText('No Appointments').length).toBeGreaterThan(0);
    },
  );

  // The requests after the week are the strip's: their failures are told beside the cards.
  it.each(failures)(
    'the first load stops at a week %s and shows it',
    async (_, failure, message) => {
      const { requestsTo } = await startCalendar({
        appointments: [booking(121)],
        answers: { [`GET ${WEEK_PATH}`]: failure },
      });

      // The week is asked once; nothing after it.
      CHAIN_PATHS.forEach(([, stepMethod, stepPath], i) =>
        expect(requestsTo(stepMethod, stepPath)).toHaveLength(i === 0 ? 1 : 0),
      );
      expect(screen.getByText('Could not load.')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('No Appointments')).toBeNull();
    },
  );

  it.each(failures)(
    'a company record %s is told with a retry, not taken for an unfinished set-up',
    async (_, failure, message) => {
      let companyDown = true;
      await startCalendar({
        heldCompany: null,
        heldSelectedStaffId: null,
        appointments: [booking(141)],
        answers: {
          'GET m/company': () => (companyDown ? failure() : [200, { data: company }]),
        },
      });
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Let’s do it')).toBeNull();

      companyDown = false;
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      expect(screen.getByText('Service 141')).toBeTruthy();
    },
  );

  it('in the daily view shows the failure in place of the timeline', async () => {
    await startCalendar({
      stored: { calendarView: '"daily"' },
      answers: { [`GET ${WEEK_PATH}`]: noAnswer },
    });
    expect(screen.getByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(TimelineList)).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('shows the loader, not the last week, while another week is asked, and its failure after', async () => {
    const held = heldAnswer();
    await startCalendar({
      appointments: [booking(131)],
      answers: {
        [`GET ${WEEK_PATH}`]: (request) =>
          request.params.start_date === THIS_WEEK.nextMonday
            ? held.answer
            : [200, { data: [booking(131)] }],
      },
    });
    expect(screen.getByText('Service 131')).toBeTruthy();

    pressStripDay(THIS_WEEK.nextMonday);
    await settle();
    expect(screen.queryByText('Service 131')).toBeNull();
    expect(screen.queryByText('New Appointment')).toBeNull();

    held.release([503]);
    await settle();
    expect(screen.getByText('Could not load.')).toBeTruthy();
    expect(screen.queryByText('Service 131')).toBeNull();
  });
});

describe('MainCalendar requests per week', () => {
  it('asks for the week once at the start and once for each change of week', async () => {
    const { requestsTo, store } = await startCalendar();
    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(1);

    pressStripDay(THIS_WEEK.nextMonday);
    await settle();
    expect(requestsTo('GET', WEEK_PATH).map((entry) => entry.params.start_date)).toEqual([
      THIS_WEEK.monday,
      THIS_WEEK.nextMonday,
    ]);

    // A booking in yet another week moves there with one request too.
    const later = moment(THIS_WEEK.nextMonday).add(3, 'weeks').format('YYYY-MM-DD');
    act(() => {
      store.dispatch(setCurrentDate.request(later));
      store.dispatch(storeAppointment.success({ data: [] }));
    });
    await settle();
    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(3);
    expect(requestsTo('GET', WEEK_PATH).at(-1)?.params.start_date).toBe(
      moment(later).startOf('isoWeek').format('YYYY-MM-DD'),
    );
  });

  it('asks once for the week of a series booked in another week, though its mark is cleared', async () => {
    const { requestsTo, store } = await startCalendar();
    act(() => {
      store.dispatch(setCurrentDate.request(THIS_WEEK.nextMonday));
      store.dispatch(setIsRecurring.request(true));
      store.dispatch(storeAppointment.success({ data: [] }));
    });
    await settle();

    expect(requestsTo('GET', WEEK_PATH).map((entry) => entry.params.start_date)).toEqual([
      THIS_WEEK.monday,
      THIS_WEEK.nextMonday,
    ]);
    expect(store.getState().Appointment.isRecurring).toBe(false);
  });
});

describe('MainCalendar day sections', () => {
  it('draws every day of a full week with its cards or its empty box without a scroll', async () => {
    // Three bookings on each day but Sunday: far more rows than a list draws before it scrolls.
    const appointments = [0, 1, 2, 3, 4, 5].flatMap((offset) =>
      [9, 12, 15].map((hour) =>
        booking(200 + offset * 10 + hour, {
          date: moment(THIS_WEEK.monday).add(offset, 'day').format('YYYY-MM-DD'),
          start_time: `${String(hour).padStart(2, '0')}:00:00`,
        }),
      ),
    );
    await startCalendar({ appointments, dayOffs: [] });

    for (const item of appointments) expect(screen.getByText(item.service_name!)).toBeTruthy();
    expect(screen.getByText('No Appointments')).toBeTruthy();
  });
});
