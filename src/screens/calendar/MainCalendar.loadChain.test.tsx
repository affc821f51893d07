import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TimelineList } from 'react-native-calendars';

import { i18nSetup } from '@/i18n';
import { setCurrentDate, storeAppointment } from '@/store/appointment/families';
import { beforeUpdate, saveFamilyFor, type UpdateBody } from '@/screens/appointment/updateBody';
import type { AppointmentOpener } from '@/lib/routeParams';
import {
  booking,
  company,
  heldAnswer,
  noAnswer,
  settle,
  TimeLimit,
  timeOut,
  startCalendar,
  TEST_TODAY,
  THIS_WEEK,
  WEEK_PATH,
  type Logged,
} from './__fixtures__/calendar';
import { CalendarStrip } from './CalendarStrip';

beforeAll(() => i18nSetup.changeLanguage('en'));
afterEach(() => jest.useRealTimers());

const GENERIC = 'Something went wrong. Please try again.';
const NO_CONNECTION = 'No connection. Check your internet and try again.';
const NOT_ANSWERED = 'The service did not answer. Please try again.';
const UNREACHABLE = 'The service could not be reached. Please try again later.';

type Failure = () => [number, unknown?] | Promise<[number, unknown?]>;
const failures: [string, Failure, string][] = [
  ['refused', () => [422], GENERIC],
  ['a server fault', () => [503], UNREACHABLE],
  ['not connected', noAnswer, NO_CONNECTION],
  ['timed out', timeOut, NOT_ANSWERED],
];

const CHAIN = [
  ['the week', 'GET', WEEK_PATH],
  ['the date marks', 'GET', 'personal/dates/appointments'],
  ['the days off', 'POST', 'company/day-offs/list'],
  ['the specific days', 'GET', 'company/m/special-days'],
] as const;
type ChainPath = (typeof CHAIN)[number];

/** What each side request's notice says over the strip. */
const NOTICES: Record<string, string> = {
  'the date marks': 'The days with appointments could not be marked.',
  'the days off': 'The days off could not be loaded.',
  'the specific days': 'The specific days could not be loaded.',
};

/** Under Jest the timeline draws its pages only once its list is measured and scrolled. */
async function showTimeline() {
  // A day that failed to load has no timeline to show.
  if (screen.UNSAFE_queryAllByType(TimelineList).length === 0) return;
  const [list] = screen
    .UNSAFE_getByType(TimelineList)
    .findAll((node) => node.props.horizontal === true && typeof node.props.onLayout === 'function');
  const measure = { width: 750, height: 1334 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...measure } } });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: measure.width * 50, y: 0 },
      layoutMeasurement: measure,
      contentSize: { width: measure.width * 100, height: 1334 },
    },
  });
  await settle(3);
}

/** A calendar whose answers on one path fail until the test lets them through. */
async function startFailing([, method, path]: ChainPath, failure: Failure, view: string) {
  let failing = true;
  const passThrough: Record<string, (request: Logged) => [number, unknown?]> = {
    'GET personal/dates/appointments': () => [200, { [THIS_WEEK.wednesday]: { marked: true } }],
    'POST company/day-offs/list': () => [200, [THIS_WEEK.monday]],
    'GET company/m/special-days': () => [
      200,
      { data: [{ id: 1, start_date: THIS_WEEK.monday, end_date: THIS_WEEK.monday }] },
    ],
  };
  const key = `${method} ${path}`;
  const calendar = await startCalendar({
    appointments: [booking(131, { date: TEST_TODAY })],
    dayOffs: [THIS_WEEK.monday],
    stored: view === 'daily' ? { calendarView: '"daily"' } : {},
    answers: {
      ...passThrough,
      [key]: (request) => {
        if (failing) return failure();
        const good = passThrough[key];
        if (good) return good(request);
        return [200, { data: [booking(131, { date: TEST_TODAY })] }];
      },
    },
  });
  if (view === 'daily') await showTimeline();
  return {
    ...calendar,
    heal: () => {
      failing = false;
    },
  };
}

const cardShown = () => screen.queryAllByText('Service 131').length > 0;
const markedDates = () =>
  screen.UNSAFE_getByType(CalendarStrip).props.markedDates as Record<string, object>;

