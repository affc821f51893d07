/*
 * Sends the notification requests and turns their answers into successes or failures without a
 * payload. The page worker counts the held list, fetches and checks a page, and passes the count
 * along with the answer so that has-more can be worked out. The marks and deletes take 202 as
 * success, so even a 200 ends as a failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { apiClient, type ServerResponse } from '@/api/apiClient';
import { checkedPage, pageResult } from '@/store/pagedList';
import { requestWorker, watcherSet } from '@/store/worker';
import {
  deleteAllNotifications,
  deleteNotification,
  getUserAccountNotifications,
  makeRead,
  makeReadAll,
  makeSeen,
  type NotificationPageRequest,
  type NotificationRecord,
} from './families';
import { selectNotifications } from './selectors';

/**
 * Carries the length of the list at the time of asking from the send step to the success step.
 */
type CountedAnswer = ServerResponse & { held: number };

/**
 * Escapes an id before it joins a path, so that one with a slash stays a single segment: 'a/b'
 * becomes 'a%2Fb'.
 */
const segment = (id: unknown) => encodeURIComponent(String(id));
const empty = () => ({});

// The list is counted before the call: what it held when the page was asked for.
function* sendPage({ page, changedIcons }: NotificationPageRequest): SagaIterator<CountedAnswer> {
  const held: NotificationRecord[] = yield select(selectNotifications);
  // checkedPage rejects a success answer without its list, so such a body ends as a failure and
  // the held entries stay.
  const response: ServerResponse = yield call(
    checkedPage,
    apiClient.get('account/notifications/v2', { params: { page, changedIcons } }),
  );
  return { ...response, held: held.length };
}

export const getNotifications = requestWorker(getUserAccountNotifications, {
  send: sendPage,
  // The cast relies on sendPage having added held. On a refresh that count is left out, as the
  // page replaces the list: 10 received of 10 leaves no more even with 40 held.
  success: (response, { refresh }) =>
    pageResult<NotificationRecord>(response, (response as CountedAnswer).held, refresh),
  failure: 'none',
});

export const seen = requestWorker(makeSeen, {
  send: () => apiClient.put('/notifications/seen'),
  status: 202,
  success: empty,
  failure: 'none',
});

export const read = requestWorker(makeRead, {
  send: ({ notificationId }) => apiClient.put(`notifications/${segment(notificationId)}/read`),
  status: 202,
  success: empty,
  failure: 'none',
});

export const readAll = requestWorker(makeReadAll, {
  send: () => apiClient.put('account/notifications/read/all'),
  status: 202,
  success: empty,
  failure: 'none',
});

// One notification is deleted with a POST to its path.
export const remove = requestWorker(deleteNotification, {
  send: ({ id }) => apiClient.post(`account/notifications/${segment(id)}`),
  status: 202,
  // The id comes from the request, not the answer, and tells the reducer which entry to drop.
  success: (_response, { id }) => ({ id }),
  failure: 'none',
});

export const removeAll = requestWorker(deleteAllNotifications, {
  send: () => apiClient.delete('notifications/all'),
  status: 202,
  success: empty,
  failure: 'none',
});

export const notificationWatchers = watcherSet([
  ['latest', getUserAccountNotifications, getNotifications],
  ['latest', makeSeen, seen],
  ['latest', makeRead, read],
  ['latest', makeReadAll, readAll],
  ['latest', deleteNotification, remove],
  ['latest', deleteAllNotifications, removeAll],
]);
