import { isLoaded } from '@/store/isLoaded';
import type { ForegroundMessage } from '@/platform/push';
import type { LocalNotification, NotificationData } from '@/platform/notifications';
import type { TabName } from '@/lib/routeParams';

/** The data of a push message; every value is text and any may be missing. */
export type PushMessageData = { appointment_id?: string; tab?: string; redirect?: string };

/** The routes a message may open, each in the tab whose stack holds it. */
export type PushRedirect = 'Notifications' | 'BookingWidget';

export type TapRoute =
  { kind: 'notifications' } | { kind: 'tab'; tab: TabName; redirect: PushRedirect };

// A message may only open parameterless routes that the app itself sends users to;
// anything else falls back to the notifications list.
const PUSH_REDIRECTS: readonly (readonly [tab: TabName, redirect: PushRedirect])[] = [
  ['Calendar', 'Notifications'],
  ['Calendar', 'BookingWidget'],
];

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** Where a tapped notification leads. */
export function routeForTap(data: NotificationData | null | undefined): TapRoute {
  const { appointment_id, tab, redirect } = (data ?? {}) as PushMessageData;
  if (nonEmptyText(appointment_id)) return { kind: 'notifications' };
  const allowed =
    nonEmptyText(tab) && nonEmptyText(redirect)
      ? PUSH_REDIRECTS.find(
          ([allowedTab, allowedRoute]) => allowedTab === tab && allowedRoute === redirect,
        )
      : undefined;
  return allowed
    ? { kind: 'tab', tab: allowed[0], redirect: allowed[1] }
    : { kind: 'notifications' };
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
