import type { AppointmentListItem } from '../../store/appointment/families';
import { getSortedAppointments } from '../../ui/appointmentHelpers';

/** What this screen learned from the details screen since its last first page. */
export type ListChanges = {
  /** Cancelled, finished or deleted there: no longer in this list. */
  dropped: readonly number[];
  /** Accepted there. */
  accepted: readonly number[];
};

export const noChanges: ListChanges = { dropped: [], accepted: [] };

/** The held list with the changes applied, grouped by date in the server's order. */
export function appointmentSections(list: readonly AppointmentListItem[], changes: ListChanges) {
  const shown = list
    .filter((item) => !changes.dropped.includes(item.id))
    .map((item) =>
      changes.accepted.includes(item.id)
        ? { ...item, status_id: 1, status_name: 'accepted' }
        : item,
    );
  return getSortedAppointments(shown);
}
