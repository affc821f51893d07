import { emailRegex, phoneNumberRegex } from '@/ui/inputPatterns';
import type { ServerFieldErrors } from '@/ui/useServiceCustomerFieldErrorValidation';

/** The error flags of the person forms; true means the field is in error. */
export type FieldErrorFlags = {
  name: { first_name: boolean; last_name: boolean };
  phone_number: { isValid: boolean };
  email: { isValid: boolean };
  [field: string]: unknown;
};

export const noFieldErrors = (): FieldErrorFlags => ({
  name: { first_name: false, last_name: false },
  phone_number: { isValid: false },
  email: { isValid: false },
});

/** What the person forms check before saving; `email` only where the form has one. */
export type PersonFormValues = {
  first_name: string;
  last_name: string;
  email?: string;
  phone_number: string;
};

const NAME_LIMIT = 190;
const PHONE_LIMIT = 21;

/** The number as it goes to the server: no Latin letters, no white space. */
export const phoneToSend = (text: string) => stripLatinLetters(text).replace(/\s/g, '');

export const stripLatinLetters = (text: string) => text.replace(/[a-z]/gi, '');

/** Sets every flag anew (clearing flags a server answer had set) and says whether to save. */
export function validateForm(values: PersonFormValues): {
  flags: FieldErrorFlags;
  valid: boolean;
} {
  const bothBlank = !values.first_name.trim() && !values.last_name.trim();
  const email = values.email ?? '';
  const phone = stripLatinLetters(values.phone_number);
  const flags: FieldErrorFlags = {
    name: {
      first_name: bothBlank || values.first_name.length >= NAME_LIMIT,
      last_name: bothBlank || values.last_name.length >= NAME_LIMIT,
    },
    email: { isValid: email !== '' && !emailRegex.test(email.trim()) },
    phone_number: {
      isValid: phone !== '' && (phone.length > PHONE_LIMIT || !phoneNumberRegex.test(phone)),
    },
  };
  // Any flag blocks: a name the server would refuse as too long is not sent either.
  const valid =
    !flags.name.first_name &&
    !flags.name.last_name &&
    !flags.email.isValid &&
    !flags.phone_number.isValid;
  return { flags, valid };
}

/** The message key under the first name, or null. */
export function firstNameError(flags: FieldErrorFlags, firstName: string): string | null {
  if (!flags.name.first_name) return null;
  return firstName.trim() ? 'fieldMaxLength190' : 'firstNameOrLastNameRequired';
}

/** The message key under the last name; nothing while the first name already tells. */
export function lastNameError(flags: FieldErrorFlags, lastName: string): string | null {
  if (!flags.name.last_name || flags.name.first_name) return null;
  return lastName !== '' ? 'fieldMaxLength190' : 'firstNameOrLastNameRequired';
}

/** A server field entry as one text (several texts one after another), or null. */
export function serverEntry(errors: ServerFieldErrors | null, field: string): string | null {
  const entry = errors?.[field];
  if (entry === undefined || entry === null) return null;
  const text = Array.isArray(entry) ? entry.join(' ') : String(entry);
  return text.trim() ? text.trim() : null;
}

/** The e-mail as it is sent: trimmed, or none when blank. */
export const emailToSend = (email: string): string | null => email.trim() || null;

/**
 * The picture part of a save: the key of a freshly uploaded photo, the photo removed, or the
 * record's own picture left as it is.
 */
export type PhotoChange =
  { kind: 'uploaded'; key: string } | { kind: 'removed' } | { kind: 'kept' };
