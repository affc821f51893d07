import type { AppointmentServiceLine } from '@/store/appointment/families';
import type { SpecificDay } from '@/store/company/families';
import type { SubService } from '@/store/service/families';
import type { DailyHoursRequest, StaffMember } from '@/store/staff/families';
import type { PreviewRecord } from '@/screens/booking/AppointmentPreview/previewTypes';
import type { DateStepParams, SelectedCompanyStaff } from '@/lib/bookingTypes';
import type { RescheduleParams } from '@/lib/routeParams';

/** The two tabs; each value is also its label's translation key. */
export const ChooseDateModes = { CALENDAR: 'availableSlots', CUSTOM: 'customTime' } as const;
export type ChooseDateMode = (typeof ChooseDateModes)[keyof typeof ChooseDateModes];

type ServiceEntry = Pick<SubService | AppointmentServiceLine, 'company_service_id'>;

/**
 * The step's inputs as it reads them: a booking's record, or the edit screen's reschedule set
 * with the appointment's service lines.
 */
export type ChooseDateParams = Omit<
  DateStepParams,
  'service' | 'company' | 'customer' | 'isReschedule'
> & {
  service?: SubService | (SubService | AppointmentServiceLine)[];
  company?: DateStepParams['company'] | RescheduleParams['company'];
  customer?: DateStepParams['customer'] | RescheduleParams['customer'];
  isReschedule?: boolean;
};

/** Who performs the booking, as far as this step reads it. */
export type Performer = SelectedCompanyStaff | StaffMember | { id?: number; name?: string };

export const serviceIdOf = (service: ChooseDateParams['service']): number | undefined =>
  Array.isArray(service) ? service[0]?.company_service_id : service?.company_service_id;

const serviceIdsOf = (services: ServiceEntry[]) =>
  services.map((entry) => entry.company_service_id);

/** The free-times request sent when the step opens, and again once the staff list is in. */
export function openingHoursRequest(
  staffId: number | undefined,
  date: string,
  roleId: number | undefined,
  service: ChooseDateParams['service'],
): DailyHoursRequest {
  const several = Array.isArray(service);
  return {
    staff_id: staffId as number,
    date,
    role_id: roleId,
    company_service_id: several ? null : serviceIdOf(service),
    company_service_ids: several ? serviceIdsOf(service) : null,
  };
}

/** The free-times request of a new day or a new member: one of the two service keys. */
export function hoursRequest(
  staffId: number | undefined,
  date: string,
  roleId: number | undefined,
  service: ChooseDateParams['service'],
): DailyHoursRequest {
  const base = { staff_id: staffId as number, date, role_id: roleId };
  return Array.isArray(service)
    ? { ...base, company_service_ids: serviceIdsOf(service) }
    : { ...base, company_service_id: serviceIdOf(service) };
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The strip's member for the booked staff member (null when missing), put first in the strip. */
export function stripFor(
  members: StaffMember[],
  staffId: number | undefined,
): { member: StaffMember | null; list: StaffMember[] } {
  const at = members.findIndex((member) => sameId(member.id, staffId));
  if (at < 0) return { member: null, list: [...members] };
  return { member: members[at], list: [members[at], ...members.filter((_, i) => i !== at)] };
}

type SlotInput = {
  hours: unknown[];
  currentDate: string;
  openingDate: string;
  /** The appointment's own start when rescheduling, "HH:mm". */
  time?: string;
  /** The booked staff member's times are the ones shown. */
  ownTimes: boolean;
};

/**
 * The free start times to show. A rescheduled appointment's own start is free for itself,
 * so it joins the list on its own day and for its own staff member, in time order.
 */
export function slotList({ hours, currentDate, openingDate, time, ownTimes }: SlotInput): string[] {
  const slots = hours.filter((slot): slot is string => typeof slot === 'string');
  if (currentDate === openingDate && time && ownTimes && !slots.includes(time)) {
    return [...slots, time].sort();
  }
  return slots;
}

export type DisabledDays = Record<string, { disabled: true }>;

/** The days off that no special day opens. */
export function disabledDays(
  dayOffs: unknown,
  specificDays: Pick<SpecificDay, 'start_date' | 'end_date'>[] | null | undefined,
): DisabledDays {
  if (!Array.isArray(dayOffs)) return {};
  const opened = (day: string) =>
    (specificDays ?? []).some((range) => range.start_date <= day && day <= range.end_date);
  const marks: DisabledDays = {};
  for (const day of dayOffs) {
    if (typeof day === 'string' && day && !opened(day)) marks[day] = { disabled: true };
  }
  return marks;
}

/** The record the preview receives once a time is chosen. */
export function chosenRecord(
  params: ChooseDateParams,
  staff: Performer,
  time: string,
  date: string,
): PreviewRecord {
  const { service } = params;
  const record = {
    company: params.company,
    customer: params.customer,
    service: Array.isArray(service) ? service : service ? { ...service } : undefined,
    categoryName: params.categoryName,
    categoryNames: params.categoryNames,
    selectedCompanyStaff: staff,
    time,
    date,
    // Passed on as received, so a detour through the customer step still knows the role.
    roleId: params.roleId,
    role_id: params.roleId,
  };
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as PreviewRecord;
}
