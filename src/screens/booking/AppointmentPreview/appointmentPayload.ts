import type { AppointmentPayload, PriceSpec } from '@/store/appointment/families';
import { hasEnd, type RecurringPlan } from '@/screens/booking/RecurringAppointment/recurringDates';
import { servicePriceOf } from './renderServicesTotalPrice';
import type { BookedService, PreviewRecord } from './previewTypes';

type PayloadInput = {
  record: PreviewRecord;
  /** The services still booked; a several-services booking may have dropped some. */
  services: BookedService[];
  /** The note field; undefined while nothing was given or typed. */
  note?: string | null;
};

const priceOf = (service: BookedService) => servicePriceOf(service) as PriceSpec;

/** The create body as the preview shows it, before the price and recurrence are added. */
export function buildAppointmentPayload({
  record,
  services,
  note,
}: PayloadInput): AppointmentPayload {
  const several = Array.isArray(record.service);
  const startTime = `${record.time ?? ''}:00`;
  const date = record.date ?? '';
  const duration = services.reduce((sum, service) => sum + (Number(service.duration) || 0), 0);
  const customerId = record.customer?.id ?? null;
  return {
    duration,
    staff_id: record.selectedCompanyStaff?.id as number,
    start_time: startTime,
    date,
    ...(several ? {} : { service_id: services[0]?.company_service_id }),
    customer_id: customerId,
    // The server reads the two glued together, without a separator.
    day_time: `${date}${startTime}`,
    ...(note === undefined || note === null ? {} : { note_from_creator: note }),
    mobile: true,
    service_ids: several ? services.map((service) => service.company_service_id) : null,
    price: several ? services.map(priceOf) : priceOf(services[0]),
  };
}

/** The body that is sent: the final price and the chosen frequency and end ids added. */
export function completePayload(
  payload: AppointmentPayload,
  { price, recurring }: { price?: string; recurring?: RecurringPlan },
): AppointmentPayload {
  const withEnd =
    !recurring || hasEnd(recurring.end)
      ? { recurring_end_id: recurring ? (recurring.end as { id: number }).id : null }
      : {};
  return {
    ...payload,
    final_price: price ? price : null,
    recurring_frequency_id: recurring ? recurring.frequency.id : null,
    ...withEnd,
  };
}