describe('the load chain of the week', () => {
  const views = ['weekly', 'daily'];
  const sideCases = CHAIN.slice(1).flatMap((step) =>
    failures.flatMap(([kind, failure, message]) =>
      views.map((view) => [step[0], kind, view, step, failure, message] as const),
    ),
  );

  it.each(sideCases)(
    '%s %s: the %s view keeps the cards and tells it over the strip, with a retry for it alone',
    async (name, _kind, view, step, failure, message) => {
      const { requestsTo, log, heal } = await startFailing(step, failure, view);

      // The whole chain went out once, and the week is on screen.
      for (const [, method, path] of CHAIN) expect(requestsTo(method, path)).toHaveLength(1);
      expect(cardShown()).toBe(true);
      expect(screen.queryByText('Could not load.')).toBeNull();
      const notice = screen.getByTestId(/^side-failed-/);
      expect(within(notice).getByText(NOTICES[name])).toBeTruthy();
      expect(within(notice).getByText(message)).toBeTruthy();

      heal();
      const before = log.length;
      fireEvent.press(within(notice).getByText('Try again'));
      await settle();

      expect(log.slice(before).map((entry) => entry.path)).toEqual([step[2]]);
      expect(screen.queryByTestId(/^side-failed-/)).toBeNull();
      expect(cardShown()).toBe(true);
    },
  );

  // What the strip holds while one side request is still out: the others' answers, as they came.
  const heldWhileOut: Record<string, { wednesdayMarked: boolean; mondayGreyed: boolean }> = {
    'the date marks': { wednesdayMarked: false, mondayGreyed: false },
    'the days off': { wednesdayMarked: true, mondayGreyed: false },
    // The Monday off is greyed until the special day that opens it is known.
    'the specific days': { wednesdayMarked: true, mondayGreyed: true },
  };

  it.each(CHAIN.slice(1).flatMap((step) => views.map((view) => [step[0], view, step] as const)))(
    '%s still unanswered: the %s view shows the cards and the other answers at once, then tells the time-out',
    async (name, view, step) => {
      const late = heldAnswer();
      await startFailing(step, () => late.answer, view);

      expect(cardShown()).toBe(true);
      expect(screen.queryByText('Could not load.')).toBeNull();
      expect(screen.queryByTestId(/^side-failed-/)).toBeNull();
      const held = heldWhileOut[name];
      expect(markedDates()[THIS_WEEK.wednesday] !== undefined).toBe(held.wednesdayMarked);
      expect(markedDates()[THIS_WEEK.monday]).toEqual(
        held.mondayGreyed ? { disabled: true, accessibilityLabel: 'Day off' } : undefined,
      );

      // The request's time limit ends it without an answer.
      late.fail(new TimeLimit('timeout of 30000ms exceeded'));
      await settle();
      const notice = screen.getByTestId(/^side-failed-/);
      expect(within(notice).getByText(NOTICES[name])).toBeTruthy();
      expect(within(notice).getByText(NOT_ANSWERED)).toBeTruthy();
      expect(cardShown()).toBe(true);
    },
  );

  it.each(
    failures.flatMap(([kind, failure, message]) =>
      views.map((view) => [kind, view, failure, message] as const),
    ),
  )(
    'the week %s: the %s view shows the failure, asks nothing after it, and its retry brings the cards',
    async (_kind, view, failure, message) => {
      const { requestsTo, heal } = await startFailing(CHAIN[0], failure, view);

      expect(screen.getByText('Could not load.')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(cardShown()).toBe(false);
      expect(screen.queryByTestId(/^side-failed-/)).toBeNull();
      for (const [, method, path] of CHAIN.slice(1))
        expect(requestsTo(method, path)).toHaveLength(0);

      heal();
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      if (view === 'daily') await showTimeline();
      expect(screen.queryByText('Could not load.')).toBeNull();
      expect(cardShown()).toBe(true);
      for (const [, method, path] of CHAIN)
        expect(requestsTo(method, path)).toHaveLength(path === WEEK_PATH ? 2 : 1);
    },
  );

  it('reads the specific days: a day off that one opens is greyed only while they are missing', async () => {
    const { heal } = await startFailing(CHAIN[3], () => [503], 'weekly');
    expect(markedDates()[THIS_WEEK.monday]).toEqual({
      disabled: true,
      accessibilityLabel: 'Day off',
    });

    heal();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(markedDates()[THIS_WEEK.monday]).toBeUndefined();
    expect(markedDates()[THIS_WEEK.wednesday]).toEqual({
      marked: true,
      accessibilityLabel: 'Appointments on this day',
    });
  });
});

describe("the strip beside another staff member's cards", () => {
  it("lays no marks or days off of the member shown before while the new member's are out", async () => {
    const lilitsMarks = heldAnswer();
    const lilitsDaysOff = heldAnswer();
    await startCalendar({
      appointments: [booking(1, { date: TEST_TODAY }), booking(3, { staff_id: 3 } as never)],
      answers: {
        'GET personal/dates/appointments': (request) =>
          Number(request.params.staff_id) === 3
            ? lilitsMarks.answer
            : [200, { [TEST_TODAY]: { marked: true } }],
        'POST company/day-offs/list': (request) =>
          (request.body as { staff_id: number }).staff_id === 3
            ? lilitsDaysOff.answer
            : [200, [THIS_WEEK.monday]],
      },
    });
    expect(markedDates()).toMatchObject({
      [TEST_TODAY]: { marked: true },
      [THIS_WEEK.monday]: { disabled: true },
    });

    fireEvent.press(screen.getByText('Ani O.'));
    await settle();
    fireEvent.press(screen.getByText('Lilit Hakobyan'));
    await settle();

    expect(screen.getByText('Service 3')).toBeTruthy();
    expect(markedDates()).toEqual({});
    expect(screen.queryByText('Day off')).toBeNull();

    lilitsMarks.release([200, { [THIS_WEEK.wednesday]: { marked: true } }]);
    lilitsDaysOff.release([200, [THIS_WEEK.sunday]]);
    await settle();
    expect(markedDates()).toEqual({
      [THIS_WEEK.wednesday]: { marked: true, accessibilityLabel: 'Appointments on this day' },
      [THIS_WEEK.sunday]: { disabled: true, accessibilityLabel: 'Day off' },
    });
    expect(screen.getByText('Day off')).toBeTruthy();
  });
});

describe('the date after a change made elsewhere', () => {
  const otherWeekDay = '2027-01-06';
  const edit = (fromPage: AppointmentOpener | undefined, date: string) => {
    const body = { id: 131, date, staff_id: 1 } as UpdateBody;
    return [...beforeUpdate(body, fromPage), saveFamilyFor(fromPage).request({ data: body })];
  };

  it.each([
    [
      'an edit from an upcoming list, after a booking that was never stored',
      () => [setCurrentDate.request(otherWeekDay)],
    ],
    [
      'an edit from an upcoming list, after a booking that moved the calendar and came back',
      () => [setCurrentDate.request(THIS_WEEK.wednesday), storeAppointment.success({ data: [] })],
    ],
  ])('%s leaves the calendar on its week', async (_, earlier) => {
    const { store, requestsTo } = await startCalendar({
      appointments: [booking(131, { date: TEST_TODAY })],
      answers: { 'PUT appointments/131': () => [200, { data: booking(131) }] },
    });
    act(() => {
      for (const action of earlier()) store.dispatch(action);
    });
    await settle();
    const weeksBefore = requestsTo('GET', WEEK_PATH).length;

    act(() => {
      for (const action of edit('CustomerUpcomingAppointments', otherWeekDay))
        store.dispatch(action);
    });
    await settle();

    const weeks = requestsTo('GET', WEEK_PATH).slice(weeksBefore);
    expect(weeks.length).toBeGreaterThan(0);
    expect(weeks.map((entry) => entry.params.start_date)).toEqual(
      weeks.map(() => THIS_WEEK.monday),
    );
    expect(store.getState().Appointment.startDate).toBe(THIS_WEEK.monday);
    expect(cardShown()).toBe(true);
  });

  it('a booking moves the calendar to its date once, and the date is then spent', async () => {
    const { store, requestsTo } = await startCalendar();
    act(() => {
      store.dispatch(setCurrentDate.request(otherWeekDay));
      store.dispatch(storeAppointment.success({ data: [] }));
    });
    await settle();
    expect(requestsTo('GET', WEEK_PATH).at(-1)?.params.start_date).toBe('2027-01-04');
    expect(store.getState().Appointment.currentDate).toBeNull();
  });
});

describe('a business without a staff member to show', () => {
  it.each([
    ['an individual account', { ...company, is_staff_based: false }],
    ['a staff-based company', company],
  ])('%s is told so, with the way to the set-up guide', async (_, heldCompany) => {
    const { requestsTo } = await startCalendar({
      heldCompany: null,
      heldStaffs: [],
      heldSelectedStaffId: null,
      answers: {
        'GET m/company': () => [200, { data: heldCompany }],
        'POST company/staff/selected': () => [200, { data: {} }],
      },
    });

    expect(screen.getByText('No staff member to show yet')).toBeTruthy();
    expect(requestsTo('GET', WEEK_PATH)).toHaveLength(0);
    fireEvent.press(screen.getByText('Set Up Account'));
    await settle();
    expect(screen.getByText('Skip Guide')).toBeTruthy();
  });
});
