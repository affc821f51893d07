import moment from 'moment';

import type { ServerErrorBody } from '@/api/apiClient';
import type { Action, Family } from '@/store/family';
import {
  setCurrentDate,
  updateAppointment,
  updateUpcomingAppointment,
  type AppointmentRecord,
  type UpdateAppointmentRequest,
} from '@/store/appointment/families';
import { setSelectedStaffId } from '@/store/staff/families';
import type {
  AppointmentOpener,
  CustomerPick,
  DateTimePick,
  RescheduleParams,
} from '@/lib/routeParams';

export type { CustomerPick, DateTimePick } from '@/lib/routeParams';

/** What the date and time step hands back when rescheduling. */

/** Results the editors merged into the edit route; absent ones keep the stored values. */
export type EditReturns = {
  dateTime?: DateTimePick;
  customer?: CustomerPick;
  price?: string;
  note?: string | null;
};

export type LoadedWeek = { startDate: string; endDate: string };

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const isObject = (value: unknown): value is object => !!value && typeof value === 'object';

/** The returned results that count: a present note may be null, a price must not be empty. */
export function editReturns(params: Record<string, unknown>): EditReturns {
  const returns: EditReturns = {};
  if (isObject(params.dateTime)) returns.dateTime = params.dateTime as DateTimePick;
  if (isObject(params.customer)) returns.customer = params.customer as CustomerPick;
  if (typeof params.price === 'string' && params.price !== '') returns.price = params.price;
  if (has(params, 'note')) returns.note = (params.note as string | null | undefined) ?? null;
  return returns;
}

const orNull = <T>(value: T | null | undefined | '') =>
  value === undefined || value === null || value === '' ? null : value;

/** Both ends count; a calendar that has loaded no week holds nothing. */
export function isBetweenDates(date: string, { startDate, endDate }: LoadedWeek): boolean {
  if (!startDate || !endDate) return false;
  return date >= startDate && date <= endDate;
}

/** The update body, field by field in the server's order. */
export function buildUpdateBody(
  appointment: AppointmentRecord,
  returns: EditReturns,
  week: LoadedWeek,
) {
  const picked = returns.dateTime;
  const startTime = picked ? `${picked.time}:00` : appointment.start_time;
  const date = picked ? picked.date : appointment.date;
  return {
    id: appointment.id,
    price: returns.price ?? appointment.price,
    duration: appointment.duration,
    staff_id: picked ? picked.staff.id : appointment.staff_id,
    start_time: startTime,
    date,
    service_ids: (appointment.services ?? []).map((line) => line.company_service_id),
    customer_id: returns.customer ? orNull(returns.customer.id) : orNull(appointment.customer_id),
    day_time: `${date}${startTime}`,
    note_from_creator: 'note' in returns ? returns.note : appointment.note_from_creator,
    status_id: appointment.status_id,
    oldStaffId: appointment.staff_id,
    isBetweenDate: isBetweenDates(date, week),
    mobile: true as const,
  };
}

export type UpdateBody = ReturnType<typeof buildUpdateBody>;

/** Lists whose rows the upcoming family patches; the calendar is left where it is. */
const UPCOMING_PAGES: ReadonlySet<AppointmentOpener | undefined> = new Set([
  'AppointmentsIndividual',
  'StaffUpcomingAppointments',
  'CustomerUpcomingAppointments',
]);

/** The family that saves an edit made from `fromPage`. */
export const saveFamilyFor = (fromPage: AppointmentOpener | undefined) =>
  (UPCOMING_PAGES.has(fromPage) ? updateUpcomingAppointment : updateAppointment) as Family<
    UpdateAppointmentRequest,
    unknown,
    ServerErrorBody
  >;

/** What goes out before the save, in order: the calendar's date, then its staff member. */
export function beforeUpdate(body: UpdateBody, fromPage: AppointmentOpener | undefined): Action[] {
  const upcoming = UPCOMING_PAGES.has(fromPage);
  return [
    ...(upcoming ? [] : [setCurrentDate.request(body.date)]),
    setSelectedStaffId.request(body.staff_id),
  ];
}

/** The date step's reschedule set, built from the stored appointment every time. */
export function rescheduleParams(
  appointment: AppointmentRecord,
  isStaffBased: boolean | number | undefined,
  roleId: number | undefined,
): RescheduleParams {
  return {
    id: appointment.id,
    company: {
      id: appointment.company_id,
      name: appointment.company_name,
      is_staff_based: isStaffBased,
    },
    service: appointment.services,
    selectedCompanyStaff: { id: appointment.staff_id, name: appointment.staff_name },
    customer: { id: appointment.customer_id, name: appointment.customer_name },
    status_id: appointment.status_name === 'accepted' ? 1 : 2,
    oldStaffId: appointment.staff_id,
    roleId,
    isReschedule: true,
    note_from_creator: appointment.note_from_creator,
    date: appointment.date,
    time: moment(`${appointment.date} ${appointment.start_time}`, 'YYYY-MM-DD HH:mm:ss').format(
      'HH:mm',
    ),
    categoryName: appointment.category_name,
  };
}
