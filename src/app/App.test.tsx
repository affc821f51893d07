import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocaleConfig } from 'react-native-calendars';

import { apiClient } from '@/api/apiClient';
import { textStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { checkReachabilityAt, subscribeToConnectivity } from '@/platform/connectivity';
import {
  getBadgeCount,
  presentLocalNotification,
  setBadgeCount,
  startNotificationService,
  type NotServiceCallbacks,
} from '@/platform/notifications';
import { onForegroundMessage, registerForPushMessages } from '@/platform/push';
import { hideSplashScreen } from '@/platform/splash';
import {
  checkIsCompanyStaffBased,
  getUserAccount,
  letsDoItEnd,
  loginUser,
  updateAccount,
} from '@/store/account/families';
import { getMyCompany } from '@/store/company/families';
import { sessionReset } from '@/store/rootReducer';
import { DOMAIN, ownerAccount, startApp } from './__fixtures__/renderApp';
import { SLIDE_OUT_MS } from './FeaturesModal';
import { navigate, navigateToRoot, navigationRef } from '@/lib/navigationService';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const WAIT = { timeout: 4000 };
const SIGNED_IN = { auth_token: '"stored-token"', alreadyLaunched: 'true' };

const lastCall = <T extends (...args: any[]) => any>(fn: T) => {
  const calls = jest.mocked(fn).mock.calls;
  return calls[calls.length - 1] as Parameters<T>;
};
const tabs = () => {
  const bar = screen.queryByTestId('tab-bar');
  return bar ? within(bar).getAllByRole('button') : [];
};
const tab = (title: string) =>
  within(screen.getByTestId('tab-bar')).getByRole('button', { name: title });
// Screens of the stacks change as they are built; the route shown is the stable contract.
const shownRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
const expectRoute = (name: string) => waitFor(() => expect(shownRoute()).toBe(name), WAIT);
const notService = (): NotServiceCallbacks => lastCall(startNotificationService)[0];

afterEach(() => {
  jest.mocked(registerForPushMessages).mockReset().mockResolvedValue('');
  jest.mocked(hideSplashScreen).mockClear();
});

const tabsHeld = () =>
  waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('Calendar'), WAIT);

async function signIn(server: Awaited<ReturnType<typeof startApp>>['server'], store: any) {
  server.onPost(`${DOMAIN}/m/b/login`).reply(200, {
    data: { token: 'new-token', account: ownerAccount },
  });
  act(() => {
    store.store.dispatch(
      loginUser.request({ email: 'a@b.c', password: 'x', userAgent: 'ua', deviceInfo: 'd' }),
    );
  });
  await tabsHeld();
}

const fcmPosts = (server: Awaited<ReturnType<typeof startApp>>['server']) =>
  server.history.post.filter((request) => /\/fcm-token$/.test(request.url ?? ''));

