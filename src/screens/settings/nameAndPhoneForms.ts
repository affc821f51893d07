import type { UpdateAccountRequest } from '@/store/account/families';

export type AccountDetailsForm = Required<
  Pick<UpdateAccountRequest, 'first_name' | 'last_name' | 'phone_number'>
> & { birthday?: string };

export type AccountDetailsErrors = {
  name: { first_name: boolean; last_name: boolean };
  phone_number: { isRequired: boolean; isValid: boolean };
};

export const noAccountDetailsErrors: AccountDetailsErrors = {
  name: { first_name: false, last_name: false },
  phone_number: { isRequired: false, isValid: false },
};

const PHONE_LIMIT = 21;

/** One name is enough; the number is required. `isValid` true means the number is NOT valid. */
export function validateAccountDetails(form: AccountDetailsForm): {
  errors: AccountDetailsErrors;
  valid: boolean;
} {
  const errors: AccountDetailsErrors = {
    name: { first_name: !form.first_name, last_name: !form.last_name },
    phone_number: {
      isRequired: !form.phone_number,
      isValid: form.phone_number.length > PHONE_LIMIT,
    },
  };
  const bothNames = errors.name.first_name && errors.name.last_name;
  return {
    errors,
    valid: !bothNames && !errors.phone_number.isRequired && !errors.phone_number.isValid,
  };
}

const MOBILE_DIGITS = 15;

/** A mobile number without its country code, as typed: its digits in pairs. */
export function maskMobileNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, MOBILE_DIGITS);
  return (digits.match(/.{1,2}/g) ?? []).join(' ');
}
