import { AxiosError, isAxiosError, isCancel } from 'axios';

import { isKnownOffline } from '@/platform/connectivity';

// What the phone's own network stack says when the connection was never made: OkHttp on
// Android, NSURLSession on iOS (English texts; any other wording counts as possibly sent),
// and Node's socket codes for the tests that run on real sockets.
const NEVER_CONNECTED = [
  /failed to connect/i,
  /unable to resolve host/i,
  /connection refused/i,
  /network is unreachable/i,
  /no route to host/i,
  /could not connect to the server/i,
  /hostname could not be found/i,
  /internet connection appears to be offline/i,
];
const NEVER_CONNECTED_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

/** The phone's own error text: React Native's request object keeps it as its response text. */
function nativeErrorText(request: unknown): string {
  if (!request || typeof request !== 'object') return '';
  try {
    const text = (request as { responseText?: unknown }).responseText;
    return typeof text === 'string' ? text : '';
  } catch {
    // A request whose answer is not text has no error text to read.
    return '';
  }
}

/**
 * Whether a request that ended without an answer may still have reached the service, so that
 * the service may have acted on it: a time-out, or a connection that closed after the request
 * went out. Only a device known to be offline, or a connection that was never made, rules that
 * out. A browser tells neither apart from a dropped connection, so there it counts as reached.
 */
export function mayHaveReachedService(error: unknown): boolean {
  if (!isAxiosError(error) || isCancel(error) || error.response) return false;
  if (isKnownOffline()) return false;
  if (error.code && NEVER_CONNECTED_CODES.has(error.code)) return false;
  const text = `${error.message} ${nativeErrorText(error.request)}`;
  return !NEVER_CONNECTED.some((pattern) => pattern.test(text));
}

/**
 * Why a request ended without an answer: it never reached the service (offline, or a
 * connection never made), or it went out and nothing came back, as a read or as a change.
 */
export type MissingAnswer = 'notConnected' | 'readUnanswered' | 'changeUnanswered';

const isTimeOut = (error: AxiosError) =>
  error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;

/** An error that names no cause: the browser's "Network Error", with no phone's text beside it. */
const namesNoCause = (error: AxiosError) =>
  !isTimeOut(error) &&
  (!error.code || error.code === AxiosError.ERR_NETWORK) &&
  !nativeErrorText(error.request);

/** Whether the request only reads: a GET, or a POST marked as asking only (a filtered list). */
const onlyReads = (request: { method?: string; readsOnly?: boolean } | undefined) =>
  !!request?.readsOnly || (request?.method ?? 'get').toLowerCase() === 'get';

/** The cause of a missing answer, told from the error the HTTP client handed back. */
export function missingAnswerOf(error: unknown): MissingAnswer {
  if (!mayHaveReachedService(error)) return 'notConnected';
  const sent = error as AxiosError;
  if (!onlyReads(sent.config)) return 'changeUnanswered';
  // A read's bare "Network Error" counts as a connection never made: a refused connection (a
  // stopped service) gives it far more often than one dropped after the read went out.
  return namesNoCause(sent) ? 'notConnected' : 'readUnanswered';
}
