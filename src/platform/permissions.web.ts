import type { PermissionKind, PermissionStatusText } from './deviceServiceTypes';

// A browser picks files without a permission and has neither a phone book nor push here.
const statuses: Record<PermissionKind, PermissionStatusText> = {
  photoLibrary: 'granted',
  contacts: 'unavailable',
  notifications: 'unavailable',
};

export async function getPermissionStatus(kind: PermissionKind): Promise<PermissionStatusText> {
  return statuses[kind];
}

export async function requestPermission(kind: PermissionKind): Promise<PermissionStatusText> {
  return statuses[kind];
}

/** A web page has no system settings page to open. */
export async function openAppSettings(): Promise<void> {}
