import moment from 'moment';

import type { DateRange } from '@/store/statistics/families';

export type PickedRange = { start: Date; end: Date };

/**
 * From one calendar month back to now. A day the previous month lacks runs on into the next
 * one, as a calendar does: 31 March goes back to 3 March (2 March in a leap year).
 */
export function defaultRange(now: Date): PickedRange {
  const start = new Date(now);
  start.setMonth(start.getMonth() - 1);
  return { start, end: new Date(now) };
}

/** What the tabs receive: the two ends as local calendar days. */
export const rangeData = ({ start, end }: PickedRange): DateRange => ({
  start_date: moment(start).format('YYYY-MM-DD'),
  end_date: moment(end).format('YYYY-MM-DD'),
});

/** A picked end moves the other end along when the two would cross. */
export function pickDate(range: PickedRange, date: Date, name: 'start' | 'end'): PickedRange {
  if (name === 'start') return { start: date, end: date > range.end ? date : range.end };
  return { start: date < range.start ? date : range.start, end: date };
}
