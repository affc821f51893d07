import { mergePage, type PagedListResult } from '@/store/pagedList';
import { createSlice, flags, on } from '@/store/slice';
import {
  deleteAllNotifications,
  deleteNotification,
  getUserAccountNotifications,
  makeRead,
  makeReadAll,
  makeSeen,
  type NotificationRecord,
} from './families';

export type NotificationsState = {
  isGettingNotifications: boolean;
  /** The notifications loaded so far, in page order. */
  notifications: NotificationRecord[];
  isMakeSeen: boolean;
  isMakeRead: boolean;
  isMakeReadAll: boolean;
  isMoreData: boolean;
  /** Cleared by a failed page: the failure carries nothing to keep. */
  errors: '';
  isDeleteNotification: boolean;
  isDeleteAllNotifications: boolean;
};

export const initialNotificationsState: NotificationsState = {
  isGettingNotifications: false,
  notifications: [],
  isMakeSeen: false,
  isMakeRead: false,
  isMakeReadAll: false,
  isMoreData: false,
  errors: '',
  isDeleteNotification: false,
  isDeleteAllNotifications: false,
};

type S = NotificationsState;

export const notificationsSlice = createSlice<S>('Notifications', initialNotificationsState, [
  flags<S>(getUserAccountNotifications, { busy: 'isGettingNotifications' }),
  flags<S>(makeSeen, { busy: 'isMakeSeen' }),
  flags<S>(makeRead, { busy: 'isMakeRead' }),
  flags<S>(makeReadAll, { busy: 'isMakeReadAll' }),
  flags<S>(deleteNotification, { busy: 'isDeleteNotification' }),
  flags<S>(deleteAllNotifications, { busy: 'isDeleteAllNotifications' }),

  on<S>(getUserAccountNotifications.types.SUCCESS, (state, action) => {
    const page = action.payload as PagedListResult<NotificationRecord>;
    return { notifications: mergePage(state.notifications, page), isMoreData: page.isMoreData };
  }),
  on<S>(getUserAccountNotifications.types.FAILURE, () => ({ errors: '' })),
  on<S>(deleteNotification.types.SUCCESS, (state, action) => ({
    notifications: state.notifications.filter((item) => item.id !== action.payload.id),
  })),
  on<S>(deleteAllNotifications.types.SUCCESS, () => ({ notifications: [] })),
]);
