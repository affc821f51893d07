import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  NotificationData,
  NotServiceCallbacks,
} from './notifications.types';

export type {
  LocalNotification,
  NotificationData,
  NotificationEvent,
  NotServiceCallbacks,
} from './notifications.types';

// Messages that arrive while the app is open are presented by the app itself.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const dataOf = (notification: Notifications.Notification): NotificationData =>
  (notification.request.content.data as NotificationData | null) ?? {};

/**
 * Starts the local-notification service: the registration token and every notification
 * event, the tap that started the app included. Returns the stop function.
 */
export function startNotificationService({
  onRegister,
  onNotify,
}: NotServiceCallbacks): () => void {
  const reported = new Set<string>();
  const reportTap = (response: Notifications.NotificationResponse) => {
    // The launch tap can reach both the listener and the last-response query.
    const key = `${response.notification.request.identifier}:${response.notification.date}`;
    if (reported.has(key)) return;
    reported.add(key);
    onNotify({ data: dataOf(response.notification), userInteraction: true });
  };
  const subscriptions = [
    Notifications.addNotificationReceivedListener((notification) =>
      onNotify({ data: dataOf(notification), userInteraction: false }),
    ),
    Notifications.addNotificationResponseReceivedListener(reportTap),
    Notifications.addPushTokenListener((token) => onRegister({ token: String(token.data) })),
  ];
  // Unreadable counts as no tap; no token means no pushes, as on a device that refused them.
  Notifications.getLastNotificationResponseAsync()
    .then((response) => response && reportTap(response))
    .catch(() => undefined);
  Notifications.getDevicePushTokenAsync()
    .then((token) => onRegister({ token: String(token.data) }))
    .catch(() => undefined);
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

export const getBadgeCount = (): Promise<number> => Notifications.getBadgeCountAsync();

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

export async function presentLocalNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    identifier: notification.identifier,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: 'default',
    },
    trigger: null,
  });
}
