import type { AppointmentListItem } from '@/store/appointment/families';
import type { DateSection } from '@/ui/appointmentHelpers';

/** The weekly agenda: one section per day, titled "YYYY-MM-DD". */
export type AgendaSections = DateSection<AppointmentListItem>[];
