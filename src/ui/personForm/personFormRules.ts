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

/** The name rule of every person form: one name at least, neither 190 characters or more. */
export function nameFlags(firstName: string, lastName: string): FieldErrorFlags['name'] {
  const bothBlank = !firstName.trim() && !lastName.trim();
  return {
    first_name: bothBlank || firstName.length >= NAME_LIMIT,
    last_name: bothBlank || lastName.length >= NAME_LIMIT,
  };
}

/** A number the forms refuse: too long, or holding what a phone number never holds. */
export function phoneIsInvalid(text: string | null | undefined): boolean {
  const phone = stripLatinLetters(text ?? '');
  return phone !== '' && (phone.length > PHONE_LIMIT || !phoneNumberRegex.test(phone));
}

const emailIsInvalid = (email: string) => email !== '' && !emailRegex.test(email.trim());

/** Sets every flag anew (clearing flags a server answer had set) and says whether to save. */
export function validateForm(values: PersonFormValues): {
  flags: FieldErrorFlags;
  valid: boolean;
} {
  const flags: FieldErrorFlags = {
    name: nameFlags(values.first_name, values.last_name),
    email: { isValid: emailIsInvalid(values.email ?? '') },
    phone_number: { isValid: phoneIsInvalid(values.phone_number) },
  };
  // Any flag blocks: a name the server would refuse as too long is not sent either.
  const valid =
    !flags.name.first_name &&
    !flags.name.last_name &&
    !flags.email.isValid &&
    !flags.phone_number.isValid;
  return { flags, valid };
}

type RecheckedFlags = {
  name: FieldErrorFlags['name'];
  phone_number: { isValid: boolean };
  email?: { isValid: boolean };
};

/**
 * The flags after the user changed one field: a flag that field had is checked again against
 * what the fields now hold, so no message outlives its cause. A field without a flag is not
 * checked while it is being typed; Save checks it.
 */
export function recheckField<T extends RecheckedFlags>(
  flags: T,
  field: string,
  values: Partial<Record<'first_name' | 'last_name' | 'email' | 'phone_number', string | null>>,
): T {
  switch (field) {
    case 'first_name':
    case 'last_name':
      // Both names share the "one of them" rule, so both are checked again.
      if (!flags.name.first_name && !flags.name.last_name) return flags;
      return { ...flags, name: nameFlags(values.first_name ?? '', values.last_name ?? '') };
    case 'phone_number':
      if (!flags.phone_number.isValid) return flags;
      return { ...flags, phone_number: { isValid: phoneIsInvalid(values.phone_number) } };
    case 'email':
      if (!flags.email?.isValid) return flags;
      return { ...flags, email: { isValid: emailIsInvalid(values.email ?? '') } };
    default:
      return flags;
  }
}

/** The server's field errors without the one the user just changed. */
export function withoutServerEntry<E extends ServerFieldErrors | '' | null>(
  errors: E,
  field: string,
): E {
  if (!errors || !(field in errors)) return errors;
  const { [field]: _changed, ...rest } = errors;
  return rest as E;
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

/** What an edit form first shows as the number: the record's number without its own code. */
export function shownPhoneOf(record: {
  phone_code?: string | null;
  phone_number?: string | null;
}): string {
  const number = record.phone_number ?? '';
  return record.phone_code ? number.replace(record.phone_code, '') : number;
}

/** The e-mail as it is sent: trimmed, or none when blank. */
export const emailToSend = (email: string): string | null => email.trim() || null;

/**
 * The picture part of a save: the key of a freshly uploaded photo, the photo removed, or the
 * record's own picture left as it is.
 */
export type PhotoChange =
  { kind: 'uploaded'; key: string } | { kind: 'removed' } | { kind: 'kept' };
