import { Platform } from 'react-native';

import type { PhoneContact } from '@/platform/deviceServiceTypes';
import { readPhoneBook } from '@/platform/contacts';
import { checkContactsPermission, requestContactsPermission } from './permissionRequests';

export type { PhoneContact };

/** Reads the phone book, asking for the permission first where the platform needs it. */
export async function getContacts(): Promise<PhoneContact[]> {
  const status = await checkContactsPermission();
  if (status === 'blocked' || (Platform.OS === 'android' && status === 'denied')) {
    await requestContactsPermission();
  }
  return readPhoneBook();
}
