/*
 * Opens the notifications screen for tests, with a real store and navigation but mocked HTTP
 * answers. openNotifications prepares storage, the mock server and the account before rendering,
 * then waits for the first load. Requests are logged as they arrive, and chosen kinds can be held
 * until release is called. The helpers at the end flush pending work and read rows from the
 * rendered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { timedOut } from '@/__fixtures__/missingAnswers';
import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { createAppStore } from '@/store';
import { changeUnseenNotification, getUserAccount } from '@/store/account/families';
import type { NotificationRecord } from '@/store/notification/families';
import { Notifications } from '@/screens/notifications/Notifications';

export { notification, notifications } from '@/store/notification/__fixtures__/notifications';

const PAGE_SIZE = 10;
/**
 * The handlers match full URLs under this prefix, and the log strips it, so tests compare short
 * paths such as "notifications/seen".
 */
const OWNER = `${config.DOMAIN}/owner/`;

/** A screen that names its route and shows the parameters it was opened with. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Only the notifications screen is real; its neighbours are probes that print the route name and
 * parameters, which lets a test check where a tap led.
 */
function CalendarStack() {
  return (
    <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainCalendar" component={RouteProbe} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="AppointmentDetailsNotification" component={RouteProbe} />
      <Stack.Screen name="BookingWidget" component={RouteProbe} />
    </Stack.Navigator>
  );
}

type Logged = { method: string; path: string; params?: unknown };

export type ServerOptions = {
  /** Status of each kind of answer; 202 (200 for pages) unless given; 0 for no answer. */
  status?: Partial<Record<'page' | 'seen' | 'read' | 'readAll' | 'delete' | 'deleteAll', number>>;
  /** Kinds whose answers wait until `release` is called. */
  held?: ('delete' | 'read')[];
};

export type SetupOptions = ServerOptions & {
  entries?: NotificationRecord[];
  unseen?: boolean;
  language?: string;
  /** Opens the screen over the calendar, as the bell does. */
  overCalendar?: boolean;
};

/**
 * Opens the notifications screen on a restored store against an in-memory server that
 * pages `entries` ten at a time.
 */
export async function openNotifications({
  entries = [],
  unseen = false,
  language = 'en',
  status: givenStatus = {},
  held = [],
  overCalendar = false,
}: SetupOptions = {}) {
  // Tests may change the answers after the screen opened.
  const status = { ...givenStatus };
  // Storage is emptied and given its prefix before the store is created, so state left by an
  // earlier test is not restored.
  await AsyncStorage.clear();
  await jsonStorage.setItem('prefix', 'owner');

  const log: Logged[] = [];
  const waiting: (() => void)[] = [];
  // Builds the handler for one kind of request. It logs first, so held and failing requests are
  // counted too, and calls body only when the status equals the expected one.
  const answer =
    (
      kind: keyof NonNullable<ServerOptions['status']>,
      ok: number,
      body: () => unknown = () => ({}),
    ) =>
    (request: AxiosRequestConfig) => {
      log.push({
        method: (request.method ?? 'get').toUpperCase(),
        path: (request.url ?? '').replace(OWNER, ''),
        params: request.params,
      });
      // Looked up when the request arrives: changing the returned status object affects later
      // requests, while a held one keeps the code it came in with.
      const code = status[kind] ?? ok;
      const reply = (): [number, unknown] | Promise<never> => {
        if (code === 0) return Promise.reject(new Error('Network Error'));
        // -1: sent, and no answer before the time limit.
        if (code === -1) return timedOut(request);
        return code === ok ? [code, body()] : [code, { message: 'Refused.', errors: {} }];
      };
      // The resolver is parked in "waiting", and the reply is built only on release.
      if (held.includes(kind as 'delete' | 'read')) {
        return new Promise<[number, unknown]>((resolve) => waiting.push(() => resolve(reply())));
      }
      return reply();
    };

  const server = new MockAdapter(apiClient);
  server
    .onGet(`${OWNER}account/notifications/v2`)
    .reply((request) => {
      // Pages count from 1. With 23 entries, page 3 slices from 20 to 30 and returns the last
      // three, while total stays 23; a page past the end is empty.
      const page = Number((request.params as { page: number }).page);
      return answer('page', 200, () => ({
        data: entries.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        total: entries.length,
      }))(request);
    })
    .onPut(`${OWNER}notifications/seen`)
    .reply(answer('seen', 202))
    .onPut(/notifications\/\d+\/read$/)
    .reply(answer('read', 202))
    .onPut(`${OWNER}account/notifications/read/all`)
    .reply(answer('readAll', 202))
    .onPost(/account\/notifications\/\d+$/)
    .reply(answer('delete', 202))
    .onDelete(`${OWNER}notifications/all`)
    .reply(answer('deleteAll', 202));

  const { store, persistor } = createAppStore();
  // Restoring must finish before the account is dispatched, or the restored state could overwrite
  // it.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(getUserAccount.success({ id: 1, active_role_id: 2, language }));
  // Dispatched before rendering because the screen reads the unseen flag once, at mount.
  store.dispatch(changeUnseenNotification.request({ unseen }));

  // With overCalendar, index 1 puts the notifications on top of a calendar route to go back to.
  // Otherwise the stack starts at its initial route, with nothing beneath.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={
          overCalendar
            ? {
                routes: [
                  {
                    name: 'Calendar',
                    state: {
                      index: 1,
                      routes: [{ name: 'MainCalendar' }, { name: 'Notifications' }],
                    },
                  },
                ],
              }
            : undefined
        }
      >
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Calendar" component={CalendarStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();

  const requests = (method: string, path?: string) =>
    log.filter((entry) => entry.method === method && (path === undefined || entry.path === path));
  /** Lets every held answer through. */
  const release = async () => {
    // splice(0) empties the queue while handing over its entries, so a second release does not
    // resolve them again.
    waiting.splice(0).forEach((resolve) => resolve());
    await settle();
  };
  return { store, server, status, log, requests, release };
}

/** Lets answers, workers and renders run. */
export async function settle(rounds = 10): Promise<void> {
  // Each round waits for one timer turn inside act, letting promise chains and the renders they
  // cause follow one another. Work needing a longer real delay may still be pending afterwards.
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The row of an entry, which carries its unread tint; also while a screen covers the list. */
export const rowOf = (id: number) =>
  screen.getByTestId(`notification-${id}`, { includeHiddenElements: true });
/**
 * Returns ids in rendered order, or an empty list without rows. The prefix "notification-" has 13
 * characters, so "notification-42" gives 42.
 */
export const shownIds = () =>
  screen.queryAllByTestId(/^notification-\d+$/).map((row) => Number(row.props.testID.slice(13)));
