import type { ForegroundMessage } from './push.types';

export type { ForegroundMessage } from './push.types';

// Browsers get no FCM token here: the firebase module throws without a native app.
export async function requestPushPermission(): Promise<void> {}

export async function registerForPushMessages(): Promise<string> {
  return '';
}

export function onForegroundMessage(_handler: (message: ForegroundMessage) => void): () => void {
  return () => undefined;
}

export function onPushOpened(_handler: (data: Record<string, string>) => void): () => void {
  return () => undefined;
}