describe('start-up', () => {
  it('opens the intro on a fresh install, seeded and in Armenian, then drops the splash', async () => {
    const { server } = await startApp({ realCountry: 'Armenia' });
    await expectRoute('ChooseLanguage');
    await waitFor(() => expect(hideSplashScreen).toHaveBeenCalledTimes(1), WAIT);
    expect(JSON.parse((await textStorage.getItem('swipe_preview')) ?? 'null')).toEqual({
      customer: false,
      staff: false,
      service: false,
      notification: false,
    });
    expect(await textStorage.getItem('i18n')).toBe('hy');
    expect(i18nSetup.language).toBe('hy');
    expect(LocaleConfig.defaultLocale).toBe('hy');
    // Nobody is signed in, so no promotion is asked for.
    expect(
      server.history.get.filter((request) => /owner\/promo/.test(request.url ?? '')),
    ).toHaveLength(0);
  });

  it('keeps a stored swipe record and a stored language', async () => {
    const record = JSON.stringify({
      customer: false,
      staff: true,
      service: true,
      notification: false,
    });
    await startApp({ stored: { swipe_preview: record, i18n: 'de' } });
    await expectRoute('ChooseLanguage');
    await waitFor(() => expect(i18nSetup.language).toBe('de'), WAIT);
    expect(await textStorage.getItem('swipe_preview')).toBe(record);
    expect(await textStorage.getItem('i18n')).toBe('de');
  });

  it('shows the logged-out stack once launched before', async () => {
    await startApp({ stored: { alreadyLaunched: 'true' } });
    await expectRoute('AuthIn');
  });

  it('opens the tabs on the calendar with a stored token', async () => {
    await startApp({ stored: SIGNED_IN });
    await expectRoute('MainCalendar');
    // A device with no stored language starts in Armenian.
    expect(tab('Օրացույց')).toBeSelected();
  });

  it.each([
    ['United States', 'de'],
    ['Armenia', 'fr'],
  ])('after a sign-in in %s the interface language is %s', async (country, expected) => {
    const { server, store } = await startApp({
      stored: { alreadyLaunched: 'true', i18n: 'fr' },
      realCountry: country,
    });
    await expectRoute('AuthIn');
    await waitFor(() => expect(store.store.getState().User.realCountry).toBe(country), WAIT);
    await waitFor(() => expect(i18nSetup.language).toBe('fr'), WAIT);
    await textStorage.setItem('i18n', 'de');
    await signIn(server, store);
    await expectRoute('MainCalendar');
    expect(i18nSetup.language).toBe(expected);
  });

  it('opens the calendar at the end of sign-up and drops the signal at once', async () => {
    const { store } = await startApp({ stored: { alreadyLaunched: 'true' } });
    await expectRoute('AuthIn');
    await textStorage.setItem('auth_token', '"signed-up"');
    act(() => {
      store.store.dispatch(letsDoItEnd.request(true));
    });
    expect(store.store.getState().User.isLetsDoItEnd).toBe(false);
    await expectRoute('MainCalendar');
  });

  it('goes back to "AuthIn" when the server says the sign-in expired', async () => {
    const { server } = await startApp({ stored: SIGNED_IN });
    await expectRoute('MainCalendar');
    server.onGet(`${DOMAIN}/expiring`).reply(401, { message: 'Token has expired' });
    await act(async () => {
      await apiClient.get('expiring').catch(() => undefined);
    });
    await expectRoute('AuthIn');
  });
});

describe('bottom tabs', () => {
  const customerCompany = { id: 1, name: 'Salon', type_indicator: 'customer' };
  const clinic = { id: 2, name: 'Clinic', type_indicator: 'clinic' };

  it.each([
    ['en', customerCompany, true, ['Calendar', 'Customers', 'Services', 'Staff', 'More']],
    ['en', clinic, true, ['Calendar', 'Patients', 'Services', 'Doctors', 'More']],
    ['en', customerCompany, false, ['Calendar', 'Customers', 'Services', 'appointments', 'More']],
    ['fr', customerCompany, true, ['Calendar', 'Customers', 'Services', 'Staff', 'More']],
    ['fr', clinic, true, ['Calendar', 'Patients', 'Services', 'Doctors', 'More']],
    ['hy', customerCompany, true, []],
    ['de', customerCompany, true, []],
    ['en', null, true, []],
  ])(
    'language %s, company %j, staff-based %s: labels %j',
    async (language, company, based, labels) => {
      const { store } = await startApp({
        stored: { ...SIGNED_IN, i18n: language },
        realCountry: 'United States',
      });
      await expectRoute('MainCalendar');
      act(() => {
        store.store.dispatch(checkIsCompanyStaffBased.success({ based }));
        if (company) store.store.dispatch(getMyCompany.success({ data: company }));
      });
      await waitFor(() => expect(i18nSetup.language).toBe(language), WAIT);
      const translate = i18nSetup.getFixedT(language);
      for (const label of labels) expect(screen.getByText(translate(label))).toBeTruthy();
      if (labels.length === 0) {
        expect(screen.queryByText(i18nSetup.t('Calendar'))).toBeNull();
        expect(tabs()).toHaveLength(5);
      }
    },
  );

  it('names the second and fourth tabs by company type for routing', async () => {
    const { store } = await startApp({ stored: SIGNED_IN });
    await expectRoute('MainCalendar');
    const tabNames = () => navigationRef.getRootState()?.routeNames;
    expect(tabNames()).toEqual(['Calendar', 'Patients', 'Services', 'appointments', 'More']);
    act(() => {
      store.store.dispatch(checkIsCompanyStaffBased.success({ based: true }));
      store.store.dispatch(getMyCompany.success({ data: customerCompany }));
    });
    await waitFor(() =>
      expect(tabNames()).toEqual(['Calendar', 'Customers', 'Services', 'Staff', 'More']),
    );
  });

  it('hides the tab bar on a detail route and shows it again on the way back', async () => {
    await startApp({ stored: SIGNED_IN });
    await expectRoute('MainCalendar');
    expect(tabs()).toHaveLength(5);
    await act(() => navigate('Notifications'));
    await expectRoute('Notifications');
    expect(tabs()).toHaveLength(0);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(tabs()).toHaveLength(5));
  });

  it('starts the appointments tab afresh each time it is chosen', async () => {
    await startApp({ stored: { ...SIGNED_IN, i18n: 'en' } });
    await expectRoute('MainCalendar');
    fireEvent.press(tab('Appointments'));
    await expectRoute('AppointmentsIndividual');
    const stackDepth = () =>
      (navigationRef.getRootState()?.routes.find((route) => route.name === 'appointments')?.state
        ?.routes.length ?? 0) as number;
    act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'AppointmentsIndividual' } }),
    );
    await waitFor(() => expect(stackDepth()).toBe(2));
    fireEvent.press(tab('Calendar'));
    fireEvent.press(tab('Appointments'));
    await waitFor(() => expect(stackDepth()).toBe(1));
  });
});

