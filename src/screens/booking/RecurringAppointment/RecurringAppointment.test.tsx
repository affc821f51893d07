import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import moment from 'moment';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { i18nSetup } from '@/i18n';
import { getRecurringEnds, getRecurringFrequencies } from '@/store/appointment/families';
import { seededStore, url } from '@/screens/booking/__fixtures__/renderStep';
import { Ends } from './Ends';
import { Frequency } from './Frequency';
import { RecurringAppointment } from './RecurringAppointment';
import type { RecurringEnd, RecurringFrequency, RecurringPlan } from './recurringDates';

jest.useFakeTimers();
beforeAll(() => i18nSetup.changeLanguage('en'));

const once: RecurringFrequency = { id: 1, name: 'doesnotRepeat', type: 'day', count: 0 };
const daily: RecurringFrequency = { id: 2, name: 'daily', type: 'day', count: 1 };
const weekly: RecurringFrequency = { id: 4, name: 'weekly', type: 'week', count: 1 };
const frequencies = [once, daily, weekly];
const twice: RecurringEnd = { id: 1, name: 'after2times', count: 1 };
const fourTimes: RecurringEnd = { id: 3, name: 'after4times', count: 3 };
const ends = [twice, fourTimes];

const first = { date: '2024-03-07', start_time: '23:30:00', duration: 60 };
const plan = (frequency: RecurringFrequency, end: RecurringPlan['end'] = {}, dates = [first]) => ({
  frequency,
  end,
  dates,
});
const weeklyTwice = plan(weekly, twice, [first, { ...first, date: '2024-03-14' }]);

const navigationStub = () => ({ navigate: jest.fn(), goBack: jest.fn() });

async function show(element: (navigation: ReturnType<typeof navigationStub>) => ReactElement) {
  const server = new MockAdapter(apiClient);
  server.onGet(url('recurring/frequencies')).reply(200, { data: frequencies });
  server.onGet(url('recurring/ends')).reply(200, { data: ends });
  const store = seededStore();
  const navigation = navigationStub();
  render(<Provider store={store}>{element(navigation)}</Provider>);
  await act(async () => undefined);
  return { server, store, navigation };
}

function editor(recurring: RecurringPlan) {
  return function Editor(navigation: ReturnType<typeof navigationStub>) {
    return <RecurringAppointment navigation={navigation} route={{ params: { recurring } }} />;
  };
}
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

describe('RecurringAppointment', () => {
  it('asks for the options once, and lists the dates of the plan', async () => {
    const { server, store } = await show(editor(weeklyTwice));
    await waitFor(() => expect(store.getState().Appointment.recurringEnds).toEqual(ends));
    expect(server.history.get.map((request) => request.url)).toEqual([
      url('recurring/frequencies'),
      url('recurring/ends'),
    ]);
    expect(screen.getByDisplayValue('Weekly')).toBeTruthy();
    expect(screen.getByDisplayValue('After 2 times')).toBeTruthy();
    expect(screen.getByText('7 Mar 2024')).toBeTruthy();
    expect(screen.getByText('14 Mar 2024')).toBeTruthy();
    expect(screen.getAllByText('23:30 - 00:30')).toHaveLength(2);
  });

  it('does not ask again for options already held, and reads today as such', async () => {
    const server = new MockAdapter(apiClient);
    const store = seededStore();
    store.dispatch(getRecurringFrequencies.success({ data: frequencies }));
    store.dispatch(getRecurringEnds.success({ data: ends }));
    const navigation = navigationStub();
    const today = { ...first, date: moment().format('YYYY-MM-DD') };
    render(
      <Provider store={store}>
        <RecurringAppointment
          navigation={navigation}
          route={{ params: { recurring: plan(once, {}, [today]) } }}
        />
      </Provider>,
    );
    await act(async () => undefined);

    expect(server.history.get).toEqual([]);
    expect(screen.getByText('Today')).toBeTruthy();
    // A plan that does not repeat has no end to choose.
    expect(screen.queryByRole('button', { name: 'Ends' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Frequency' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Frequency', {
      recurring: plan(once, {}, [today]),
      frequencies,
    });
  });

  it('hands a plan that does not repeat back at once', async () => {
    const { navigation } = await show(editor(plan(once)));
    done();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentPreview',
      { recurring: plan(once) },
      { merge: true, pop: true },
    );
  });

  it('asks for an end before handing back a repeating plan', async () => {
    const { navigation } = await show(editor(plan(weekly)));
    done();
    expect(await screen.findByText('"End" is required')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Ends' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Ends', { recurring: plan(weekly), ends });
  });

  it('hands back a repeating plan with an end, clearing the mark', async () => {
    const { navigation } = await show(editor(weeklyTwice));
    done();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentPreview',
      { recurring: weeklyTwice },
      { merge: true, pop: true },
    );
    expect(screen.queryByText('"End" is required')).toBeNull();
  });
});

describe('the pick lists', () => {
  const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
  const returned = (navigation: ReturnType<typeof navigationStub>) => {
    expect(navigation.navigate).toHaveBeenCalledWith('RecurringAppointment', expect.anything(), {
      pop: true,
    });
    return navigation.navigate.mock.calls[0][1].recurring as RecurringPlan;
  };

  it.each<[string, string[], RecurringPlan]>([
    ['another frequency drops the end and the later dates', ['Daily'], plan(daily, {}, [first])],
    ["coming back to the plan's frequency keeps both", ['Daily', 'Weekly'], weeklyTwice],
  ])('%s', async (_, rows, expected) => {
    const { navigation } = await show((nav) => (
      <Frequency navigation={nav} route={{ params: { recurring: weeklyTwice, frequencies } }} />
    ));
    rows.forEach(pick);
    const last = screen.getByRole('radio', { name: rows[rows.length - 1] });
    expect(last.props.accessibilityState).toEqual({ checked: true });
    done();
    expect(returned(navigation)).toEqual(expected);
  });

  it('lays out the dates of the chosen end', async () => {
    const { navigation } = await show((nav) => (
      <Ends navigation={nav} route={{ params: { recurring: plan(weekly), ends } }} />
    ));
    pick('After 4 times');
    done();
    expect(returned(navigation)).toEqual({
      frequency: weekly,
      end: fourTimes,
      dates: ['2024-03-07', '2024-03-14', '2024-03-21', '2024-03-28'].map((date) => ({
        ...first,
        date,
      })),
    });
  });

  it('hands nothing back when left by the back chevron', async () => {
    const { navigation } = await show((nav) => (
      <Ends navigation={nav} route={{ params: { recurring: plan(weekly), ends } }} />
    ));
    pick('After 4 times');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
