import type { SubService } from '@/store/service/families';
import type { RecurringPlan } from '@/screens/booking/RecurringAppointment/recurringDates';
import type { AppointmentData, BookingOrigin } from '@/lib/bookingTypes';

/** The wizard record as the preview reads it; an edit carries the creator's note along. */
export type PreviewRecord = AppointmentData & { note_from_creator?: string | null };

export type AppointmentPreviewParams = {
  appointmentData: PreviewRecord;
  from?: BookingOrigin;
  from_page?: string;
  /** Merged back by the recurrence editor. */
  recurring?: RecurringPlan;
  /** Merged back by the price editor: a decimal text with a point. */
  price?: string;
};

export type BookedService = SubService;
