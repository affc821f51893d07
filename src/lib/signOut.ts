import type { Dispatch } from 'redux';

import { jsonStorage } from '@/api/storage';
import { getBadgeCount, setBadgeCount } from '@/platform/notifications';
import { deleteFcmToken } from '@/store/account/families';
import { sessionReset } from '@/store/rootReducer';

export type SignOutInputs = {
  /** The push token the server should forget; may be empty. */
  fcmToken?: string;
  /** The root navigator's token setter; "" leaves the signed-in tabs. */
  setToken?: (token: string) => void;
};

// Signing out ends the local session whatever the device's storage or badge answers.
const ignore = () => undefined;

async function clearBadge(): Promise<void> {
  if ((await getBadgeCount()) > 0) await setBadgeCount(0);
}

/**
 * Ends the session on this device at once, connected or not. The server is asked to forget
 * the push token on the side, with the sign-in it belonged to, and nobody waits for it. A
 * device that never got a token (the browser, push refused) has nothing to forget.
 */
export async function signOut(dispatch: Dispatch, { fcmToken = '', setToken }: SignOutInputs) {
  // No readable token: nothing to tell the server, the local reset still runs.
  const signInToken = await jsonStorage.getItem<string>('auth_token').catch(() => null);
  if (fcmToken) dispatch(deleteFcmToken.request({ token: fcmToken, signInToken }));
  dispatch(sessionReset());
  // Removed before the logged-out screens show, so the next sign-in's token is never hit.
  await jsonStorage.deleteItem('auth_token').catch(ignore);
  clearBadge().catch(ignore);
  setToken?.('');
}
