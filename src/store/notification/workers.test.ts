/*
 * Runs the notification watchers against a mocked HTTP client and checks the actions they end
 * with, the addresses called and the slice left behind. A setup helper builds a store with this
 * one slice, preloaded per case, and a send function that dispatches a request and waits for its
 * ending action. The cases cover paging, the moment the held list is counted, failures without a
 * payload, the marks and deletes, and the failure type strings.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { domainStore, heldAnswer, settle } from '@/store/appointment/__fixtures__/store';
import type { Action, Family } from '@/store/family';
import { ids, notifications } from './__fixtures__/notifications';
import {
  deleteAllNotifications,
  deleteNotification,
  getUserAccountNotifications,
  makeRead,
  makeReadAll,
  makeSeen,
} from './families';
import { notificationsSlice, type NotificationsState } from './reducer';
import { notificationWatchers } from './workers';

const mock = new MockAdapter(apiClient);
/**
 * The stored prefix becomes part of the expected address: owner('notifications/2/read') is the
 * domain followed by /owner/notifications/2/read.
 */
const owner = (path: string) => `${config.DOMAIN}/owner/${path}`;

function setup(held: Partial<NotificationsState> = {}) {
  const store = domainStore({ Notifications: notificationsSlice }, notificationWatchers, {
    preloaded: { Notifications: held },
  });
  // A function and not a value, so each call reads the state of that moment, not the one at setup.
  const slice = (): NotificationsState => store.state().Notifications;
  async function send<P>(family: Family<P>, payload: P): Promise<Action> {
    // The outcome is asked for before the dispatch, so an ending that comes at once is not missed.
    const done = store.outcome(family);
    store.dispatch(family.request(payload));
    return done;
  }
  return { ...store, slice, send };
}

// Clears the handlers and history the cases share, as history entries are read by position.
beforeEach(async () => {
  mock.reset();
  await jsonStorage.setItem('prefix', 'owner');
});

describe('pages', () => {
  it('refresh replaces, the next page appends, has-more from total', async () => {
    // Forty held entries with ids from 900 would give away a refresh that kept or counted them: 10
    // received of 15 leaves more, while 40 + 10 would not.
    const store = setup({ notifications: notifications(40, 900) });
    // Two one-time answers to the same address are used up in order, first page then second.
    mock
      .onGet(owner('account/notifications/v2'))
      .replyOnce(200, { data: notifications(10, 1), total: 15 })
      .onGet(owner('account/notifications/v2'))
      .replyOnce(200, { data: notifications(5, 11), total: 15 });
    await store.send(getUserAccountNotifications, { page: 1, refresh: true, changedIcons: true });
    expect(ids(store.slice().notifications)).toEqual(ids(notifications(10, 1)));
    expect(store.slice().isMoreData).toBe(true);
    // The 10 held and 5 received reach the total of 15, so nothing more remains.
    await store.send(getUserAccountNotifications, { page: 2, refresh: false });
    expect(ids(store.slice().notifications)).toEqual(ids(notifications(15, 1)));
    expect(store.slice()).toMatchObject({ isMoreData: false, isGettingNotifications: false });
    // refresh is not sent: it steers the merge and the count on this side.
    expect(mock.history.get.map((sent) => sent.params)).toEqual([
      { page: 1, changedIcons: true },
      { page: 2, changedIcons: undefined },
    ]);
  });

  it('counts the list as it was when the page was asked for', async () => {
    // The answer is held back so that a delete can land between the request and its answer.
    const hold = heldAnswer();
    mock.onGet().reply(() => hold.answer);
    const store = setup({ notifications: notifications(10, 1) });
    const done = store.outcome(getUserAccountNotifications);
    store.dispatch(getUserAccountNotifications.request({ page: 2, refresh: false }));
    // Gives the worker time to count the list and send the request; a delete before that would
    // make the count 9.
    await settle();
    // Dispatches the success directly, which takes the list from 10 to 9 without sending a delete
    // request.
    store.dispatch(deleteNotification.success({ id: 1 }));
    hold.release([200, { data: notifications(5, 11), total: 15 }]);
    await done;
    // 10 held when asked + 5 = 15: no more, though one was deleted meanwhile.
    expect(store.slice().isMoreData).toBe(false);
    // The merge uses the list as it is now, 9 + 5 = 14, unlike the count.
    expect(store.slice().notifications).toHaveLength(14);
  });

  // A page can fail through an error status, through no answer at all, or through a 200 whose body
  // lacks the list.
  it.each([
    ['a refused page', (m: MockAdapter) => m.onGet().reply(500, { message: 'Server Error' })],
    ['a page without an answer', (m: MockAdapter) => m.onGet().networkError()],
    ['a page answer without a list', (m: MockAdapter) => m.onGet().reply(200, { total: 4 })],
  ])('%s ends through a bare failure and keeps the list', async (_name, answer) => {
    answer(mock);
    const store = setup({ notifications: notifications(3), isMoreData: true });
    const outcome = await store.send(getUserAccountNotifications, { page: 2, refresh: false });
    // Calling failure() with no argument gives the expected action: the server's message must not
    // travel with it.
    expect(outcome).toEqual(getUserAccountNotifications.failure());
    expect(store.slice()).toMatchObject({ isGettingNotifications: false, isMoreData: true });
    expect(store.slice().notifications).toEqual(notifications(3));
  });
});

