import type { PhoneContact } from './deviceServiceTypes';

export const PHONE_BOOK_UNAVAILABLE = 'Phone contacts are not available in the browser.';

/** A browser has no phone book: an empty list, and the user is told why. */
export async function readPhoneBook(): Promise<PhoneContact[]> {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(PHONE_BOOK_UNAVAILABLE);
  }
  return [];
}
