import { isAxiosError, isCancel } from 'axios';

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
