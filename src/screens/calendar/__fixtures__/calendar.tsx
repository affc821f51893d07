import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import moment from 'moment';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/apiClient';
import { config } from '../../../api/config';
import { textStorage } from '../../../api/storage';
import { createAppStore } from '../../../store';
import type { AccountRecord } from '../../../store/account/families';
import { getUserAccount } from '../../../store/account/families';
import type { AppointmentListItem } from '../../../store/appointment/families';
import type { CompanyRecord } from '../../../store/company/families';
import { getMyCompany } from '../../../store/company/families';
import type { UserSettings } from '../../../store/settings/families';
import { getUserSettings } from '../../../store/settings/families';
import {
  getCompanyStaffs,
  setSelectedStaffId,
  type StaffMember,
} from '../../../store/staff/families';
import { MainCalendarNavigation } from '../MainCalendarNavigation';

const DAY = 'YYYY-MM-DD';
const day = (offset: number) => moment().startOf('isoWeek').add(offset, 'day').format(DAY);

/** Monday to Sunday of the running week, and Monday of the next one. */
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
export async function startCalendar(options: CalendarOptions = {}) {
  const {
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
    return handler ? handler(entry) : [404, { message: 'Not found.', errors: {} }];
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
        <MainCalendarNavigation />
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

/** An answer the test releases when it chooses. */
export function heldAnswer() {
  let release: (answer: [number, unknown?]) => void = () => undefined;
  const answer = new Promise<[number, unknown?]>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

export const WEEK_PATH = 'm/b/staff/appointments/test';

/** The test ids of the strip's week list and of its month list. */
const STRIP_LISTS = ['calendar-strip.weekCalendar.list', 'calendar-strip.calendarList.list'];

/**
 * The calendar strip's two lists (weeks, and the months behind them), run as a browser runs them.
 * While another screen covers the calendar, a list is laid out at no size and a scroll the widget
 * asks for is lost; shown again, it is laid out anew where it really stands and reports the page it
 * sees there. Scrolls asked for while the calendar is shown land.
 */
export function calendarStrip() {
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const lists = STRIP_LISTS.map((testID) => {
    const flatList = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === testID && !!node.props.getItemLayout,
    )[0];
    const page = flatList.props.getItemLayout(null, 1).offset as number;
    return {
      page,
      scrollView: () =>
        screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === testID)!,
      offset: page * (flatList.props.initialScrollIndex ?? 0),
    };
  });
  let seen = 0;

  /** The last offset the widget asked each list to scroll to since the last look. */
  const asked = () => {
    const calls = scrollTo.mock.calls.map((args, i) => ({
      x: (args[0] as { x?: number } | undefined)?.x,
      by: scrollTo.mock.contexts[i],
    }));
    const since = calls.slice(seen);
    seen = calls.length;
    return lists.map((list) => {
      const instance = list.scrollView().instance;
      return since.filter((call) => call.by === instance && typeof call.x === 'number').at(-1)?.x;
    });
  };

  const layOut = async (shown: boolean) => {
    for (const list of lists) {
      const view = list.scrollView();
      const measure = { width: shown ? list.page : 0, height: shown ? 48 : 0 };
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...measure } } });
      fireEvent.scroll(view, {
        nativeEvent: {
          contentOffset: { x: shown ? list.offset : 0, y: 0 },
          layoutMeasurement: measure,
          contentSize: { width: list.page * 100, height: measure.height },
        },
      });
    }
    await settle();
  };

  const land = (offsets: (number | undefined)[]) => {
    let moved = false;
    lists.forEach((list, i) => {
      const offset = offsets[i];
      if (offset === undefined || offset === list.offset) return;
      list.offset = offset;
      moved = true;
    });
    return moved;
  };

  /** The lists go where the widget asks them to, as often as it asks. */
  const follow = async () => {
    for (let rounds = 0; rounds < 5 && land(asked()); rounds += 1) await layOut(true);
  };

  seen = scrollTo.mock.calls.length;
  return {
    follow,
    /** Shown from the start, each list on its first page. */
    async start() {
      await layOut(true);
      await follow();
    },
    /** Another screen covers the calendar. */
    async hide() {
      await layOut(false);
    },
    /**
     * `reveal` shows the calendar again: what the widget asked for while it was hidden never
     * happened; what it asks for from then on does.
     */
    async show(reveal: () => void) {
      asked();
      act(reveal);
      await settle();
      land(asked());
      await layOut(true);
      await follow();
    },
  };
}
