import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { navigateToRoot } from '@/lib/navigationService';
import { noteServiceAnswer } from '@/platform/connectivity';
import { apiClient, buildAddress } from './apiClient';
import { config } from './config';
import { setLocalSessionReset } from './session';
import { jsonStorage } from './storage';

const DOMAIN = config.DOMAIN;
const mock = new MockAdapter(apiClient);

beforeEach(async () => {
  mock.reset();
  await jsonStorage.deleteItem('auth_token');
  await jsonStorage.deleteItem('prefix');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('address building', () => {
  it.each([
    ['full address never gets a prefix', `${DOMAIN}/m/b/login`, 'owner', `${DOMAIN}/m/b/login`],
    ['relative path gets the prefix', 'fcm-token', 'owner', `${DOMAIN}/owner/fcm-token`],
    ['leading slash is dropped', '/m/account', 'owner', `${DOMAIN}/owner/m/account`],
    ['no prefix stored', 'account/language', null, `${DOMAIN}/account/language`],
    ['staff prefix', 'device/info', 'staff', `${DOMAIN}/staff/device/info`],
    [
      'full staff-based check',
      `${DOMAIN}/check/staff/based`,
      'staff',
      `${DOMAIN}/check/staff/based`,
    ],
  ])('%s', (_case, path, prefix, expected) => {
    expect(buildAddress(path, DOMAIN, prefix)).toBe(expected);
  });

  it('inserts no prefix the domain already contains', () => {
    expect(buildAddress('device/info', 'https://x.test/staff/api', 'staff')).toBe(
      'https://x.test/staff/api/device/info',
    );
  });

  it('reads token and prefix for every request', async () => {
    mock.onGet(`${DOMAIN}/owner/services`).reply(200, { first: true });
    mock.onGet(`${DOMAIN}/staff/services`).reply(200, { second: true });
    await jsonStorage.setItem('prefix', 'owner');
    expect((await apiClient.get('services')).data).toEqual({ first: true });
    await jsonStorage.setItem('prefix', 'staff');
    expect((await apiClient.get('services')).data).toEqual({ second: true });
  });
});

describe('headers', () => {
  it('sends only the token and platform headers, the token read at send time', async () => {
    await jsonStorage.setItem('auth_token', 'abc');
    mock.onPost(`${DOMAIN}/x`).reply(200, {});
    await apiClient.post('x', { a: 1 });
    const sent = mock.history.post[0];
    const names = Object.keys(sent.headers ?? {}).map((name) => name.toLowerCase());
    expect(names.filter((name) => name !== 'content-type').sort()).toEqual([
      'authorization',
      'x-platform',
    ]);
    expect(sent.headers?.Authorization).toBe('Bearer abc');
    expect(sent.headers?.['X-Platform']).toBe('Mobile');
    expect(JSON.parse(sent.data)).toEqual({ a: 1 });
  });

  it('still sends Authorization without a token', async () => {
    mock.onGet(`${DOMAIN}/x`).reply(200, {});
    await apiClient.get('x');
    expect(mock.history.get[0].headers?.Authorization).toMatch(/^Bearer\s*$/);
  });

  it('sends the sign-in a request names over the stored one, an ended one included', async () => {
    await jsonStorage.setItem('auth_token', 'current');
    mock.onPost(`${DOMAIN}/x`).reply(202, {});
    await apiClient.post('x', {}, { signInToken: 'ended' });
    await apiClient.post('x', {}, { signInToken: null });
    expect(mock.history.post.map((sent) => sent.headers?.Authorization)).toEqual([
      'Bearer ended',
      expect.stringMatching(/^Bearer\s*$/),
    ]);
  });

  it('encodes query values through params', async () => {
    mock.onGet(`${DOMAIN}/search`).reply(200, {});
    await apiClient.get('search', { params: { q: 'a&b=c' } });
    expect(apiClient.getUri(mock.history.get[0])).toContain('q=a%26b%3Dc');
  });
});

describe('403 repeat', () => {
  it('alerts once, repeats once with the same body, then fails with the second answer', async () => {
    mock.onPut(`${DOMAIN}/thing`).reply(403, { errors: { access: 'No access' } });
    await expect(apiClient.put('thing', { v: 2 })).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(mock.history.put).toHaveLength(2);
    expect(JSON.parse(mock.history.put[1].data)).toEqual({ v: 2 });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('No access');
  });

  it('repeats without an alert when the body has no errors, and passes a good repeat on', async () => {
    mock
      .onGet(`${DOMAIN}/thing`)
      .replyOnce(403, { message: 'no' })
      .onGet(`${DOMAIN}/thing`)
      .reply(200, { ok: 1 });
    await expect(apiClient.get('thing')).resolves.toMatchObject({ data: { ok: 1 } });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('prepares the repeat anew with the prefix stored by then', async () => {
    await jsonStorage.setItem('prefix', 'owner');
    mock.onGet(`${DOMAIN}/owner/thing`).replyOnce(async () => {
      await jsonStorage.setItem('prefix', 'staff');
      return [403, {}];
    });
    mock.onGet(`${DOMAIN}/staff/thing`).reply(200, { staff: true });
    await expect(apiClient.get('thing')).resolves.toMatchObject({ data: { staff: true } });
  });
});

describe('401 sign-out', () => {
  const root = { setToken: jest.fn(), forceRerender: jest.fn() };
  const reset = jest.fn();
  beforeEach(() => {
    navigateToRoot.current = root;
    setLocalSessionReset(reset);
    root.setToken.mockClear();
    root.forceRerender.mockClear();
    reset.mockClear();
  });
  afterEach(() => {
    navigateToRoot.current = null;
    setLocalSessionReset(null);
  });

  it.each([
    'Token has expired',
    'Unable to authenticate with invalid token.',
    'Token Signature could not be verified.',
  ])('signs out on "%s" and still fails the call', async (message) => {
    await jsonStorage.setItem('auth_token', 'old');
    mock.onGet(`${DOMAIN}/x`).reply(401, { message });
    await expect(apiClient.get('x')).rejects.toMatchObject({ response: { status: 401 } });
    expect(await jsonStorage.getItem('auth_token')).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(root.setToken).toHaveBeenCalledWith(null);
    expect(root.forceRerender).toHaveBeenCalledTimes(1);
  });

  it('keeps the session on another 401 message', async () => {
    await jsonStorage.setItem('auth_token', 'kept');
    mock.onGet(`${DOMAIN}/x`).reply(401, { message: 'Unauthenticated.' });
    await expect(apiClient.get('x')).rejects.toBeTruthy();
    expect(await jsonStorage.getItem('auth_token')).toBe('kept');
    expect(reset).not.toHaveBeenCalled();
  });

  it('keeps the current session when a request of an ended one is refused', async () => {
    await jsonStorage.setItem('auth_token', 'next');
    mock.onPost(`${DOMAIN}/x`).reply(401, { message: 'Token has expired' });
    await expect(apiClient.post('x', {}, { signInToken: 'ended' })).rejects.toBeTruthy();
    expect(await jsonStorage.getItem('auth_token')).toBe('next');
    expect(reset).not.toHaveBeenCalled();
  });

  it('deletes the token even before the root navigator registered', async () => {
    navigateToRoot.current = null;
    await jsonStorage.setItem('auth_token', 'old');
    mock.onGet(`${DOMAIN}/x`).reply(401, { message: 'Token has expired' });
    await expect(apiClient.get('x')).rejects.toBeTruthy();
    expect(await jsonStorage.getItem('auth_token')).toBeNull();
  });

  it('passes a failure without an answer through untouched', async () => {
    mock.onGet(`${DOMAIN}/x`).networkError();
    await expect(apiClient.get('x')).rejects.toMatchObject({ message: 'Network Error' });
    expect(mock.history.get).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('what the connectivity check hears', () => {
  it.each<[string, (reply: ReturnType<MockAdapter['onGet']>) => unknown, boolean]>([
    ['no answer', (reply) => reply.networkError(), false],
    ['a time-out', (reply) => reply.timeout(), false],
    ['a server fault', (reply) => reply.reply(502, ''), true],
    ['an unavailable service', (reply) => reply.reply(503, { message: 'down' }), true],
    ['a refusal', (reply) => reply.reply(422, { message: 'invalid' }), true],
    ['an answer', (reply) => reply.reply(200, { data: {} }), true],
  ])('after %s: answered %s', async (_case, answer, answered) => {
    jest.mocked(noteServiceAnswer).mockClear();
    answer(mock.onGet(`${DOMAIN}/m/account`));
    await apiClient.get('/m/account').catch(() => undefined);
    expect(jest.mocked(noteServiceAnswer).mock.calls).toEqual([[answered]]);
  });
});
