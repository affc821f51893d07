/*
 * Keeps the loaded notifications, whether more remain, and a busy flag for each kind of request.
 * Page successes are merged into the list, and the two deletes edit it locally without a new
 * fetch. A successful mark leaves the records as they are, so read_at stays old until a page is
 * fetched again.
 */
import { mergePage, type PagedListResult } from '@/store/pagedList';
import { createSlice, flags, on, typed } from '@/store/slice';
import {
  deleteAllNotifications,
  deleteNotification,
  getUserAccountNotifications,
  makeRead,
  makeReadAll,
  makeSeen,
  type NotificationRecord,
} from './families';

export const initialNotificationsState = {
  isGettingNotifications: false,
  /** The notifications loaded so far, in page order. */
  notifications: typed<NotificationRecord[]>([]),
  isMakeSeen: false,
  isMakeRead: false,
  isMakeReadAll: false,
  isMoreData: false,
  /** Cleared by a failed page: the failure carries nothing to keep. */
  errors: typed<''>(''),
  isDeleteNotification: false,
  isDeleteAllNotifications: false,
};

export type NotificationsState = typeof initialNotificationsState;

type S = NotificationsState;

/**
 * Deletes leave isMoreData as it was, and deleting an id the list no longer holds removes nothing.
 */
export const notificationsSlice = createSlice<S>('Notifications', initialNotificationsState, [
  flags<S>(getUserAccountNotifications, { busy: 'isGettingNotifications' }),
  flags<S>(makeSeen, { busy: 'isMakeSeen' }),
  flags<S>(makeRead, { busy: 'isMakeRead' }),
  flags<S>(makeReadAll, { busy: 'isMakeReadAll' }),
  flags<S>(deleteNotification, { busy: 'isDeleteNotification' }),
  flags<S>(deleteAllNotifications, { busy: 'isDeleteAllNotifications' }),

  on<S>(getUserAccountNotifications.types.SUCCESS, (state, action) => {
    const page = action.payload as PagedListResult<NotificationRecord>;
    // A refresh page replaces the list and a further page is appended, repeats included; the
    // worker has already settled isMoreData.
    return { notifications: mergePage(state.notifications, page), isMoreData: page.isMoreData };
  }),
  on<S>(getUserAccountNotifications.types.FAILURE, () => ({ errors: '' })),
  on<S>(deleteNotification.types.SUCCESS, (state, action) => ({
    notifications: state.notifications.filter((item) => item.id !== action.payload.id),
  })),
  on<S>(deleteAllNotifications.types.SUCCESS, () => ({ notifications: [] })),
]);
