import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { i18nSetup } from '@/i18n';
import { createAppStore } from '@/store';
import { getUserAccount, type AccountRecord } from '@/store/account/families';
import { getMyCompany, type CompanyRecord } from '@/store/company/families';
import { getUserSettings, type UserSettings } from '@/store/settings/families';
import { getCompanyStaffs, type StaffMember } from '@/store/staff/families';
import { aram, lilit, ownerAccount, ownerMember, settingsWith, staffBasedCompany } from './booking';

// A busy test machine renders these list screens slowly; waits get more room than the default.
configure({ asyncUtilTimeout: 5000 });

export const url = (path: string) => `${config.DOMAIN}/${path}`;

export type Seed = {
  user?: AccountRecord;
  company?: CompanyRecord;
  settings?: UserSettings;
  staffs?: StaffMember[];
};

/** A real store with the session a screen expects; nothing is asked of the server. */
export function seededStore({
  user = ownerAccount,
  company = staffBasedCompany,
  settings = settingsWith({ multi_services: false, created_order: 'Staff-Service' }),
  staffs = [ownerMember, aram, lilit],
}: Seed = {}) {
  const { store } = createAppStore();
  if (Object.keys(user).length > 0) store.dispatch(getUserAccount.success(user));
  store.dispatch(getMyCompany.success({ data: company }));
  store.dispatch(getUserSettings.success(settings));
  store.dispatch(getCompanyStaffs.success({ staffs: { data: staffs } }));
  return store;
}

export const stubNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
});

type ScreenInputs<P> = {
  navigation: ReturnType<typeof stubNavigation>;
  route: { name?: string; params?: P };
};

type StepOptions = {
  seed?: Seed;
  /** Answers set up before the screen mounts and sends its first request. */
  serve?: (server: MockAdapter) => void;
  /** Store changes made before the screen mounts. */
  prepare?: (store: ReturnType<typeof seededStore>) => void;
  /** The route's name, for screens that hand it on. */
  routeName?: string;
};

/** Renders a wizard screen over a seeded store against a mock server. */
export function renderStep<P>(
  Screen: ComponentType<ScreenInputs<P>>,
  params: P | undefined,
  { seed = {}, serve, prepare, routeName }: StepOptions = {},
) {
  // Answers take a moment, as over a network, so screens render the busy state first.
  const server = new MockAdapter(apiClient, { delayResponse: 20 });
  serve?.(server);
  const store = seededStore(seed);
  prepare?.(store);
  const navigation = stubNavigation();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ name: routeName, params }} />
    </Provider>,
  );
  return { ...view, server, store, navigation };
}

/** The requests the mock server received for a path, with their query parameters. */
export const requestsTo = (server: MockAdapter, method: 'get' | 'post', path: string) =>
  server.history[method]
    .filter((request) => request.url === url(path))
    .map((request) => request.params as Record<string, unknown>);

export async function resetDevice() {
  await AsyncStorage.clear();
}

/** English texts and an empty device storage for each test of the calling file. */
export function freshDeviceTests() {
  beforeAll(() => i18nSetup.changeLanguage('en'));
  beforeEach(resetDevice);
}
