import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { textStorage } from '@/api/storage';
import { createAppStore } from '@/store';
import { App } from '@/app/App';

export const DOMAIN = config.DOMAIN;

export const ownerAccount = {
  id: 1,
  first_name: 'Anna',
  last_name: 'Petrosyan',
  email: 'owner@vorlina.test',
  active_role_id: 2,
  active_role: { id: 2, name: 'Owner' },
};

export type StartOptions = {
  /** Storage items present before the app starts (plain text values). */
  stored?: Record<string, string>;
  /** The server's real-country answer; null fails without an answer, "never" never answers. */
  realCountry?: string | null;
};

/** Starts the whole app on a fresh store against a mock server. */
export async function startApp({ stored = {}, realCountry = 'Armenia' }: StartOptions = {}) {
  await AsyncStorage.clear();
  await textStorage.removeItem('auth_token');
  for (const [key, value] of Object.entries(stored)) await textStorage.setItem(key, value);

  const server = new MockAdapter(apiClient);
  if (realCountry === 'never') {
    server.onPost(`${DOMAIN}/real-country`).reply(() => new Promise(() => undefined));
  } else if (realCountry === null) {
    server.onPost(`${DOMAIN}/real-country`).networkError();
  } else {
    server.onPost(`${DOMAIN}/real-country`).reply(200, { real_country: realCountry });
  }
  server.onGet(`${DOMAIN}/owner/promo`).reply(200, { data: [] });
  server.onPost(/\/fcm-token$/).reply(202, {});

  const store = createAppStore();
  const view = render(<App store={store} />);
  return { ...view, server, store };
}
