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

/** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
export function onForegroundMessage(handler: (message: ForegroundMessage) => void): () => void {
  return onMessage(getMessaging(), (message) =>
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
  const messaging = getMessaging();
  const report = (message: { data?: Record<string, unknown> } | null) => {
    if (message) handler((message.data ?? {}) as Record<string, string>);
  };
  getInitialNotification(messaging)
    .then(report)
    .catch(() => undefined);
  return onNotificationOpenedApp(messaging, report);
}
