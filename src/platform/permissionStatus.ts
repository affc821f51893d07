import type { PermissionStatusText } from './deviceServiceTypes';

export type ExpoPermissionAnswer = { status: string; granted: boolean; canAskAgain: boolean };

// Expo reports a refusal that only the system settings can lift as "denied" without canAskAgain.
export function toStatusText(answer: ExpoPermissionAnswer): PermissionStatusText {
  if (answer.granted || answer.status === 'granted') return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
