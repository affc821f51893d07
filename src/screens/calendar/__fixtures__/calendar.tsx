import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import moment from 'moment';
import { ScrollView } from 'react-native';
import { AgendaList } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { textStorage } from '@/api/storage';
import { createAppStore } from '@/store';
import type { AccountRecord } from '@/store/account/families';
import { getUserAccount } from '@/store/account/families';
import type { AppointmentListItem } from '@/store/appointment/families';
import type { CompanyRecord } from '@/store/company/families';
import { getMyCompany } from '@/store/company/families';
import type { UserSettings } from '@/store/settings/families';
import { getUserSettings } from '@/store/settings/families';
import { getCompanyStaffs, setSelectedStaffId, type StaffMember } from '@/store/staff/families';
import { useSignedInStartUp } from '@/app/useSignedInStartUp';
import { MainCalendarNavigation } from '@/app/stacks/MainCalendarNavigation';
import { fixToday, TEST_TODAY } from './fixedToday';

// The strip loads its handle's gesture kit on first draw; with a cold transform cache that alone
// can outlast one test's limit, so it is loaded once before the tests.
beforeAll(async () => {
  await import('@/screens/calendar/StripKnob');
}, 120_000);

const DAY = 'YYYY-MM-DD';
const day = (offset: number) =>
  moment(TEST_TODAY, DAY).startOf('isoWeek').add(offset, 'day').format(DAY);

export { fixToday, TEST_TODAY } from './fixedToday';

/** Monday to Sunday of the tests' week (see `fixToday`), and Monday of the next one. */
export const THIS_WEEK = { monday: day(0), wednesday: day(2), sunday: day(6), nextMonday: day(7) };

export const owner: AccountRecord = {
  id: 1,
  first_name: 'Ani',
  last_name: 'Owner',
  active_role_id: 2,
  have_agent: true,
  time_format: '24',
  date_format: 'dd-mm-yyyy',
  owner_company: { name: 'Studio', country: { name: 'Armenia' } },
};

export const staffAccount: AccountRecord = {
  ...owner,
  id: 2,
  first_name: 'Aram',
  last_name: 'Staff',
  active_role_id: 4,
};

export const company: CompanyRecord = {
  id: 1,
  is_staff_based: true,
  is_on_boarded_at: '2026-01-10 10:00:00',
  type_indicator: 'customer',
  currency: 'AMD',
};

export const staffs: StaffMember[] = [
  {
    id: 1,
    first_name: 'Ani',
    last_name: 'Owner',
    full_name: 'Ani Owner',
    profession_name: 'Hairdresser',
  },
  { id: 2, first_name: 'Aram', last_name: 'Staff', full_name: 'Aram Staff' },
  { id: 3, first_name: 'Lilit', last_name: 'Hakobyan', full_name: 'Lilit Hakobyan' },
];

export const booking = (id: number, overrides: Partial<AppointmentListItem> = {}) =>
  ({
    id,
    date: THIS_WEEK.wednesday,
    start_time: '10:00:00',
    end_time: '10:30:00',
    status_id: 1,
    status_name: 'accepted',
    service_name: `Service ${id}`,
    price: '5000',
    service_price: { type: 'fixed', price: { from: '5000', to: '5000' } },
    customer_name: `Customer ${id}`,
    duration: 30,
    ...overrides,
  }) as AppointmentListItem & { staff_id?: number };

export type Logged = {
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
};
type Answer = [number, unknown?] | Promise<[number, unknown?]>;
type Handler = (request: Logged) => Answer;

const pathOf = (url = '') => url.replace(config.DOMAIN, '').replace(/^\/+/, '').split('?')[0];

const bodyOf = (data: unknown) => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
};

export type CalendarOptions = {
  /** The app's today ("YYYY-MM-DD"); the tests' fixed Wednesday unless given. */
  today?: string;
  account?: AccountRecord;
  /** The saved company record; null starts without one. */
  heldCompany?: CompanyRecord | null;
  heldStaffs?: StaffMember[];
  heldSelectedStaffId?: number | null;
  heldSettings?: UserSettings;
  /** Storage items present before the calendar mounts (plain text values). */
  stored?: Record<string, string>;
  /** The server's appointments, with the staff member each is for (staff 1 unless given). */
  appointments?: (AppointmentListItem & { staff_id?: number })[];
  dayOffs?: string[];
  /** Answers that replace the defaults, by "METHOD path". */
  answers?: Record<string, Handler>;
};

