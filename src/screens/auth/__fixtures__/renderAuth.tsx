import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage, textStorage } from '@/api/storage';
import { navigationRef } from '@/lib/navigationService';
import { i18nSetup } from '@/i18n';
import { appStore, createAppStore } from '@/store';
import type { AccountRecord } from '@/store/account/families';
import { AuthStack } from '@/app/stacks/AuthStack';

export const DOMAIN = config.DOMAIN;

type AppStore = ReturnType<typeof createAppStore>['store'];
export const PUSH_TOKEN = 'push-token';

export const ownerAccount: AccountRecord = {
  id: 1,
  first_name: 'Ani',
  last_name: 'Owner',
  email: 'owner@vorlina.test',
  language: 'en',
  active_role_id: 2,
  active_role: { id: 2, name: 'Owner' },
};

// The last test's store, whose saving could otherwise land in the next test's fresh storage.
let lastPersistor: ReturnType<typeof createAppStore>['persistor'] | null = null;

/** The logged-out stack on a fresh store, in English, against a mock server. */
export async function renderAuthStack({
  stored = {},
  prepare,
}: {
  /** Storage items present before the page is drawn (JSON-encoded). */
  stored?: Record<string, unknown>;
  /** Runs on the store before the page is drawn. */
  prepare?: (store: AppStore) => void;
} = {}) {
  // The app-wide store saves too; its late writes would land in this test's fresh storage.
  for (const persistor of [appStore.persistor, lastPersistor]) {
    persistor?.pause();
    await persistor?.flush();
  }
  await AsyncStorage.clear();
  await textStorage.removeItem('auth_token');
  for (const [key, value] of Object.entries(stored)) await jsonStorage.setItem(key, value);
  await act(() => i18nSetup.changeLanguage('en'));
  const server = new MockAdapter(apiClient);
  const { store, persistor } = createAppStore();
  lastPersistor = persistor;
  prepare?.(store);
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <AuthStack fcmToken={PUSH_TOKEN} />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  return { ...view, server, store };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export const posted = (server: MockAdapter, path: string) =>
  server.history.post
    .filter((request) => request.url === `${DOMAIN}${path}`)
    .map((request) => JSON.parse(request.data));

export const NO_CONNECTION = 'No connection. Check your internet and try again.';
export const UNANSWERED =
  'The service did not answer, so the change may have been saved. Check before you try again.';

/** The stack drawn on its sign-in page, then the named route opened on top of it. */
export async function openAuthRoute(route: string, params?: object) {
  const view = await renderAuthStack();
  await screen.findByText('Sign In With Email');
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  return view;
}

/** Alerts draw nothing and are counted afresh, and the real clock returns, for each test. */
export function silenceAlerts() {
  const alert = jest.spyOn(Alert, 'alert');
  beforeEach(() => {
    alert.mockReset().mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return alert;
}

export const codeField = () => screen.getByTestId('code-field');