describe('push messages', () => {
  it('sends the token once per pairing of a signed-in user and a known token', async () => {
    jest.mocked(registerForPushMessages).mockResolvedValue('fcm-1');
    const { server, store } = await startApp({ stored: { alreadyLaunched: 'true' } });
    await expectRoute('AuthIn');
    expect(fcmPosts(server)).toHaveLength(0);

    await signIn(server, store);
    await waitFor(() => expect(fcmPosts(server)).toHaveLength(1));
    expect(JSON.parse(fcmPosts(server)[0].data)).toEqual({ token: 'fcm-1', mobile: true });

    act(() => {
      store.store.dispatch(updateAccount.success({ ...ownerAccount, first_name: 'Ani' }));
    });
    act(() => {
      store.store.dispatch(sessionReset());
    });
    act(() => {
      store.store.dispatch(getUserAccount.success(ownerAccount));
    });
    await waitFor(() => expect(fcmPosts(server)).toHaveLength(2));
  });

  it('sends the token once when it arrives after the restored account', async () => {
    let deliver: (token: string) => void = () => undefined;
    jest
      .mocked(registerForPushMessages)
      .mockReturnValue(new Promise<string>((resolve) => (deliver = resolve)));
    const { server } = await startApp({
      stored: {
        ...SIGNED_IN,
        root: JSON.stringify({ User: JSON.stringify({ data: ownerAccount }) }),
      },
    });
    await expectRoute('MainCalendar');
    expect(fcmPosts(server)).toHaveLength(0);
    await act(async () => deliver('fcm-late'));
    await waitFor(() => expect(fcmPosts(server)).toHaveLength(1));
    expect(JSON.parse(fcmPosts(server)[0].data).token).toBe('fcm-late');
  });

  it.each([
    ['an appointment id', { appointment_id: '17', tab: 'Calendar', redirect: 'Notifications' }],
    ['a route outside the allowed pairs', { tab: 'More', redirect: 'UserContacts' }],
    ['no redirect', { tab: 'Calendar' }],
    ['no data', {}],
  ])('opens "Notifications" for a tap with %s', async (_case, data) => {
    const { store } = await startApp({ stored: SIGNED_IN });
    await expectRoute('MainCalendar');
    act(() => notService().onNotify({ data, userInteraction: true }));
    await expectRoute('Notifications');
    expect(store.store.getState().User.unseenNotification).toBe(true);
  });

  it('marks a delivery unseen without opening anything', async () => {
    const { store } = await startApp({ stored: SIGNED_IN });
    await expectRoute('MainCalendar');
    act(() => notService().onNotify({ data: { appointment_id: '3' }, userInteraction: false }));
    expect(store.store.getState().User.unseenNotification).toBe(true);
    expect(shownRoute()).toBe('MainCalendar');
  });

  it('replays a tap made while signed out once the tabs appear, and only once', async () => {
    const { server, store } = await startApp({ stored: { alreadyLaunched: 'true' } });
    await expectRoute('AuthIn');
    act(() =>
      notService().onNotify({
        data: { tab: 'Calendar', redirect: 'Notifications' },
        userInteraction: true,
      }),
    );
    expect(shownRoute()).toBe('AuthIn');

    await signIn(server, store);
    await expectRoute('Notifications');

    act(() => navigateToRoot.current?.setToken(''));
    await expectRoute('AuthIn');
    await signIn(server, store);
    await expectRoute('MainCalendar');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownRoute()).toBe('MainCalendar');
  });

  it('raises the badge and shows a local notification for a foreground message', async () => {
    jest.mocked(getBadgeCount).mockResolvedValueOnce(3);
    const { store } = await startApp({ stored: SIGNED_IN });
    await expectRoute('MainCalendar');
    const message = {
      notification: { title: 'New booking', body: 'Mariam at 10:00' },
      data: { appointment_id: '9' },
    };
    await act(async () => lastCall(onForegroundMessage)[0](message));
    await waitFor(() => expect(setBadgeCount).toHaveBeenCalledWith(4));
    expect(store.store.getState().User.unseenNotification).toBe(true);
    expect(presentLocalNotification).toHaveBeenCalledWith({
      identifier: expect.stringMatching(/^"[0-9a-f-]{36}"$/),
      title: 'New booking',
      body: 'Mariam at 10:00',
      data: { appointment_id: '9' },
    });
  });
});