const statusesOf = (request: Logged): number[] =>
  JSON.parse(String(request.params.status_ids ?? '[]')) as number[];

/** Mounts the calendar stack on a fresh store against a mock server that logs every request. */
/** The calendar as the tabs hold it: the tabs' start-up work runs after the calendar's own. */
function CalendarTab() {
  useSignedInStartUp();
  return <MainCalendarNavigation />;
}

export async function startCalendar(options: CalendarOptions = {}) {
  const {
    today = TEST_TODAY,
    account = owner,
    heldCompany = company,
    heldStaffs = staffs,
    heldSelectedStaffId = 1,
    heldSettings = { appointment: { multi_services: false, created_order: 'Staff-Service' } },
    stored = {},
    appointments = [],
    dayOffs = [],
    answers = {},
  } = options;

  fixToday(today);
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await textStorage.setItem(key, value);

  const inWeek = (request: Logged, staffId: number) =>
    appointments.filter(
      (item) =>
        (item.staff_id ?? 1) === staffId &&
        item.date >= String(request.params.start_date) &&
        item.date <= String(request.params.end_date) &&
        statusesOf(request).includes(item.status_id),
    );

  const defaults: Record<string, Handler> = {
    'GET check/staff/based': () => [200, { based: true }],
    'GET m/company': () => [200, { data: company }],
    'GET user/settings': () => [200, { data: heldSettings }],
    'PUT account/time-format': (request) => [
      200,
      { data: { ...account, ...(request.body as object) } },
    ],
    'POST device/info': () => [200, { data: { ...account, have_agent: true } }],
    'GET unseen/notification': () => [200, { unseen_notification: false }],
    'POST company/staff/selected': (request) => {
      const wanted = (request.body as { staff_id?: number | null }).staff_id;
      return [200, { data: staffs.find((staff) => staff.id === wanted) ?? staffs[0] }];
    },
    'GET company/staff/list': () => [200, { data: heldStaffs }],
    'GET m/b/staff/appointments/test': (request) => [
      200,
      { data: inWeek(request, Number(request.params.staff_id)) },
    ],
    'GET m/b/appointments': (request) => [200, { data: inWeek(request, account.id ?? 0) }],
    'GET personal/dates/appointments': () => [200, {}],
    'POST company/day-offs/list': () => [200, dayOffs],
    'GET company/m/special-days': () => [200, { data: [] }],
  };
  const table = { ...defaults, ...answers };

  const log: Logged[] = [];
  const server = new MockAdapter(apiClient);
  server.onAny().reply(async (request: AxiosRequestConfig) => {
    const entry: Logged = {
      method: (request.method ?? 'get').toUpperCase(),
      path: pathOf(request.url),
      params: { ...(request.params as Record<string, unknown>) },
      body: bodyOf(request.data),
    };
    log.push(entry);
    const handler = table[`${entry.method} ${entry.path}`];
    if (!handler) return [404, { message: 'Not found.', errors: {} }];
    try {
      return await handler(entry);
    } catch (error) {
      // The time limit ends the request as the HTTP client ends it, with the request it sent.
      if (error instanceof TimeLimit) return timedOut(request);
      throw error;
    }
  });

  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  store.dispatch(getUserAccount.success(account));
  if (heldCompany) store.dispatch(getMyCompany.success({ data: heldCompany }));
  store.dispatch(getCompanyStaffs.success({ staffs: { data: heldStaffs } }));
  if (heldSelectedStaffId != null) store.dispatch(setSelectedStaffId.request(heldSelectedStaffId));
  if (heldSettings && account.active_role_id !== 4) {
    store.dispatch(getUserSettings.success(heldSettings));
  }

  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <CalendarTab />
      </NavigationContainer>
    </Provider>,
  );
  await settle();

  /** The logged requests to one path, in order. */
  const requestsTo = (method: string, path: string) =>
    log.filter((entry) => entry.method === method && entry.path === path);
  return { ...view, store, server, log, requestsTo, navigation };
}

/** Lets answers, workers, storage reads and renders run. */
export async function settle(rounds = 12): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The connection fails with no cause named, as a refused connection does in the browser. */
export const noAnswer = (): Answer => Promise.reject(new Error('Network Error'));

/** The request's time limit passed without an answer (handed to `heldAnswer().fail` too). */
export class TimeLimit extends Error {}

