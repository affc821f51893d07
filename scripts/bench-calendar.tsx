// Renders the calendar under the test renderer with growing weeks and prints the time the
// week answer takes to reach the screen (median of several rounds), one line per size.
import { act, screen } from '@testing-library/react-native';

import { i18nSetup } from '../src/i18n';
import { getStaffAppointments, type AppointmentListItem } from '../src/store/appointment/families';
import {
  booking,
  heldAnswer,
  settle,
  startCalendar,
  THIS_WEEK,
  WEEK_PATH,
} from '../src/screens/calendar/__fixtures__/calendar';
import { weekDates } from '../src/screens/calendar/calendarDates';

const SIZES = [10, 100, 1000];
// A first pass warms the engine up, so the smallest size is not charged for it.
const WARM_UP = 10;
const ROUNDS = 7;
const STATUSES = [1, 2, 4];

function week(size: number): AppointmentListItem[] {
  const days = weekDates(THIS_WEEK.monday);
  return Array.from({ length: size }, (_, i) => {
    const minutes = (i * 7) % 600;
    const time = `${String(8 + Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
    return booking(i + 1, { date: days[i % 7], start_time: time, status_id: STATUSES[i % 3] });
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

jest.setTimeout(120_000);
beforeAll(() => i18nSetup.changeLanguage('en'));

/** The median time from the week's answer to the drawn agenda, for a week of `size`. */
async function timeWeekAnswer(size: number): Promise<number> {
  const held = heldAnswer();
  let opened = false;
  const { store, unmount } = await startCalendar({
    // The calendar's own first load answers, so its week is on screen; every later week request
    // waits, so each round's answer is the one being timed.
    answers: {
      [`GET ${WEEK_PATH}`]: () => {
        if (opened) return held.answer;
        opened = true;
        return [200, { data: [] }];
      },
    },
  });
  const data = week(size);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    act(() => {
      store.dispatch(
        getStaffAppointments.request({
          staff_id: 1,
          status_ids: STATUSES,
          start_date: THIS_WEEK.monday,
          end_date: THIS_WEEK.sunday,
          role_id: 2,
        }),
      );
    });
    await settle(2);
    const started = performance.now();
    act(() => {
      store.dispatch(getStaffAppointments.success({ data }));
    });
    times.push(performance.now() - started);
    await settle(4);
  }
  // The timed answer must have reached the agenda.
  expect(screen.getAllByText('Service 1').length).toBeGreaterThan(0);
  unmount();
  return median(times);
}

it('times the week answer of the calendar', async () => {
  await timeWeekAnswer(WARM_UP);
  const lines: string[] = [];
  for (const size of SIZES) {
    lines.push(`calendar ${size} appointments: ${(await timeWeekAnswer(size)).toFixed(1)} ms`);
  }
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
