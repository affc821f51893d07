import { isLoaded } from '@/store/isLoaded';
import type { ForegroundMessage } from '@/platform/push';
import type { LocalNotification, NotificationData } from '@/platform/notifications';

/** The data of a push message; every value is text and any may be missing. */
export type PushMessageData = { appointment_id?: string; tab?: string; redirect?: string };

export type TapRoute = { kind: 'notifications' } | { kind: 'tab'; tab: string; redirect: string };

// A message may only open parameterless routes that the app itself sends users to;
// anything else falls back to the notifications list.
const PUSH_REDIRECTS: readonly (readonly [tab: string, redirect: string])[] = [
  ['Calendar', 'Notifications'],
  ['Calendar', 'BookingWidget'],
];

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** Where a tapped notification leads. */
export function routeForTap(data: NotificationData | null | undefined): TapRoute {
  const { appointment_id, tab, redirect } = (data ?? {}) as PushMessageData;
  if (nonEmptyText(appointment_id)) return { kind: 'notifications' };
  if (
    nonEmptyText(tab) &&
    nonEmptyText(redirect) &&
    PUSH_REDIRECTS.some(
      ([allowedTab, allowedRoute]) => allowedTab === tab && allowedRoute === redirect,
    )
  ) {
    return { kind: 'tab', tab, redirect };
  }
  return { kind: 'notifications' };
}

/** The local notification shown for a message that arrives while the app is open. */
export function localNotificationFor(
  message: ForegroundMessage,
  newUuid: () => string,
): LocalNotification {
  return {
    // Without a message id the identifier is the UUID as JSON text, quotes included.
    identifier: message.messageId || JSON.stringify(newUuid()),
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
  };
}

type Pairing = { user: object | null | undefined; token: string | null | undefined };

/** The token goes to the server each time a signed-in user and a known token come together. */
export function shouldSendPushToken(previous: Pairing | undefined, current: Pairing): boolean {
  const together = ({ user, token }: Pairing) => isLoaded(user) && !!token;
  return together(current) && !(previous && together(previous));
}
