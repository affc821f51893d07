/** What a faked date leaves real: the tests' answers, renders and animations keep their time. */
export const REAL_TIMERS: FakeableAPI[] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/** The day the stand-in integration tests run on: a Wednesday. */
export const FIXED_DAY = '2026-12-23';

/**
 * Fixes the day for the app and for the stand-in running in this process: only the date is
 * faked (sockets and timers stay real), at noon local time, so it is the same day in every zone.
 * Call it at the top of the file, before tables that read the day.
 */
export function runOnFixedDay() {
  // The fake clock follows the real one on a timer of its own, which must not outlive the file.
  afterAll(() => jest.useRealTimers());
  const [year, month, day] = FIXED_DAY.split('-').map(Number);
  jest.useFakeTimers({
    now: new Date(year, month - 1, day, 12),
    advanceTimers: true,
    doNotFake: REAL_TIMERS,
  });
}

/** The first day after `day` ("YYYY-MM-DD") on the weekday, 1 Monday .. 7 Sunday. */
export function nextWeekday(day: string, weekday: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  do date.setUTCDate(date.getUTCDate() + 1);
  while (((date.getUTCDay() + 6) % 7) + 1 !== weekday);
  return date.toISOString().slice(0, 10);
}
