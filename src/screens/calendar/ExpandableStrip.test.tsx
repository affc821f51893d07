import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18nSetup } from '@/i18n';
import { heldAnswer, settle, startCalendar, WEEK_PATH } from './__fixtures__/calendar';

beforeAll(() => i18nSetup.changeLanguage('en'));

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
