import moment from 'moment';

/**
 * A time of day as the account shows it: "hh:mm a" with English day-half marks for the 12-hour
 * setting, else its first five characters ("HH:mm"). Anything that is not a time stays as it is.
 */
export function clockText(time: string | null | undefined, timeFormat?: string | null): string {
  const hhmm = (time ?? '').slice(0, 5);
  if (timeFormat !== '12') return hhmm;
  const parsed = moment(hhmm, 'HH:mm', true);
  return parsed.isValid() ? parsed.locale('en').format('hh:mm a') : hhmm;
}

/** "HH:mm" of a picked instant. */
export const hhmmOf = (instant: Date): string => moment(instant).format('HH:mm');

/** Today at the given "HH:mm", where a time picker opens. */
export function todayAt(time: string): Date {
  const at = new Date();
  const hours = Number(time.slice(0, 2));
  const minutes = Number(time.slice(3, 5));
  at.setHours(Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0, 0, 0);
  return at;
}
