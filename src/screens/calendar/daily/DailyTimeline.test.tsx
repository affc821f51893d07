import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { CalendarProvider } from 'react-native-calendars';
import { Provider } from 'react-redux';

import { i18nSetup } from '@/i18n';
import { createAppStore } from '@/store';
import { getUserAccount } from '@/store/account/families';
import { appointment } from '@/store/appointment/__fixtures__/appointments';
import { getStaffAppointments } from '@/store/appointment/families';
import { breaks, week } from '@/store/company/__fixtures__/company';
import { getDayOffs, getMyCompany } from '@/store/company/families';
import { DailyTimeline } from './DailyTimeline';
import { useDailyTimeline } from './useDailyTimeline';
import { fixToday, TEST_TODAY } from '@/screens/calendar/__fixtures__/fixedToday';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => fixToday());
afterEach(() => jest.useRealTimers());

const today = TEST_TODAY;
const tomorrow = moment(TEST_TODAY).add(1, 'day').format('YYYY-MM-DD');

// Stands in for the calendar screen, which runs the two routines at its own moments.
function Host({ date, onDetails }: { date: string; onDetails: (id: number) => void }) {
  const { events, timelineProps, changeTimeLineProps } = useDailyTimeline(date);
  useEffect(() => {
    changeTimeLineProps(date);
  }, [date, changeTimeLineProps]);
  return (
    <CalendarProvider date={date}>
      <Pressable accessibilityRole="button" onPress={() => changeTimeLineProps(date)}>
        <Text>recompute</Text>
      </Pressable>
      <DailyTimeline
        events={events}
        timelineProps={timelineProps}
        handleAppointmentDetails={onDetails}
      />
    </CalendarProvider>
  );
}

// A store whose saved state has been restored, so nothing from an earlier test lands later.
async function restoredStore() {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return store;
}

async function setup({ timeFormat = '24', dayOffs = [] as string[] } = {}) {
  const store = await restoredStore();
  store.dispatch(getUserAccount.success({ id: 1, active_role_id: 2, time_format: timeFormat }));
  store.dispatch(
    getMyCompany.success({
      data: {
        id: 1,
        currency: 'USD',
        working_hours: week('09:00'),
        breaking_hours: breaks('13:00'),
      },
    }),
  );
  store.dispatch(getDayOffs.success(dayOffs));
  store.dispatch(
    getStaffAppointments.success({
      data: [
        appointment(21, {
          date: today,
          start_time: '10:00:00',
          end_time: '11:00:00',
          duration: 60,
        }),
        appointment(22, {
          date: today,
          start_time: '15:00:00',
          end_time: '15:45:00',
          duration: 45,
          customer_name: '',
          status_id: 2,
          status_name: 'pending',
        }),
        appointment(23, { date: tomorrow, service_name: 'Coloring', duration: 30 }),
      ],
    }),
  );
  const onDetails = jest.fn();
  render(
    <Provider store={store}>
      <Host date={today} onDetails={onDetails} />
    </Provider>,
  );
  return { onDetails, store };
}

// The timeline draws its pages only once its list has been measured and scrolled.
async function showPages() {
  const list = screen.UNSAFE_root.findAll(
    (node) => node.props.horizontal === true && typeof node.props.onLayout === 'function',
  )[0];
  const width = 750;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1334 } } });
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: width * 50, y: 0 },
      layoutMeasurement: { width, height: 1334 },
      contentSize: { width: width * 100, height: 1334 },
    },
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// What the widget's page of the date was handed.
const todayPage = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      Array.isArray(node.props.date) && node.props.date[0] === today && 'format24h' in node.props,
  )[0];

describe('the day timeline', () => {
  it('draws the week list’s events of the date and opens one on a tap', async () => {
    const { onDetails } = await setup();
    await showPages();

    expect(screen.getByText('10:00-11:00')).toBeTruthy();
    expect(screen.getByText('15:00-15:45')).toBeTruthy();
    expect(screen.getAllByText('Walk In')).toHaveLength(1);
    expect(todayPage().props.events.map((event: { id: number }) => event.id)).toEqual([21, 22]);

    fireEvent.press(screen.getByTestId('timeline-event-22'));
    expect(onDetails).toHaveBeenCalledWith(22);
  });

  it('shades the hours outside the schedule, leaving out blocks that shade nothing', async () => {
    await setup();
    await showPages();

    // A Wednesday: the break, then before opening and after closing.
    expect(todayPage().props.unavailableHours).toEqual([
      { start: 13, end: 14 },
      { start: 0, end: 9 },
      { start: 18, end: 24 },
    ]);
    expect(todayPage().props.format24h).toBe(true);
  });

  it('shades a day off whole', async () => {
    await setup({ dayOffs: [today] });
    await showPages();

    expect(todayPage().props.unavailableHours).toEqual([
      { start: 0, end: 23 },
      { start: 23, end: 24 },
    ]);
  });

  it('takes a day off that arrives later at the next recompute only', async () => {
    const { store } = await setup();
    await showPages();
    const before = todayPage().props.unavailableHours;

    act(() => {
      store.dispatch(getDayOffs.success([today]));
    });
    expect(todayPage().props.unavailableHours).toEqual(before);

    fireEvent.press(screen.getByText('recompute'));
    expect(todayPage().props.unavailableHours).toEqual([
      { start: 0, end: 23 },
      { start: 23, end: 24 },
    ]);
  });

  it('uses 12-hour labels and times for a 12-hour account', async () => {
    await setup({ timeFormat: '12' });
    await showPages();

    expect(todayPage().props.format24h).toBe(false);
    expect(screen.getByText('03:00 pm-03:45 pm')).toBeTruthy();
    expect(screen.getAllByText('1 PM').length).toBeGreaterThan(0);
  });
});
