/*
 * Declares the request families for listing, marking and deleting notifications, and the record
 * they work on. The errorSuffix option makes a failure type end in _ERROR, as in MAKE_SEEN_ERROR.
 * Marks and the delete of all succeed with an empty object, while deleting one hands back the id
 * the reducer needs.
 */
import { createFamily } from '@/store/family';
import type { PageRequest, PagedListResult } from '@/store/pagedList';

/** One entry of the notifications list. */
export type NotificationRecord = {
  id: number;
  title: string;
  message: string;
  created_at: string;
  read_at: string | null;
  appointment_id: number | null;
  /**
   * Each level may be missing or null, so read the avatar with optional access at every step.
   */
  appointment?: { staff_with_trashed?: { avatar?: string | null } | null } | null;
  action?: { name: string };
  action_icon?: string;
  action_color?: string;
};

export type NotificationPageRequest = PageRequest & { changedIcons?: boolean };
type Empty = Record<string, never>;

// Every failure of these families carries no payload.
export const getUserAccountNotifications = createFamily<
  NotificationPageRequest,
  PagedListResult<NotificationRecord>
>('getUserAccountNotifications', { errorSuffix: true });
export const makeSeen = createFamily<Empty | undefined, Empty>('makeSeen', { errorSuffix: true });
export const makeRead = createFamily<{ notificationId: number }, Empty>('makeRead', {
  errorSuffix: true,
});
export const makeReadAll = createFamily<Empty | undefined, Empty>('makeReadAll', {
  errorSuffix: true,
});
export const deleteNotification = createFamily<{ id: number }, { id: number }>(
  'deleteNotification',
  { errorSuffix: true },
);
export const deleteAllNotifications = createFamily<undefined, Empty>('deleteAllNotifications', {
  errorSuffix: true,
});
