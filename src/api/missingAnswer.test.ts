import { AxiosError, CanceledError } from 'axios';

import { isKnownOffline } from '@/platform/connectivity';
import { mayHaveReachedService, missingAnswerOf } from './missingAnswer';

/** A request object as React Native's networking leaves it: the phone's error text as its text. */
const phoneRequest = (text: string) => ({ responseText: text });

describe('whether a request without an answer may have reached the service', () => {
  it.each<[string, unknown, boolean]>([
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), true],
    [
      'a browser network error',
      new AxiosError('Network Error', 'ERR_NETWORK', undefined, {}),
      true,
    ],
    [
      'a connection closed on Android',
      new AxiosError(
        'Network Error',
        'ERR_NETWORK',
        undefined,
        phoneRequest('unexpected end of stream on http://x/...'),
      ),
      true,
    ],
    [
      'a connection lost on iOS',
      new AxiosError(
        'Network Error',
        'ERR_NETWORK',
        undefined,
        phoneRequest('The network connection was lost.'),
      ),
      true,
    ],
    [
      'an Android connection never made',
      new AxiosError(
        'Network Error',
        'ERR_NETWORK',
        undefined,
        phoneRequest('Failed to connect to /10.0.2.2:8080'),
      ),
      false,
    ],
    [
      'an Android connect time-out',
      new AxiosError(
        'timeout',
        'ECONNABORTED',
        undefined,
        phoneRequest('failed to connect to x/1.2.3.4 (port 443) after 10000ms'),
      ),
      false,
    ],
    [
      'an unknown host on Android',
      new AxiosError(
        'Network Error',
        'ERR_NETWORK',
        undefined,
        phoneRequest('Unable to resolve host "x": No address associated with hostname'),
      ),
      false,
    ],
    [
      'an iOS server that refused the connection',
      new AxiosError(
        'Network Error',
        'ERR_NETWORK',
        undefined,
        phoneRequest('Could not connect to the server.'),
      ),
      false,
    ],
    [
      'an iOS phone offline',
      new AxiosError(
        'Network Error',
        'ERR_NETWORK',
        undefined,
        phoneRequest('The Internet connection appears to be offline.'),
      ),
      false,
    ],
    ['a refused socket', new AxiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED'), false],
    ['an unknown host', new AxiosError('getaddrinfo ENOTFOUND x', 'ENOTFOUND'), false],
    ['a reset socket', new AxiosError('socket hang up', 'ECONNRESET'), true],
    ['a request the app cancelled', new CanceledError(), false],
    ['a fault of the app itself', new TypeError('x is undefined'), false],
  ])('%s: %s', (_case, error, reached) => {
    expect(mayHaveReachedService(error)).toBe(reached);
  });

  it('rules it out while the device reports no connection', () => {
    jest.mocked(isKnownOffline).mockReturnValueOnce(true);
    expect(mayHaveReachedService(new AxiosError('Network Error', 'ERR_NETWORK'))).toBe(false);
  });

  it('reads past a request whose answer is not text', () => {
    const request = {
      get responseText(): string {
        throw new Error('not a text answer');
      },
    };
    expect(
      mayHaveReachedService(new AxiosError('Network Error', 'ERR_NETWORK', undefined, request)),
    ).toBe(true);
  });
});

describe('why a request ended without an answer', () => {
  const failed = (
    message: string,
    code: string,
    request: { method?: string; readsOnly?: boolean },
    phoneText?: string,
  ) =>
    new AxiosError(
      message,
      code,
      request as never,
      phoneText === undefined ? undefined : phoneRequest(phoneText),
    );

  it.each<[string, unknown, string]>([
    [
      'a read that timed out',
      failed('timeout', 'ECONNABORTED', { method: 'get' }),
      'readUnanswered',
    ],
    ['a read that timed out, as ETIMEDOUT', failed('timeout', 'ETIMEDOUT', {}), 'readUnanswered'],
    [
      "a read with the browser's bare network error",
      failed('Network Error', 'ERR_NETWORK', { method: 'get' }),
      'notConnected',
    ],
    [
      'a read whose connection the phone says was lost',
      failed('Network Error', 'ERR_NETWORK', { method: 'get' }, 'The network connection was lost.'),
      'readUnanswered',
    ],
    [
      'a read whose socket was reset',
      failed('socket hang up', 'ECONNRESET', { method: 'get' }),
      'readUnanswered',
    ],
    [
      'a read refused a connection',
      failed('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED', { method: 'get' }),
      'notConnected',
    ],
    [
      'a change that timed out',
      failed('timeout', 'ECONNABORTED', { method: 'put' }),
      'changeUnanswered',
    ],
    [
      "a change with the browser's bare network error",
      failed('Network Error', 'ERR_NETWORK', { method: 'delete' }),
      'changeUnanswered',
    ],
    [
      'a change refused a connection',
      failed('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED', { method: 'post' }),
      'notConnected',
    ],
    [
      'a post that only asks, timed out',
      failed('timeout', 'ECONNABORTED', { method: 'post', readsOnly: true }),
      'readUnanswered',
    ],
    [
      'a post that only asks, with a bare network error',
      failed('Network Error', 'ERR_NETWORK', { method: 'post', readsOnly: true }),
      'notConnected',
    ],
    ['a fault of the app itself', new TypeError('x is undefined'), 'notConnected'],
  ])('%s: %s', (_case, error, cause) => {
    expect(missingAnswerOf(error)).toBe(cause);
  });

  it('takes a time-out on a phone known to be offline as never connected', () => {
    jest.mocked(isKnownOffline).mockReturnValueOnce(true);
    expect(missingAnswerOf(failed('timeout', 'ECONNABORTED', { method: 'put' }))).toBe(
      'notConnected',
    );
  });
});
