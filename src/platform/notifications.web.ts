import type { LocalNotification, NotServiceCallbacks } from './notifications.types';

export type {
  LocalNotification,
  NotificationData,
  NotificationEvent,
  NotServiceCallbacks,
} from './notifications.types';

// Browsers have no app-icon badge or notification taps to route: the count is kept for
// the run, and nothing is presented.
let badge = 0;

export function startNotificationService(_callbacks: NotServiceCallbacks): () => void {
  return () => undefined;
}

export async function getBadgeCount(): Promise<number> {
  return badge;
}

export async function setBadgeCount(count: number): Promise<void> {
  badge = count;
}

export async function presentLocalNotification(_notification: LocalNotification): Promise<void> {}
