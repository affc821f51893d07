import moment from 'moment';

import { REAL_TIMERS } from '@/__fixtures__/fixedDay';

/** The calendar tests' today: a Wednesday, so the week has days on either side. */
export const TEST_TODAY = '2026-12-23';

/**
 * Fixes the date the app reads (the clock starts at 09:00 of `day` and runs on); answers,
 * renders and animations keep running on real timers.
 */
export const fixToday = (day: string = TEST_TODAY) =>
  jest.useFakeTimers({
    now: moment(`${day} 09:00`, 'YYYY-MM-DD HH:mm').toDate(),
    advanceTimers: true,
    doNotFake: REAL_TIMERS,
  });
