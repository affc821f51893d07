import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage, textStorage } from '@/api/storage';
import { navigationRef } from '@/lib/navigationService';
import { i18nSetup } from '@/i18n';
import { createAppStore } from '@/store';
import { getUserAccount, type AccountRecord } from '@/store/account/families';
import { getMyCompany, type CompanyRecord } from '@/store/company/families';
import { ProfileNavigation } from '@/app/stacks/ProfileNavigation';

export const DOMAIN = config.DOMAIN;
export const OWNER = `${DOMAIN}/owner`;
export const PUSH_TOKEN = 'push-1';
export const SIGN_IN_TOKEN = 'signed-in';

export const ownerAccount: AccountRecord = {
  id: 1,
  first_name: 'Ani',
  last_name: 'Owner',
  language: 'en',
  active_role_id: 2,
  roles: [{ id: 2, name: 'Owner' }],
};

export const studio: CompanyRecord = {
  id: 3,
  name: 'Demo Studio',
  industry_name: 'Beauty',
  is_staff_based: true,
  type_indicator: 'customer',
  currency: 'AMD',
  logo: 'https://files.test/logo.png',
  avatar: 'https://files.test/avatar.png',
};

type Options = {
  account?: AccountRecord;
  company?: CompanyRecord;
  /** Plain-text storage items present before the tab is drawn. */
  stored?: Record<string, string>;
  initialRoute?: string;
  /** The role prefix of the signed-in account's requests. */
  prefix?: 'owner' | 'staff';
  /** Answers registered before the tab is drawn; they take precedence over the account's. */
  answers?: (server: MockAdapter) => void;
};

/** The More tab's stack, signed in (as the owner unless told), in English, against a mock server. */
export async function renderMore({
  account = ownerAccount,
  company = studio,
  stored = {},
  initialRoute,
  prefix = 'owner',
  answers,
}: Options = {}) {
  await AsyncStorage.clear();
  await jsonStorage.setItem('auth_token', SIGN_IN_TOKEN);
  await jsonStorage.setItem('prefix', prefix);
  for (const [key, value] of Object.entries(stored)) await textStorage.setItem(key, value);
  await act(() => i18nSetup.changeLanguage('en'));

  const server = new MockAdapter(apiClient);
  answers?.(server);
  server.onGet(`${DOMAIN}/${prefix}/m/account`).reply(200, { data: account });
  const { store, persistor } = createAppStore();
  // A store of an earlier test may still be saving: the records below win over what it left.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(getUserAccount.success(account));
  store.dispatch(getMyCompany.success({ data: company }));
  const setToken = jest.fn();

  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <ProfileNavigation setToken={setToken} fcmToken={PUSH_TOKEN} />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
  if (initialRoute) await act(async () => navigationRef.navigate(initialRoute as never));
  return { ...view, server, store, setToken };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export const sent = (server: MockAdapter, method: 'post' | 'put', url: string) =>
  server.history[method].filter((request) => request.url === url);
