/*
 * Builds notification records for tests, singly with overridable fields or as a run with
 * consecutive ids, and reads ids back for short comparisons. For example, notifications(5, 11)
 * gives ids 11 to 15, with appointment_id 1011 to 1015.
 */
import type { NotificationRecord } from '@/store/notification/families';

export const notification = (
  id: number,
  overrides: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  id,
  title: 'New booking',
  message: `Booking number ${id} was made through the booking link.`,
  created_at: '2026-03-03 10:00:00',
  read_at: null,
  appointment_id: 1000 + id,
  appointment: { staff_with_trashed: { avatar: null } },
  action: { name: 'appointment.widget.created.to.owner' },
  action_icon: 'event',
  action_color: 'blue',
  ...overrides,
});

export const notifications = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => notification(from + i));

export const ids = (list: { id: number }[]) => list.map((item) => item.id);
