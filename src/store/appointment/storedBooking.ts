import type {
  AppointmentListItem,
  AppointmentPayload,
  AppointmentRecord,
  AppointmentServiceLine,
} from './families';
import { AppointmentStatusId } from './families';

/** Every status, so that a booking the service made pending is found too. */
export const ALL_STATUSES = Object.values(AppointmentStatusId);

const minutes = (time: string | undefined) => (time ?? '').slice(0, 5);

function servicesOf(item: AppointmentListItem): AppointmentServiceLine[] {
  if (Array.isArray(item.services)) return item.services;
  try {
    const parsed: unknown = JSON.parse(item.appointment_services ?? '[]');
    return Array.isArray(parsed) ? (parsed as AppointmentServiceLine[]) : [];
  } catch {
    return [];
  }
}

const sorted = (ids: unknown[]) => ids.map(Number).sort((a, b) => a - b);

/** The services a create body books, one or several. */
export const bookedServiceIds = (payload: AppointmentPayload): number[] =>
  sorted(payload.service_ids ?? (payload.service_id != null ? [payload.service_id] : []));

/**
 * A row of the booking's day that may be the booking a create made: the same day, start and
 * services, and not cancelled. Rows carry no customer, so the details decide (below).
 */
export function couldBeBooking(item: AppointmentListItem, payload: AppointmentPayload): boolean {
  if (item.status_id === AppointmentStatusId.cancelled) return false;
  if (item.date !== payload.date || minutes(item.start_time) !== minutes(payload.start_time)) {
    return false;
  }
  const booked = bookedServiceIds(payload);
  const found = sorted(servicesOf(item).map((line) => line.company_service_id));
  return found.length === booked.length && found.every((id, index) => id === booked[index]);
}

/** The appointment's details name the customer (none for a walk-in) and staff member booked. */
export const isBooking = (record: AppointmentRecord | undefined, payload: AppointmentPayload) =>
  !!record &&
  String(record.customer_id ?? '') === String(payload.customer_id ?? '') &&
  String(record.staff_id) === String(payload.staff_id);
