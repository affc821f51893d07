// What the service leaves out of a member's free start times: moments already past, and
// times at which the booking would overlap one of the member's accepted or pending bookings.
import { isoDate, now } from './clock';
import { db } from './db';
import type { AppointmentRow } from './seed/appointment';

/** Accepted and pending bookings hold their time; cancelled and finished ones do not. */
const HOLDS_TIME = [1, 2];

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

const bookingsOf = (staffId: number, date: string): AppointmentRow[] =>
  ((db() as unknown as { appointments?: AppointmentRow[] }).appointments ?? []).filter(
    (row) => row.staff_id === staffId && row.date === date && HOLDS_TIME.includes(row.status_id),
  );

/** The start times ("HH:mm") on `date` at which a booking of `length` minutes can still go. */
export function bookableTimes(
  staffId: number,
  date: string,
  length: number,
  times: string[],
): string[] {
  const at = now();
  const today = isoDate(at);
  if (date < today) return [];
  const earliest = date === today ? at.getHours() * 60 + at.getMinutes() : -1;
  const taken = bookingsOf(staffId, date).map((row) => [
    minutesOf(row.start_time),
    minutesOf(row.end_time),
  ]);
  return times.filter((time) => {
    const start = minutesOf(time);
    if (start <= earliest) return false;
    return !taken.some(([from, to]) => start < to && start + length > from);
  });
}
