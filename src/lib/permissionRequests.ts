import { Platform } from 'react-native';

import type { PermissionStatusText } from '@/platform/deviceServiceTypes';
import { getPermissionStatus, openAppSettings, requestPermission } from '@/platform/permissions';

export { openAppSettings };
export type { PermissionStatusText };

// A check that itself fails is treated as refused for good.
async function statusOrBlocked(check: () => Promise<PermissionStatusText>) {
  try {
    return await check();
  } catch {
    return 'blocked' as const;
  }
}

export const checkGalleryPermission = () =>
  statusOrBlocked(() => getPermissionStatus('photoLibrary'));

export const checkContactsPermission = () => statusOrBlocked(() => getPermissionStatus('contacts'));

export const checkNotificationPermission = () =>
  statusOrBlocked(() => getPermissionStatus('notifications'));

async function requestOrOpenSettings(kind: 'photoLibrary' | 'notifications'): Promise<void> {
  try {
    if ((await requestPermission(kind)) === 'blocked') await openAppSettings();
  } catch {
    // The caller goes on either way; a refused or failed request simply grants nothing.
  }
}

export const requestGalleryPermission = () => requestOrOpenSettings('photoLibrary');

export const requestNotificationPermission = () => requestOrOpenSettings('notifications');

/**
 * Asks for the phone book. Rejects (with an empty message) when Android refuses, or when the
 * answer is "blocked" on Android; iOS goes on after showing the settings page.
 */
export async function requestContactsPermission(): Promise<void> {
  try {
    const status = await requestPermission('contacts');
    const isAndroid = Platform.OS === 'android';
    if (isAndroid && status === 'denied') throw new Error('');
    if (status === 'blocked') {
      await openAppSettings();
      if (isAndroid) throw new Error('');
    }
  } catch {
    throw new Error('');
  }
}