describe('marks and deletes', () => {
  type Case = [
    name: string,
    family: Family,
    payload: unknown,
    method: 'put' | 'post' | 'delete',
    path: string,
    busy: keyof NotificationsState,
    list: number[],
  ];
  it.each<Case>([
    ['seen', makeSeen, {}, 'put', 'notifications/seen', 'isMakeSeen', [1, 2, 3]],
    [
      'read one',
      makeRead,
      { notificationId: 2 },
      'put',
      'notifications/2/read',
      'isMakeRead',
      [1, 2, 3],
    ],
    [
      'read all',
      makeReadAll,
      {},
      'put',
      'account/notifications/read/all',
      'isMakeReadAll',
      [1, 2, 3],
    ],
    [
      'delete one, by a POST to its path',
      deleteNotification,
      { id: 2 },
      'post',
      'account/notifications/2',
      'isDeleteNotification',
      [1, 3],
    ],
    [
      'delete one the list no longer holds',
      deleteNotification,
      { id: 9 },
      'post',
      'account/notifications/9',
      'isDeleteNotification',
      [1, 2, 3],
    ],
    [
      'delete all',
      deleteAllNotifications,
      undefined,
      'delete',
      'notifications/all',
      'isDeleteAllNotifications',
      [],
    ],
  ])('%s', async (_name, family, payload, method, path, busy, list) => {
    // Answers each method and path with 202, the status the marks and deletes require, so a wrong
    // address is caught by the history check.
    mock.onAny().reply(202, {});
    const store = setup({ notifications: notifications(3), isMoreData: true });
    const outcome = await store.send(family, payload);
    expect(outcome.type).toBe(family.types.SUCCESS);
    expect(apiClient.getUri(mock.history[method][0])).toBe(owner(path));
    expect(ids(store.slice().notifications)).toEqual(list);
    // isMoreData stays true as preloaded, even after the delete of all empties the list.
    expect(store.slice()).toMatchObject({ [busy]: false, isMoreData: true });
  });

  it('a mark answered 200 instead of 202 ends like a refusal', async () => {
    mock.onPut().reply(200, {});
    const store = setup();
    store.dispatch(makeReadAll.request({}));
    await settle();
    // The full action list is compared, so a success dispatched beside the failure would be
    // caught.
    expect(store.actions).toEqual([makeReadAll.request({}), makeReadAll.failure()]);
  });
});

describe('type strings the other modules listen for', () => {
  // The strings are written out in full, since a listener on the old text would silently stop
  // hearing a renamed failure.
  const table = [
    [getUserAccountNotifications, 'GET_USER_ACCOUNT_NOTIFICATIONS_ERROR'],
    [makeSeen, 'MAKE_SEEN_ERROR'],
    [deleteAllNotifications, 'DELETE_ALL_NOTIFICATIONS_ERROR'],
  ] as const;
  // The family's name goes first because %s in the title prints the first item of a row.
  it.each(table.map(([family, ...texts]) => [family.name, family, ...texts] as const))(
    '%s',
    (_name, family, failure) => {
      expect(family.types.FAILURE).toBe(failure);
    },
  );
});