describe('overlays', () => {
  const promo = { id: 5, title: 'Recurring appointments', description: 'Book a series', image: '' };

  async function signedInWithPromo(answer: unknown) {
    const started = await startApp({ stored: { alreadyLaunched: 'true' } });
    started.server.onGet(`${DOMAIN}/owner/promo`).reply(200, answer);
    started.server.onPut(`${DOMAIN}/owner/promo/5/seen`).reply(200, {});
    await expectRoute('AuthIn');
    await signIn(started.server, started.store);
    return started;
  }

  const promoGets = (server: Awaited<ReturnType<typeof startApp>>['server']) =>
    server.history.get.filter((request) => request.url === `${DOMAIN}/owner/promo`);

  it('marks the promotion seen on the close mark, then fetches no more during the run', async () => {
    const { server, store } = await signedInWithPromo({ data: promo });
    expect(await screen.findByText('Recurring appointments')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: i18nSetup.t('close') }));
    await waitFor(() => expect(screen.queryByText('Recurring appointments')).not.toBeOnTheScreen());
    await waitFor(() => expect(server.history.put).toHaveLength(1), {
      timeout: SLIDE_OUT_MS + 1000,
    });
    expect(server.history.put[0].url).toBe(`${DOMAIN}/owner/promo/5/seen`);
    act(() => {
      store.store.dispatch(updateAccount.success({ ...ownerAccount, first_name: 'Ani' }));
    });
    expect(promoGets(server)).toHaveLength(1);
  });

  it('closes on the back button without the seen mark', async () => {
    const { server } = await signedInWithPromo({ data: promo });
    await screen.findByText('Recurring appointments');
    act(() => screen.getByTestId('features-modal').props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('Recurring appointments')).not.toBeOnTheScreen());
    expect(server.history.put).toHaveLength(0);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['a record without id', { data: { title: 'Recurring appointments' } }],
  ])('shows no overlay for %s', async (_case, answer) => {
    const { server } = await signedInWithPromo(answer);
    await waitFor(() => expect(promoGets(server)).toHaveLength(1));
    expect(screen.queryByText('Recurring appointments')).toBeNull();
  });

  it('points the reachability check at the service before it listens', async () => {
    await startApp();
    await expectRoute('ChooseLanguage');
    expect(checkReachabilityAt).toHaveBeenCalledWith(DOMAIN);
    expect(jest.mocked(checkReachabilityAt).mock.invocationCallOrder.at(-1)).toBeLessThan(
      jest.mocked(subscribeToConnectivity).mock.invocationCallOrder.at(-1)!,
    );
  });

  it('shows the no-internet banner without a connection or a service to reach', async () => {
    await startApp();
    await expectRoute('ChooseLanguage');
    const report = lastCall(subscribeToConnectivity)[0];
    const banner = () => !!screen.queryByText(i18nSetup.t('noInternet'));
    const shown = (
      [
        [false, false],
        [null, null],
        [true, null],
        [true, false],
        [true, true],
      ] as const
    ).map(([connected, reachable]) => {
      act(() => report(connected, reachable));
      return [connected, reachable, banner()];
    });
    expect(shown).toEqual([
      [false, false, true],
      [null, null, true],
      // Not checked yet: the service counts as there.
      [true, null, false],
      [true, false, true],
      [true, true, false],
    ]);
  });
});