/** The request went out and no answer came before its time limit. */
export const timeOut = (): Answer => Promise.reject(new TimeLimit('timeout of 30000ms exceeded'));

/** An answer the test releases when it chooses, or ends without one (`fail`). */
export function heldAnswer() {
  let release: (answer: [number, unknown?]) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const answer = new Promise<[number, unknown?]>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { answer, release, fail };
}

export const WEEK_PATH = 'm/b/staff/appointments/test';

/** The agenda's height on the phone the tests run as. */
export const AGENDA_HEIGHT = 600;

/** The test ids of the strip's week list and of its month list. */
const STRIP_LISTS = ['calendar-strip.weekCalendar.list', 'calendar-strip.calendarList.list'];

/**
 * The calendar strip's two lists (weeks, and the months behind them), run as the browser runs
 * them. While another screen covers the calendar, a list (and the agenda) is laid out at no size
 * and a scroll the widget asks for is lost; shown again, a list that was hidden comes back measuring its first page,
 * whatever it shows (react-native-web's list does). Other scrolls land and are told.
 */
export function calendarStrip() {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const lists = () =>
    STRIP_LISTS.map((testID) => {
      const flatList = screen.UNSAFE_root.findAll(
        (node) => node.props.testID === testID && !!node.props.getItemLayout,
      )[0];
      const view = screen
        .UNSAFE_getAllByType(ScrollView)
        .find((node) => node.props.testID === testID)!;
      const page = flatList.props.getItemLayout(null, 1).offset as number;
      return { view, page, length: page * (flatList.props.data as unknown[]).length };
    });
  type List = ReturnType<typeof lists>[number];
  let seen = scrollTo.mock.calls.length;
  let hidden = new Set<unknown>();

  /** Each list's last offset the widget asked for since the last look. */
  const asked = () => {
    const since = scrollTo.mock.calls.slice(seen).map((args, i) => ({
      x: (args[0] as { x?: number } | undefined)?.x,
      by: scrollTo.mock.contexts[seen + i],
    }));
    seen = scrollTo.mock.calls.length;
    return (list: List) =>
      since.filter((call) => call.by === list.view.instance && typeof call.x === 'number').at(-1)
        ?.x;
  };

  const layOut = (list: List, shown: boolean) => {
    const size = shown ? { width: list.page, height: 48 } : { width: 0, height: 0 };
    fireEvent(list.view, 'contentSizeChange', shown ? list.length : 0, size.height);
    fireEvent(list.view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  };

  /** The agenda's box, as tall as a phone's, or at no size while covered. */
  const layOutAgenda = (shown: boolean) => {
    const [agenda] = screen.UNSAFE_queryAllByType(AgendaList);
    if (!agenda?.parent) return;
    const size = shown ? { width: 390, height: AGENDA_HEIGHT } : { width: 0, height: 0 };
    fireEvent(agenda.parent, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  };

  const scroll = (list: List, x: number) =>
    fireEvent.scroll(list.view, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: list.page, height: 48 },
        contentSize: { width: list.length, height: 48 },
      },
    });

  /** The scrolls the widget asked for land, and each list tells where it stands. */
  const follow = async () => {
    for (let rounds = 0; rounds < 5; rounds += 1) {
      const offsetOf = asked();
      const moving = lists().filter((list) => offsetOf(list) !== undefined);
      if (!moving.length) return;
      for (const list of moving) scroll(list, offsetOf(list)!);
      await settle();
    }
  };

  return {
    follow,
    /** Shown from the start. */
    async start() {
      for (const list of lists()) layOut(list, true);
      layOutAgenda(true);
      await settle();
      await follow();
    },
    /** Another screen covers the calendar. */
    async hide() {
      const covered = lists();
      for (const list of covered) layOut(list, false);
      layOutAgenda(false);
      hidden = new Set(covered.map((list) => list.view.instance));
      await settle();
    },
    /**
     * `reveal` shows the calendar again: what the widget asked for while it was hidden never
     * happened; what it asks for from then on does.
     */
    async show(reveal: () => void) {
      asked();
      act(reveal);
      await settle();
      for (const list of lists()) {
        layOut(list, true);
        if (hidden.has(list.view.instance)) scroll(list, 0);
      }
      layOutAgenda(true);
      hidden.clear();
      await settle();
      await follow();
    },
  };
}
