import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole } from '@/__fixtures__/consoleGuard';
import { i18nSetup } from '@/i18n';
import { checkIsCompanyStaffBased, getUserAccount } from '@/store/account/families';
import { getMyCompany } from '@/store/company/families';
import { ownerAccount, startApp } from '@/app/__fixtures__/renderApp';
import { navigationRef } from '@/lib/navigationService';
import { navigateAcrossTabs } from './tabNavigation';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const WAIT = { timeout: 4000 };
const SIGNED_IN = { auth_token: '"stored-token"', alreadyLaunched: 'true', i18n: 'en' };
const shownRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

const notOnBoarded = (staffBased: boolean) => ({
  id: 7,
  name: 'New Studio',
  type_indicator: 'customer',
  is_staff_based: staffBased,
  is_on_boarded_at: null,
});

describe('the set-up notice', () => {
  it.each([
    ['Calendar', 'MainCalendar', true],
    ['Customers', 'Customers', true],
    ['Services', 'Services', true],
    ['Staff', 'Staff', true],
    ['appointments', 'AppointmentsIndividual', false],
    ['More', 'Info', true],
    ['More', 'WorkingSchedule', true],
    ['More', 'AppointmentSettings', true],
    ['More', 'NotificationSettings', true],
    ['More', 'BookingWidget', true],
    ['More', 'Statistics', true],
    ['More', 'Statistics', false],
  ])('opens the guide from %s / %s (staff-based %s)', async (tab, route, staffBased) => {
    // The tab and the first screen of its stack share their name.
    if (tab === route) {
      expectConsole('warn', 'Found screens with the same name nested inside one another. Check:');
    }
    const { server, store } = await startApp({ stored: SIGNED_IN });
    // A list that fails to load says so in place of the notice.
    server.onGet(/customers\/v2/).reply(200, { data: [], total: 0 });
    await waitFor(() => expect(shownRoute()?.name).toBe('MainCalendar'), WAIT);
    await waitFor(() => expect(i18nSetup.language).toBe('en'), WAIT);
    act(() => {
      store.store.dispatch(getUserAccount.success(ownerAccount));
      store.store.dispatch(checkIsCompanyStaffBased.success({ based: staffBased }));
      store.store.dispatch(getMyCompany.success({ data: notOnBoarded(staffBased) }));
    });
    await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain(tab), WAIT);
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate(tab, { screen: route }));
    });
    await waitFor(() => expect(shownRoute()?.name).toBe(route), WAIT);

    fireEvent.press(await screen.findByText('Let’s do it', {}, WAIT));

    await waitFor(() => expect(shownRoute()?.name).toBe('ProgressStepper'), WAIT);
    expect(shownRoute()?.params).toEqual({ isCompany: staffBased });
  });
});

describe('navigateAcrossTabs', () => {
  it.each([
    [
      'in its own stack when that holds the route',
      ['MainCalendar', 'ProgressStepper'],
      ['ProgressStepper', { isCompany: true }],
    ],
    [
      'through the tab that holds it otherwise',
      ['Profile', 'Statistics'],
      ['Calendar', { screen: 'ProgressStepper', params: { isCompany: true } }],
    ],
  ])('opens a route %s', (_case, routeNames, call) => {
    const navigation = { navigate: jest.fn(), getState: () => ({ routeNames }) as never };
    navigateAcrossTabs(navigation, 'ProgressStepper', { isCompany: true });
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});
