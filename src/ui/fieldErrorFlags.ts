import type { PersonFormErrors } from './useServiceCustomerFieldErrorValidation';

/**
 * The error flags of the person forms. `phone_number.isValid` and `email.isValid` being true
 * mean the value is NOT valid; `profession` belongs to the staff forms and is never set.
 */
export type FieldErrorFlags = PersonFormErrors & {
  email?: { isValid: boolean };
  profession?: boolean;
};

/** The flags of a form before anything was checked. */
export function emptyFieldErrorFlags(form: 'customer' | 'staff'): FieldErrorFlags {
  const base = { name: { first_name: false, last_name: false }, phone_number: { isValid: false } };
  return form === 'customer'
    ? { ...base, email: { isValid: false } }
    : { ...base, profession: false };
}
