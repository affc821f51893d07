import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18nSetup } from '@/i18n';
import { pickInPicker } from '@/__fixtures__/widgets';
import {
  booking,
  calendarStrip,
  heldAnswer,
  settle,
  startCalendar,
  WEEK_PATH,
} from './__fixtures__/calendar';

beforeAll(() => i18nSetup.changeLanguage('en'));

afterEach(() => jest.useRealTimers());

const MONTH = 'calendar-strip.month';

/** A pull of the handle by `by` points, as a finger or a mouse makes it. */
async function pull(by: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('calendar-strip.pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: by / 2 },
      { state: State.ACTIVE, translationY: by },
      { state: State.END, translationY: by },
    ]);
  });
  await settle();
}

const expanded = () =>
  screen.getByTestId('calendar-strip.knob').props.accessibilityState?.expanded as boolean;

describe('calendar strip handle', () => {
  it.each([
    ['a pull down opens the month', [200], true],
    ['a short pull leaves the week', [10], false],
    ['a pull back up closes it again', [200, -200], false],
    ['a short pull back leaves it open', [200, -10], true],
  ])('%s', async (_, pulls, open) => {
    await startCalendar();
    expect(screen.queryByTestId(MONTH)).toBeNull();
    for (const by of pulls) await pull(by);

    expect(expanded()).toBe(open);
    expect(screen.queryByTestId(MONTH) !== null).toBe(open);
  });

  it('takes its gestures only once the first week is drawn', async () => {
    const held = heldAnswer();
    await startCalendar({ answers: { [`GET ${WEEK_PATH}`]: () => held.answer } });
    expect(screen.getByTestId('calendar-strip.knob')).toBeTruthy();
    expect(() => getByGestureTestId('calendar-strip.pull')).toThrow();

    held.release([200, { data: [] }]);
    await settle();
    expect(getByGestureTestId('calendar-strip.pull')).toBeTruthy();
  });

  it('opens and closes by a tap, and a day picked in the month closes it', async () => {
    await startCalendar();
    const tap = () =>
      act(() => {
        fireGestureHandler(getByGestureTestId('calendar-strip.tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]);
      });
    tap();
    await settle();
    expect(expanded()).toBe(true);

    // The 28th is in every month, and in a week other than the first.
    fireEvent.press(screen.getAllByText('28', { exact: true })[0]);
    await settle();
    expect(expanded()).toBe(false);
    expect(screen.queryByTestId(MONTH)).toBeNull();
  });
});

describe('calendar strip days', () => {
  const DAY = 'YYYY-MM-DD';
  /** The strip's week row cells, by day (the widget keeps them out of the accessibility tree). */
  const weekCells = () =>
    screen.getAllByTestId(/weekCalendar\.day_\d{4}-\d\d-\d\d$/, { includeHiddenElements: true });
  const dayOf = (cell: ReactTestInstance) => String(cell.props.testID).slice(-10);

  // Two days far apart: whatever the machine's date, at least one of them is not it.
  it.each(['2026-12-23', '2031-03-12'])(
    'tells %s as today when the app is on it',
    async (today) => {
      await startCalendar({ today });

      const told = weekCells().filter((cell) =>
        String(cell.props.accessibilityLabel).startsWith('today '),
      );
      expect(told.map(dayOf)).toEqual([today]);
    },
  );

  it.each([
    ['the Sunday before a Monday', '2026-12-28', '2026-12-27'],
    ['the Wednesday of last week, on a Tuesday', '2026-12-29', '2026-12-23'],
  ])('stays on the week of %s, picked from months away', async (_, today, day) => {
    const { store, requestsTo } = await startCalendar({
      today,
      appointments: [booking(101, { date: day })],
    });
    const strip = calendarStrip();
    await strip.start();

    // Far enough that the strip draws its weeks anew around the day picked.
    for (const picked of ['2027-05-12', day]) {
      const month = moment(store.getState().Appointment.startDate, DAY).format('MMMM YYYY');
      fireEvent.press(screen.getAllByLabelText(month, { includeHiddenElements: true })[0]);
      await settle();
      pickInPicker(moment(picked, DAY).toDate());
      await settle();
      await strip.follow();
    }

    const monday = moment(day, DAY).startOf('isoWeek').format(DAY);
    expect(store.getState().Appointment.startDate).toBe(monday);
    expect(requestsTo('GET', WEEK_PATH).at(-1)?.params.start_date).toBe(monday);
    expect(weekCells().map(dayOf)).toContain(day);
    expect(screen.getByText('Service 101')).toBeTruthy();
  });
});
