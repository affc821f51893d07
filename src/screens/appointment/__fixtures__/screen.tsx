import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { createAppStore } from '@/store';
import { getUserAccount } from '@/store/account/families';
import { getMyCompany } from '@/store/company/families';
import type { AppointmentScreenProps } from '@/screens/appointment/appointmentScreenTypes';
import { company, ownerUser } from './appointmentRecord';

type AppointmentScreen = ComponentType<any>;

/** The address a relative path reaches under a role prefix. */
export const address = (path: string, prefix = 'owner') => `${config.DOMAIN}/${prefix}/${path}`;

export type ScreenSetup = {
  prefix?: 'owner' | 'staff';
  user?: Record<string, unknown>;
  company?: Record<string, unknown>;
};

/** A real store with the signed-in user and company, and a mock server behind the client. */
export async function screenHarness({
  prefix = 'owner',
  user = ownerUser,
  company: companyRecord = company,
}: ScreenSetup = {}) {
  await AsyncStorage.clear();
  await jsonStorage.setItem('auth_token', 'token-1');
  await jsonStorage.setItem('prefix', prefix);
  const server = new MockAdapter(apiClient);
  const { store } = createAppStore();
  store.dispatch(getUserAccount.success(user));
  store.dispatch(getMyCompany.success({ data: companyRecord }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // Either screen, under the route name the test gives it.
  const element = (Screen: AppointmentScreen, name: string, params: object) => (
    <Provider store={store}>
      <Screen
        navigation={
          navigation as unknown as AppointmentScreenProps<'AppointmentEdit'>['navigation']
        }
        route={{ key: `${name}-1`, name, params }}
      />
    </Provider>
  );
  /** Renders the screen; `reopen` hands the same screen new route parameters. */
  const mount = (Screen: AppointmentScreen, name: string, params: object) => {
    const view = render(element(Screen, name, params));
    const reopen = (next: object) => view.rerender(element(Screen, name, next));
    return { ...view, reopen };
  };
  return { server, store, navigation, mount };
}

/** Lets answers, workers and the sheets' timed animations run. */
export async function settle(steps = 30) {
  for (let step = 0; step < steps; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/**
 * Runs the clock for a while and tells whether the text showed at some point: the status
 * popup closes itself soon after it appears.
 */
export async function showsAtSomePoint(text: string, steps = 40): Promise<boolean> {
  for (let step = 0; step < steps; step += 1) {
    if (screen.queryByText(text)) return true;
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
  return !!screen.queryByText(text);
}

/** The server requests of one method, as [path, body or params]. */
export const sent = (server: MockAdapter, method: 'get' | 'put' | 'post' | 'delete') =>
  server.history[method].map((request) => ({
    url: request.url,
    params: request.params,
    body: request.data ? JSON.parse(request.data) : undefined,
  }));
