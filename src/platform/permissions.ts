import {
  getPermissionsAsync as getContactsPermission,
  requestPermissionsAsync as askContacts,
} from 'expo-contacts';
import {
  getMediaLibraryPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import {
  getPermissionsAsync as getNotificationPermission,
  requestPermissionsAsync as askNotifications,
} from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PermissionKind, PermissionStatusText } from './deviceServiceTypes';
import { toStatusText, type ExpoPermissionAnswer } from './permissionStatus';

const checks: Record<PermissionKind, () => Promise<ExpoPermissionAnswer>> = {
  photoLibrary: () => getMediaLibraryPermissionsAsync(),
  contacts: () => getContactsPermission(),
  notifications: () => getNotificationPermission(),
};

const requests: Record<PermissionKind, () => Promise<ExpoPermissionAnswer>> = {
  photoLibrary: () => requestMediaLibraryPermissionsAsync(),
  contacts: () => askContacts(),
  notifications: () =>
    askNotifications({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowDisplayInCarPlay: true,
        allowCriticalAlerts: true,
        allowProvisional: true,
        allowSound: true,
      },
    }),
};

export async function getPermissionStatus(kind: PermissionKind): Promise<PermissionStatusText> {
  return toStatusText(await checks[kind]());
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionStatusText> {
  return toStatusText(await requests[kind]());
}

/** Opens the app's own page of the system settings. */
export async function openAppSettings(): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL('app-settings:');
  } else {
    await Linking.openSettings();
  }
}
