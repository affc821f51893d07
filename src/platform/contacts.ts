import { Contact, ContactField } from 'expo-contacts';

import type { PhoneContact } from './deviceServiceTypes';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

/** Every entry of the phone book, in the fields the app reads. */
export async function readPhoneBook(): Promise<PhoneContact[]> {
  const entries = await Contact.getAllDetails(FIELDS);
  return entries.map((entry) => ({
    recordID: entry.id,
    givenName: entry.givenName ?? '',
    familyName: entry.familyName ?? '',
    phoneNumbers: (entry.phones ?? []).map((phone) => ({ number: phone.number ?? '' })),
    thumbnailPath: entry.thumbnail ?? '',
  }));
}
