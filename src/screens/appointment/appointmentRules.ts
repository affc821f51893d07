import { clockText } from '@/ui/clockText';
import moment from '@/i18n/zonedMoment';
import type { AppointmentRecord } from '@/store/appointment/families';

export type DetailsAction = 'remind' | 'finish' | 'accept' | 'cancel' | 'delete';

/**
 * The action rows an appointment offers, in screen order. `reachable`: the customer has a
 * number or an e-mail address to send a reminder to.
 */
export function offeredActions(status: string, past: boolean, reachable: boolean): DetailsAction[] {
  const rows: DetailsAction[] = [];
  if (status === 'accepted' && !past && reachable) rows.push('remind');
  if (status === 'accepted' && past) rows.push('finish');
  if (status === 'pending') rows.push('accept');
  if (status !== 'finished' && status !== 'cancelled') rows.push('cancel');
  if (status !== 'pending') rows.push('delete');
  return rows;
}

/** Only accepted and finished appointments can be edited. */
export const isEditable = (status: string) => status === 'accepted' || status === 'finished';

const WALL_CLOCK = 'DD-MM-YYYY, HH:mm';

/**
 * Past from the minute after the start minute, both sides read as wall-clock time in the
 * account's time zone (the device's own when the account names none it knows).
 */
export function isPastAppointment(
  date: string,
  startTime: string,
  timezone: string | null | undefined,
  now: moment.Moment = moment(),
): boolean {
  const current = timezone && moment.tz.zone(timezone) ? now.clone().tz(timezone) : now.clone();
  const nowMinute = moment(current.format(WALL_CLOCK), WALL_CLOCK);
  const start = moment(`${date} ${startTime}`, 'YYYY-MM-DD HH:mm:ss');
  const startMinute = moment(start.format(WALL_CLOCK), WALL_CLOCK);
  return nowMinute.isAfter(startMinute);
}

/** "Fri, 7 Mar 2025" in the date library's current language. */
export const renderDate = (date: string) => moment(date, 'YYYY-MM-DD').format('ddd, D MMM YYYY');

/** "09:30 - 10:15 / Fri, 7 Mar 2025"; the end leaves the buffer out. */
export const renderTimeRange = (
  date: string,
  startTime: string,
  duration: number,
  timeFormat?: string | null,
) =>
  `${clockText(startTime, timeFormat)} - ${clockText(startTime, timeFormat, Number(duration) || 0)} / ${renderDate(date)}`;

/** Where the appointment was booked, as a text key. */
export const appointmentSource = (record: Pick<AppointmentRecord, 'from_widget'>) =>
  record.from_widget ? 'bookingLink' : 'calendar';

/** A final price of 0, "0.00" or none shows as free. */
export const isFreePrice = (price: string | number | null | undefined) => Number(price || 0) === 0;

/** The slice holds the record asked for: not the empty start value, nor an earlier one. */
export function isRecordFor(record: unknown, id: number | string): record is AppointmentRecord {
  return (
    !!record &&
    !Array.isArray(record) &&
    typeof record === 'object' &&
    String((record as AppointmentRecord).id) === String(id)
  );
}

/** The customer details screen's record, built from the appointment; a walk-in has none. */
export function customerFromAppointment(record: AppointmentRecord) {
  const id = record.customer_id;
  if (!id) return null;
  return {
    id,
    first_name: record.customer_name,
    email: record.customer_email,
    phone_number: record.customer_number,
    pivot: {
      customer_id: id,
      company_id: record.company_id,
      is_guest: record.is_guest,
      note: record.customer_note,
    },
    is_guest: record.is_guest,
    note: record.customer_note,
    avatar: record.customer_avatar,
  };
}
