import type {
  AppointmentListItem,
  AppointmentServiceLine,
  PriceSpec,
} from '@/store/appointment/families';
import type { CompanyRecord } from '@/store/company/families';

/** One appointment as the day timeline gets it. */
export type TimelineEvent = {
  id: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  start: string;
  end: string;
  status_name: string;
  status_id: number;
  service_name?: string;
  staff_service?: AppointmentListItem['staff_service'];
  price?: string;
  service_price?: PriceSpec;
  currency?: string;
  company: CompanyRecord;
  customer_name: string;
  duration?: number | string;
  extra_duration?: number;
  color: string;
  recurring_id?: number | null;
  width: number;
  is_guest?: boolean;
  services: AppointmentServiceLine[];
};

/** The timeline's events by the calendar date of their start. */
export type TimelineEvents = Record<string, TimelineEvent[]>;

// A malformed text from the server shows as if it were absent.
function parsed<T>(text: string | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

const priceSpecOf = (item: AppointmentListItem): PriceSpec | undefined =>
  typeof item.service_price === 'string'
    ? parsed<PriceSpec>(item.service_price)
    : item.service_price;

function serviceLinesOf(item: AppointmentListItem): AppointmentServiceLine[] {
  const lines = parsed<unknown>(item.appointment_services);
  return Array.isArray(lines) ? (lines as AppointmentServiceLine[]) : [];
}

export function toTimelineEvent(
  item: AppointmentListItem,
  company: CompanyRecord,
  walkInName: string,
): TimelineEvent {
  return {
    id: item.id,
    start: `${item.date} ${item.start_time}`,
    end: `${item.date} ${item.end_time}`,
    status_name: item.status_name,
    status_id: item.status_id,
    service_name: item.service_name,
    staff_service: item.staff_service,
    price: item.price,
    service_price: priceSpecOf(item),
    currency: company?.currency,
    company,
    customer_name: item.customer_name || walkInName,
    duration: item.duration,
    extra_duration: item.extra_duration,
    color: 'transparent',
    recurring_id: item.recurring_id,
    width: 372,
    is_guest: item.is_guest,
    services: serviceLinesOf(item),
  };
}

/** The whole loaded week as timeline events, grouped by date in list order. */
export function buildTimelineEvents(
  items: readonly AppointmentListItem[],
  company: CompanyRecord,
  walkInName: string,
): TimelineEvents {
  const events: TimelineEvents = {};
  for (const item of items) {
    const event = toTimelineEvent(item, company, walkInName);
    const date = event.start.slice(0, 10);
    (events[date] ??= []).push(event);
  }
  return events;
}
