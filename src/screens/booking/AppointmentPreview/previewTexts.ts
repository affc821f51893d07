import moment from 'moment';

import { clockText } from '@/ui/clockText';
import type { RecurringPlan } from '@/screens/booking/RecurringAppointment/recurringDates';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

type Translate = CountedLookup;

/** "09:30 - 10:15 / Tue, 14 Jul 2026" */
export function dateTimeText(
  time: string,
  duration: number,
  date: string,
  timeFormat?: string | null,
): string {
  const day = moment(date, 'YYYY-MM-DD').format('ddd, D MMM YYYY');
  return `${clockText(time, timeFormat)} - ${clockText(time, timeFormat, duration)} / ${day}`;
}

type RecurrenceContext = {
  t: Translate;
  /** "YYYY-MM-DD" */
  today: string;
  dateFormat?: string | null;
};

/** The recurrence row: the frequency alone, or the whole series from its first to last date. */
export function recurrenceText(plan: RecurringPlan, { t, today, dateFormat }: RecurrenceContext) {
  const { frequency, end, dates } = plan;
  if (!frequency.count) return t(frequency.name);
  const written = (date: string | undefined) =>
    date
      ? moment(date, 'YYYY-MM-DD').format(dateFormat === 'mm-dd-yyyy' ? 'MM/DD/YYYY' : 'DD/MM/YYYY')
      : '';
  const first = dates[0]?.date;
  const firstText = first === today ? t('today') : written(first);
  const last = written(dates[dates.length - 1]?.date);
  const times = 'count' in end ? countedPhrase(t, Number(end.count), 'times') : t('times');
  return (
    `${t('repeats')} ${t(frequency.name)}, ${t('from')} ${firstText} ` +
    `${t('recurringTo')} ${last} (${times})`
  );
}

type FieldErrors = Record<string, string | string[] | undefined>;

const textsOf = (entry: unknown): string[] =>
  Array.isArray(entry)
    ? entry.filter((text): text is string => typeof text === 'string')
    : typeof entry === 'string'
      ? [entry]
      : [];

/** The refusal's messages that stand under the date and time row. */
export const TIME_FIELDS = ['date', 'start_time', 'end_time'] as const;

/**
 * How a refused create's field messages are shown: the date and time messages under their row,
 * the other fields' messages in an alert. Without any, the screen tells the refusal itself.
 */
export function refusalTexts(errors: unknown): { underTime: string[]; alert: string[] } {
  const fields: FieldErrors =
    errors && typeof errors === 'object' && !Array.isArray(errors) ? (errors as FieldErrors) : {};
  const underTime = TIME_FIELDS.flatMap((field) => textsOf(fields[field]));
  const alert = Object.entries(fields)
    .filter(([field]) => !(TIME_FIELDS as readonly string[]).includes(field))
    .flatMap(([, entry]) => textsOf(entry));
  return { underTime, alert };
}
