/*
 * Runs the first half of the booking wizard in a real native stack, with the HTTP client mocked
 * and a seeded store. A small calendar screen starts the journey, the steps come from
 * bookingRoutes, and a probe registered as ChooseDate exposes the booking that reached it. The
 * tests press through the steps, then compare both the probe's contents and the names left on the
 * navigation stack.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { i18nSetup } from '@/i18n';
import {
  customer,
  hair,
  ownerAccount,
  staffBasedCompany,
} from '@/screens/booking/__fixtures__/booking';
import { resetDevice, seededStore, url } from '@/screens/booking/__fixtures__/renderStep';
import { DateStepProbe } from '@/screens/booking/__fixtures__/DateStepProbe';
import { stackScreens } from '@/app/routeTable';
import { bookingRoutes } from './bookingRoutes';
import { calendarEntry, goTo } from '@/lib/wizardSteps';

// Jest hoists this call above the imports, so the factory fetches its module itself with
// requireActual and uses no imported name.
jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

// Returning the call lets Jest wait for the language change before the first test looks up text.
beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const Stack = createNativeStackNavigator();
const date = '2026-07-14';
const mariam = customer(201, 'Mariam', 'Petrosyan');

/**
 * Its only job is to enter the wizard the way the calendar does, through calendarEntry and goTo;
 * the prop type is taken from goTo so the two cannot drift apart.
 */
function Calendar({ navigation }: { navigation: Parameters<typeof goTo>[0] }) {
  const start = () =>
    goTo(
      navigation,
      calendarEntry({ user: ownerAccount, company: staffBasedCompany, settings: {}, date }),
    );
  return (
    <Pressable accessibilityRole="button" onPress={start}>
      <Text>New Appointment</Text>
    </Pressable>
  );
}

function renderCalendarStack() {
  // Replies arrive 20 ms late, so the steps render before their data does and the tests must await
  // their rows. A request with no handler below gets the adapter's default 404.
  const server = new MockAdapter(apiClient, { delayResponse: 20 });
  server.onGet(url('company/staff/list')).reply(200, { data: staffBasedCompany.staff });
  server.onGet(url('company/staff/services')).reply(200, { data: [hair] });
  server
    .onGet(url('company/p/customers/v2'))
    .reply(200, { data: [mariam, customer(202, 'David', 'Hakobyan')], total: 2 });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={seededStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainCalendar" component={Calendar} />
          {stackScreens(Stack, i18nSetup.t, bookingRoutes)}
          <Stack.Screen name="ChooseDate" component={DateStepProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Reads the state at each call, so it must be called after the navigation under test; before the
  // container has a state it gives an empty list.
  const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { navigation, routeNames };
}

describe('the wizard in a stack', () => {
  it('walks from the calendar through staff, service and customer to the date step', async () => {
    const { routeNames } = renderCalendarStack();

    // The calendar is there at once, so getByText is enough; each later step depends on a delayed
    // reply and needs findByText.
    fireEvent.press(screen.getByText('New Appointment'));
    fireEvent.press(await screen.findByText('Aram Staff'));
    fireEvent.press(await screen.findByText('Haircut'));
    fireEvent.press(await screen.findByText('Mariam Petrosyan'));

    expect(await screen.findByTestId('chosen-customer')).toHaveTextContent('Mariam Petrosyan');
    expect(screen.getByTestId('chosen-staff')).toHaveTextContent('Aram Staff');
    expect(screen.getByTestId('chosen-services')).toHaveTextContent('Haircut');
    // The full list in order shows that each step was added on top of the last, so going back
    // retraces the wizard.
    expect(routeNames()).toEqual([
      'MainCalendar',
      'ChooseStaff',
      'ChooseService',
      'ChooseCustomer',
      'ChooseDate',
    ]);
  });

  it('returns a customer chosen after the date step to that date step', async () => {
    const { navigation, routeNames } = renderCalendarStack();
    fireEvent.press(screen.getByText('New Appointment'));
    fireEvent.press(await screen.findByText('Aram Staff'));
    fireEvent.press(await screen.findByText('Haircut'));
    fireEvent.press(await screen.findByText('Walk In'));
    // Wait for the probe before reading the current route, or the params could still be those of
    // the customer step.
    await screen.findByTestId('chosen-customer');

    // The date step sends a booking without a customer back to the customer step.
    const dateParams = navigation.getCurrentRoute()?.params as object;
    // Rest destructuring builds a copy without the customer, leaving the params held by the
    // navigation state as they were.
    const { customer: _walkIn, ...withoutCustomer } = dateParams as { customer: unknown };
    // This navigation comes from outside any pressed element, so act is needed to apply the
    // resulting updates before the next query.
    act(() => {
      navigation.navigate('ChooseCustomer', { appointmentData: withoutCustomer, from_page: 'X' });
    });
    fireEvent.press(await screen.findByText('David Hakobyan'));

    // The probe may already be on screen with the walk-in customer, so finding it proves nothing;
    // waitFor retries until its text changes.
    await waitFor(() =>
      expect(screen.getByTestId('chosen-customer')).toHaveTextContent('David Hakobyan'),
    );
    // ChooseCustomer and ChooseDate each appear once: the detour must not leave second copies
    // behind.
    expect(routeNames()).toEqual([
      'MainCalendar',
      'ChooseStaff',
      'ChooseService',
      'ChooseCustomer',
      'ChooseDate',
    ]);
    // The value handed to the customer step has to travel on to the date step with the new choice.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ from_page: 'X' });
  });
});
