import {
  AuthorizationStatus,
  getMessaging,
  getInitialNotification,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { ForegroundMessage } from './push.types';

export type { ForegroundMessage } from './push.types';

const isPermitted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** Asks for notification permission; the answer is not needed. */
export async function requestPushPermission(): Promise<void> {
  await requestPermission(getMessaging());
}

/** Registers for remote messages and resolves the device's push token. */
export async function registerForPushMessages(): Promise<string> {
  const messaging = getMessaging();
  await registerDeviceForRemoteMessages(messaging);
  if (!isPermitted(await hasPermission(messaging))) {
    await requestPermission(messaging);
  }
  return getToken(messaging);
}

// A build made without the push service's files has no Firebase app: its subscriptions are
// empty, so the app runs without push messages instead of failing at start.
function messagingIfConfigured(): ReturnType<typeof getMessaging> | null {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

const nothingToStop = () => undefined;

/** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(handler: (message: ForegroundMessage) => void): () => void {
  const messaging = messagingIfConfigured();
  if (!messaging) return nothingToStop;
  return onMessage(messaging, (message) =>
    handler({
      messageId: message.messageId,
      notification: message.notification
        ? { title: message.notification.title, body: message.notification.body }
        : undefined,
      data: (message.data ?? {}) as Record<string, string>,
    }),
  );
}

/**
 * Taps on notifications that the push service itself displayed (app in the background or
 * closed), the tap that started the app included. Returns the unsubscribe.
 */
export function onPushOpened(handler: (data: Record<string, string>) => void): () => void {
  const messaging = messagingIfConfigured();
  if (!messaging) return nothingToStop;
  const report = (message: { data?: Record<string, unknown> } | null) => {
    if (message) handler((message.data ?? {}) as Record<string, string>);
  };
  // Unreadable counts as no message having opened the app.
  getInitialNotification(messaging)
    .then(report)
    .catch(() => undefined);
  return onNotificationOpenedApp(messaging, report);
}
