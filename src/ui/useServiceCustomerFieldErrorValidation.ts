import { useEffect, useRef } from 'react';

/** The server's `errors` member: field name to one message or several. */
export type ServerFieldErrors = Record<string, string | string[]>;

/** The error flags that a customer or staff form keeps; other entries pass through. */
export type PersonFormErrors = {
  name: { first_name: boolean; last_name: boolean };
  phone_number: { isValid: boolean };
  [field: string]: unknown;
};

/** Marks the form field that a server field name stands for; unknown names change nothing. */
export function makeFieldInValid<T extends PersonFormErrors>(errors: T, field: string): T {
  switch (field) {
    case 'phone_number':
      return { ...errors, phone_number: { ...errors.phone_number, isValid: true } };
    case 'first_name':
    case 'last_name':
      return { ...errors, name: { ...errors.name, [field]: true } };
    default:
      return errors;
  }
}

const NOT_SEEN = Symbol('not seen');

const isEmpty = (
  value: ServerFieldErrors | '' | null | undefined,
): value is '' | null | undefined => !value || Object.keys(value).length === 0;

/**
 * Turns the field errors of a failed customer or staff save into the form's error flags,
 * once per new errors value. Never clears a flag: that is the form's business.
 */
export function useServiceCustomerFieldErrorValidation<T extends PersonFormErrors>(
  serverErrors: ServerFieldErrors | '' | null | undefined,
  errors: T,
  setErrors: (next: T) => void,
): void {
  // Only a new errors value runs the step; the form's current flags are read when it does.
  const seen = useRef<unknown>(NOT_SEEN);

  useEffect(() => {
    if (seen.current === serverErrors) return;
    seen.current = serverErrors;
    if (isEmpty(serverErrors)) return;
    setErrors(Object.keys(serverErrors).reduce(makeFieldInValid, { ...errors }));
  }, [serverErrors, errors, setErrors]);
}
