import type { PhoneContact } from '@/lib/phoneBook';
import type { FieldErrors } from '@/store/service/families';
import type { ProfessionRecord, StaffBody } from '@/store/staff/families';
import { nameFlags, phoneIsInvalid } from '@/ui/personForm/personFormRules';
import { parsePhoneNumber } from '@/ui/parsePhoneNumber';
import type { PersonFormErrors } from '@/ui/useServiceCustomerFieldErrorValidation';

/** The new member as typed; `phone_code` is absent until the phone field reports a code. */
export type StaffForm = {
  phone_number: string | null;
  first_name: string;
  last_name: string;
  profession_id: number | null;
  position_id: number;
  aws_avatar: string;
  phone_code?: string | null;
};

export const emptyStaffForm: StaffForm = {
  phone_number: null,
  first_name: '',
  last_name: '',
  profession_id: null,
  position_id: 2,
  aws_avatar: '',
};

/** The staff forms' error flags; `phone_number.isValid` true means the number is NOT valid. */
export type StaffFieldErrors = PersonFormErrors & { profession: boolean };

export const noStaffFieldErrors = (): StaffFieldErrors => ({
  name: { first_name: false, last_name: false },
  phone_number: { isValid: false },
  profession: false,
});

/** The form's flags, replaced on every check; the request goes out unless `valid` is false. */
export function validateStaffForm(form: StaffForm): { errors: StaffFieldErrors; valid: boolean } {
  const name = nameFlags(form.first_name, form.last_name);
  const phoneInvalid = phoneIsInvalid(form.phone_number);
  return {
    errors: { name, phone_number: { isValid: phoneInvalid }, profession: false },
    // The rule of every person form: any flag stops the request.
    valid: !phoneInvalid && !name.first_name && !name.last_name,
  };
}

/** A staff form with or without a picture (the set-up guide's has none). */
type StaffBodyForm = Omit<StaffForm, 'aws_avatar'> & Partial<Pick<StaffForm, 'aws_avatar'>>;

/**
 * The create body: the names without surrounding blanks, the number without blanks, and its
 * code only when there is a number.
 */
export function staffCreateBody(form: StaffBodyForm): StaffBody {
  const number = (form.phone_number ?? '').replace(/\s/g, '');
  const { phone_code, ...rest } = form;
  const body: StaffBody = {
    ...rest,
    first_name: form.first_name.trim(),
    last_name: form.last_name.trim(),
    phone_number: number || null,
  } as StaffBody;
  if (!number) body.phone_code = null;
  else if ('phone_code' in form) body.phone_code = phone_code ?? null;
  return body;
}

/** What the phone field keeps of a typed text: everything but Latin letters. */
export const phoneText = (text: string) => text.replace(/[a-z]/gi, '');

/** The fields a picked phone contact fills: names, and its first number split from its code. */
export function contactFields(
  contact: PhoneContact,
): Pick<StaffForm, 'first_name' | 'last_name' | 'phone_number' | 'phone_code'> {
  const { countryCode, phoneNumber } = parsePhoneNumber(contact.phoneNumbers[0]?.number ?? '');
  return {
    first_name: contact.givenName,
    last_name: contact.familyName,
    phone_number: phoneNumber,
    phone_code: countryCode,
  };
}

/** The texts under the fields: catalog keys, except the server's own phone message. */
export function staffFieldMessages(
  form: StaffForm,
  errors: StaffFieldErrors,
  serverErrors: FieldErrors | '',
): {
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  phoneIsKey: boolean;
} {
  const firstName = errors.name.first_name
    ? form.first_name.trim()
      ? 'fieldMaxLength190'
      : 'firstNameOrLastNameRequired'
    : null;
  const lastName =
    errors.name.last_name && !errors.name.first_name
      ? form.last_name
        ? 'fieldMaxLength190'
        : 'firstNameOrLastNameRequired'
      : null;
  if (errors.phone_number.isValid) {
    return { firstName, lastName, phone: 'phoneNumberIsNotValid', phoneIsKey: true };
  }
  const server = serverErrors ? serverErrors.phone_number : undefined;
  const phone = Array.isArray(server) ? server.join(' ') : (server ?? null);
  return { firstName, lastName, phone: phone || null, phoneIsKey: false };
}

/** A profession as the chooser offers it: its text is the translation of its name. */
export type ProfessionOption = { id: number; label: string; name_en: string; value: number };

export const professionOption = (
  record: ProfessionRecord,
  t: (key: string) => string,
): ProfessionOption => ({
  id: record.id,
  label: t(record.name),
  name_en: record.name,
  value: record.id,
});
