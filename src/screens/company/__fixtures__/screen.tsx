import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { createAppStore } from '@/store';
import { getUserAccount } from '@/store/account/families';
import { getMyCompany } from '@/store/company/families';

/** The address a relative path reaches under the owner's prefix. */
export const address = (path: string) => `${config.DOMAIN}/owner/${path}`;

export const owner = {
  id: 1,
  active_role_id: 2,
  time_format: '24',
  date_format: 'dd-mm-yyyy',
  timezone: 'Asia/Yerevan',
};

export const onboardedCompany = {
  id: 1,
  type_indicator: 'customer',
  is_staff_based: true,
  is_on_boarded_at: '2026-01-10 10:00:00',
};

type Options = Record<string, unknown> & { headerRight?: () => ReactNode; title?: string };

/** A stand-in for the stack: it records what the screen asks and shows the header's right side. */
function fakeNavigation() {
  let options: Options = {};
  const listeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn((next: Options) => {
      options = { ...options, ...next };
      listeners.forEach((listener) => listener());
    }),
  };
  function HeaderRight() {
    const current = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => options,
    );
    return <>{current.headerRight?.() ?? null}</>;
  }
  return { navigation, HeaderRight, options: () => options };
}

export type HarnessSetup = { user?: Record<string, unknown>; company?: Record<string, unknown> };

/** A real store with the signed-in owner, a mock server behind the client, and a fake stack. */
export async function screenHarness({
  user = owner,
  company = onboardedCompany,
}: HarnessSetup = {}) {
  await AsyncStorage.clear();
  await jsonStorage.setItem('auth_token', 'token-1');
  await jsonStorage.setItem('prefix', 'owner');
  const server = new MockAdapter(apiClient);
  const { store } = createAppStore();
  store.dispatch(getUserAccount.success(user));
  store.dispatch(getMyCompany.success({ data: company }));
  const { navigation, HeaderRight, options } = fakeNavigation();

  const mount = (Screen: ComponentType<any>, params: object = {}, name = 'Screen') => {
    const element = (next: object) => (
      <Provider store={store}>
        <HeaderRight />
        <Screen navigation={navigation} route={{ key: `${name}-1`, name, params: next }} />
      </Provider>
    );
    const view = render(element(params));
    return { ...view, reopen: (next: object) => view.rerender(element(next)) };
  };
  return { server, store, navigation, mount, options };
}

/** Lets answers, workers and the sheets' timed animations run. */
export async function settle(steps = 20) {
  for (let step = 0; step < steps; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/** The server requests of one method, as url and body. */
export const sent = (server: MockAdapter, method: 'get' | 'put' | 'post' | 'delete') =>
  server.history[method].map((request) => ({
    url: request.url,
    params: request.params,
    body: request.data ? JSON.parse(request.data) : undefined,
  }));

/** Monday to Sunday, 09:00 to 18:00 with a break from 13:00 on working days; Sunday closed. */
export const weekOf = () => {
  const names = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
  return {
    working_hours: names.map((week_day, i) => ({
      week_day_id: String(i + 1),
      week_day,
      is_working: i < 6,
      start_time: '09:00',
      end_time: '18:00',
    })),
    breaking_hours: names.map((week_day, i) => ({
      week_day_id: String(i + 1),
      week_day,
      is_breaking: i < 6,
      start_time: '13:00',
      end_time: '14:00',
    })),
  };
};
