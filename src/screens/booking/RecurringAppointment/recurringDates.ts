import moment from 'moment';

import { clockText } from '@/ui/clockText';
import type { RecurringEnd, RecurringFrequency } from '@/store/appointment/families';

import type { RecurringDate, RecurringPlan } from '@/lib/routeParams';

export type { RecurringEnd, RecurringFrequency };
export type { NoEnd, RecurringDate, RecurringPlan } from '@/lib/routeParams';

export const DOES_NOT_REPEAT: RecurringFrequency = {
  id: 1,
  name: 'doesnotRepeat',
  type: 'day',
  count: 0,
};

export const hasEnd = (end: RecurringPlan['end'] | undefined | null): end is RecurringEnd =>
  typeof (end as RecurringEnd | undefined)?.id === 'number';

const DAY = 'YYYY-MM-DD';

/**
 * The first date and `endCount` more, each `frequency.count` units after the one before.
 * Months keep the day or fall on a shorter month's last day, and the next one is counted
 * from there (31 Jan, 29 Feb, 29 Mar).
 */
export function generateRecurringDates(
  first: RecurringDate,
  frequency: Pick<RecurringFrequency, 'count' | 'type'>,
  endCount: number,
): RecurringDate[] {
  const dates = [first];
  let at = moment(first.date, DAY);
  for (let i = 0; i < endCount; i += 1) {
    at = at.clone().add(frequency.count, frequency.type as moment.unitOfTime.DurationConstructor);
    dates.push({ date: at.format(DAY), start_time: first.start_time, duration: first.duration });
  }
  return dates;
}

type LineContext = {
  t: (key: string) => string;
  /** "YYYY-MM-DD" */
  today: string;
  timeFormat?: string | null;
};

/** The editor's line of one occurrence: its day, and its start and end times. */
export function recurringDateLine(
  { date, start_time, duration }: RecurringDate,
  { t, today, timeFormat }: LineContext,
): { day: string; times: string } {
  return {
    day: date === today ? t('today') : moment(date, DAY).format('D MMM Y'),
    times: `${clockText(start_time, timeFormat)} - ${clockText(start_time, timeFormat, duration)}`,
  };
}
