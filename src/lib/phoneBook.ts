import { Platform } from 'react-native';

import { i18nSetup } from '@/i18n/i18nSetup';
import { UnavailableHere, type PhoneContact } from '@/platform/deviceServiceTypes';
import { readPhoneBook } from '@/platform/contacts';
import { showAlert } from '@/platform/messaging';
import { checkContactsPermission, requestContactsPermission } from './permissionRequests';

export type { PhoneContact };

/**
 * Reads the phone book, asking for the permission first where the platform needs it. Where there
 * is no phone book (a browser), the user is told so and the list is empty.
 */
export async function getContacts(): Promise<PhoneContact[]> {
  const status = await checkContactsPermission();
  if (status === 'blocked' || (Platform.OS === 'android' && status === 'denied')) {
    await requestContactsPermission();
  }
  try {
    return await readPhoneBook();
  } catch (error) {
    if (!(error instanceof UnavailableHere)) throw error;
    showAlert(i18nSetup.t('phoneBookUnavailable'));
    return [];
  }
}
