import { localNotificationFor, routeForTap, shouldSendPushToken } from './pushRouting';

describe('routeForTap', () => {
  it.each([
    [
      { appointment_id: '17', tab: 'Calendar', redirect: 'Notifications' },
      { kind: 'notifications' },
    ],
    [
      { appointment_id: '', tab: 'Calendar', redirect: 'Notifications' },
      { kind: 'tab', tab: 'Calendar', redirect: 'Notifications' },
    ],
    [
      { tab: 'Calendar', redirect: 'BookingWidget' },
      { kind: 'tab', tab: 'Calendar', redirect: 'BookingWidget' },
    ],
    [{ tab: 'More', redirect: 'UserContacts' }, { kind: 'notifications' }],
    [{ tab: 'Calendar', redirect: 'notifications' }, { kind: 'notifications' }],
    [{ tab: 'Calendar' }, { kind: 'notifications' }],
    [{ tab: 'Calendar', redirect: '' }, { kind: 'notifications' }],
    [{}, { kind: 'notifications' }],
    [null, { kind: 'notifications' }],
  ])('%j leads to %j', (data, expected) => {
    expect(routeForTap(data)).toEqual(expected);
  });
});

describe('localNotificationFor', () => {
  it('uses the message id and passes the data on unchanged', () => {
    const data = { appointment_id: '4', tab: 'Calendar' };
    expect(
      localNotificationFor(
        { messageId: 'm-1', notification: { title: 'T', body: 'B' }, data },
        () => 'unused',
      ),
    ).toEqual({ identifier: 'm-1', title: 'T', body: 'B', data });
  });

  it.each([undefined, ''])('quotes a fresh UUID when the message id is %j', (messageId) => {
    const local = localNotificationFor(
      { messageId, data: {} },
      () => 'c0ffee00-0000-4000-8000-000000000000',
    );
    expect(local.identifier).toBe('"c0ffee00-0000-4000-8000-000000000000"');
    expect(local.title).toBeUndefined();
    expect(local.body).toBeUndefined();
  });
});

describe('shouldSendPushToken', () => {
  const user = { id: 1 };
  it.each([
    ['first render with both present', undefined, { user, token: 't' }, true],
    ['token known first, then the sign-in', { user: {}, token: 't' }, { user, token: 't' }, true],
    ['signed in first, then the token', { user, token: '' }, { user, token: 't' }, true],
    [
      'the account changes while signed in',
      { user, token: 't' },
      { user: { id: 1, a: 2 }, token: 't' },
      false,
    ],
    ['a new token while one was held', { user, token: 't' }, { user, token: 'u' }, false],
    ['signed out', { user, token: 't' }, { user: {}, token: 't' }, false],
    ['no token yet', undefined, { user, token: '' }, false],
  ])('%s', (_case, previous, current, expected) => {
    expect(shouldSendPushToken(previous, current)).toBe(expected);
  });
});
