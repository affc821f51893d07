import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { alertFailure } from '@/ui/outcomeMessage';
import {
  useServiceCustomerFieldErrorValidation,
  type ServerFieldErrors,
} from '@/ui/useServiceCustomerFieldErrorValidation';
import {
  firstNameError,
  lastNameError,
  noFieldErrors,
  recheckField,
  serverEntry,
  stripLatinLetters,
  validateForm,
  withoutServerEntry,
  type FieldErrorFlags,
  type PersonFormValues,
} from './personFormRules';

type Options = {
  /** Edit forms mark the fields the server named; create forms show its texts only. */
  flagServerFields?: boolean;
};

const NO_ERRORS: ServerFieldErrors = {};

/** A person form's values, error flags and server field errors, and the texts they show. */
export function usePersonForm<V extends PersonFormValues>(initial: V, options: Options = {}) {
  const { t } = useTranslation();
  const [values, setValues] = useState<V>(initial);
  const [flags, setFlags] = useState<FieldErrorFlags>(noFieldErrors);
  const [serverErrors, setServerErrors] = useState<ServerFieldErrors | null>(null);

  useServiceCustomerFieldErrorValidation(
    options.flagServerFields ? serverErrors : NO_ERRORS,
    flags,
    setFlags,
  );

  const setField = useCallback(
    (field: keyof V & string, text: string) => {
      // Letters never reach the number, typed or pasted.
      const value = field === 'phone_number' ? stripLatinLetters(text) : text;
      if (value === values[field]) return;
      const next = { ...values, [field]: value };
      setValues(next);
      // A changed field's message goes with its cause: its flag is checked again and the
      // server's text about it is dropped.
      setFlags((current) => recheckField(current, field, next));
      setServerErrors((current) => withoutServerEntry(current, field));
    },
    [values],
  );

  const validate = () => {
    const result = validateForm(values);
    setFlags(result.flags);
    return result.valid;
  };

  /**
   * A failed save: field errors go under their fields; anything else is told in an alert. The
   * last save's field errors replace any before them, so none outlives its cause.
   */
  const showFailure = (outcome: Outcome) => {
    const errors = outcome.kind === 'refused' ? (outcome.errors ?? null) : null;
    setServerErrors(errors);
    const shown = ['first_name', 'last_name', 'email', 'phone_number'];
    if (!shown.some((field) => serverEntry(errors, field) !== null)) alertFailure(outcome);
  };

  const firstNameEntry = serverEntry(serverErrors, 'first_name');
  const lastNameEntry = serverEntry(serverErrors, 'last_name');
  const emailEntry = serverEntry(serverErrors, 'email');
  const phoneEntry = serverEntry(serverErrors, 'phone_number');
  const message = (key: string | null) => (key ? t(key) : null);

  return {
    values,
    setValues,
    setField,
    flags,
    validate,
    showFailure,
    // Each field's value, its change handler and what it shows wrong, as the field block takes them.
    // The server's own words about a field stand under it.
    firstName: {
      value: values.first_name,
      onChangeText: (text: string) => setField('first_name', text),
      inError: flags.name.first_name || firstNameEntry !== null,
      message: firstNameEntry ?? message(firstNameError(flags, values.first_name)),
    },
    lastName: {
      value: values.last_name,
      onChangeText: (text: string) => setField('last_name', text),
      inError: flags.name.last_name || lastNameEntry !== null,
      message: lastNameEntry ?? message(lastNameError(flags, values.last_name)),
    },
    email: {
      value: values.email ?? '',
      onChangeText: (text: string) => setField('email', text),
      inError: flags.email.isValid || emailEntry !== null,
      message: flags.email.isValid ? t('emailIsNotValid') : emailEntry && t(emailEntry).trim(),
    },
    phone: {
      value: values.phone_number,
      onChangeText: (text: string) => setField('phone_number', text),
      inError: flags.phone_number.isValid || phoneEntry !== null,
      message: flags.phone_number.isValid ? t('phoneNumberIsNotValid') : phoneEntry,
    },
  };
}

/** The company's country name, which proposes the dial code of a new number. */
export function useCompanyCountry(): string | null {
  const country = useAppSelector((state) => state.Company.company?.country);
  return typeof country === 'string' ? country : null;
}
