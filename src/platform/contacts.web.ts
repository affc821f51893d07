import { UnavailableHere, type PhoneContact } from './deviceServiceTypes';

/** A browser has no phone book. */
export async function readPhoneBook(): Promise<PhoneContact[]> {
  throw new UnavailableHere('The phone book');
}
