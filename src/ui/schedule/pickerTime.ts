import moment from 'moment';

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
