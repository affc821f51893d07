import moment from 'moment';

import type { NotificationRecord } from '@/store/notification/families';

/** What the row shows at its start. */
export type NotificationPicture =
  | { kind: 'avatar'; uri: string }
  | { kind: 'icon'; name: 'reminder' | 'defaultUser' | 'share'; size: number };

const BOOKING_LINK_ACTIONS = ['booking.link.info', 'booking.link.done'];

export function notificationPicture(info: NotificationRecord): NotificationPicture {
  const avatar = info.appointment?.staff_with_trashed?.avatar;
  if (avatar) return { kind: 'avatar', uri: avatar };
  if (info.action_icon === 'reminder') return { kind: 'icon', name: 'reminder', size: 55 };
  if (info.action_icon !== 'share' || info.action?.name === 'appointment.widget.created.to.owner') {
    return { kind: 'icon', name: 'defaultUser', size: 50 };
  }
  return { kind: 'icon', name: 'share', size: 50 };
}

/** The coloured icon over the picture's corner; reminders and booking-link news go without. */
export const showsBadge = (info: NotificationRecord): boolean =>
  info.action_icon !== 'reminder' && !BOOKING_LINK_ACTIONS.includes(info.action?.name ?? '');

/** Booking-link notifications open the booking page. */
export const opensBookingWidget = (actionName: string | undefined): boolean =>
  Boolean(actionName?.includes('booking'));

export const nowStamp = () => moment().format('YYYY-MM-DD HH:mm:ss');

export const markRead = (list: NotificationRecord[], id: number, stamp: string) =>
  list.map((item) => (item.id === id ? { ...item, read_at: stamp } : item));

export const markAllRead = (list: NotificationRecord[], stamp: string) =>
  list.map((item) => ({ ...item, read_at: stamp }));

/**
 * A loaded page comes from the store, which never hears of read marks: keep the marks the
 * screen already made, so a read entry does not turn unread when the next page arrives.
 */
export const keepReadMarks = (loaded: NotificationRecord[], shown: NotificationRecord[]) => {
  const marks = new Map(
    shown.filter((item) => item.read_at).map((item) => [item.id, item.read_at]),
  );
  return loaded.map((item) =>
    item.read_at || !marks.has(item.id) ? item : { ...item, read_at: marks.get(item.id) ?? null },
  );
};

export const withoutEntry = (list: NotificationRecord[], id: number) =>
  list.filter((item) => item.id !== id);
