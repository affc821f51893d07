import moment from 'moment';

import type { AccountRecord, UpdateAccountRequest } from '@/store/account/families';
import { getInitials } from '@/ui/accountHelpers';
import { phoneNumberRegex } from '@/ui/inputPatterns';

/** The profile form as typed; `birthday` is a calendar day, "YYYY-MM-DD", or absent. */
export type ProfileForm = {
  id?: number;
  first_name: string;
  last_name: string;
  birthday: string | null;
  gender: string | null;
  email: string;
  phone_number: string;
};

export type ProfileFieldErrors = { firstName: boolean; phone: boolean };

export const noProfileErrors: ProfileFieldErrors = { firstName: false, phone: false };

const DAY = 'YYYY-MM-DD';
const PHONE_LIMIT = 21;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A stored birthday as a calendar day; anything else counts as none. */
export function birthdayOf(value: unknown): string | null {
  if (typeof value !== 'string' || !value) return null;
  const day = moment(value.slice(0, 10), DAY, true);
  return day.isValid() ? day.format(DAY) : null;
}

export function profileFormOf(account: AccountRecord): ProfileForm {
  return {
    id: account.id,
    first_name: text(account.first_name),
    last_name: text(account.last_name),
    birthday: birthdayOf(account.birthday),
    gender: text(account.gender) || null,
    email: text(account.email),
    phone_number: text(account.phone_number),
  };
}

export function validateProfileForm(form: ProfileForm): {
  errors: ProfileFieldErrors;
  valid: boolean;
} {
  const firstName = !form.first_name.trim();
  const phone = form.phone_number;
  const phoneInvalid =
    phone.trim() !== '' && (phone.trim().length > PHONE_LIMIT || !phoneNumberRegex.test(phone));
  return { errors: { firstName, phone: phoneInvalid }, valid: !firstName && !phoneInvalid };
}

/** Latin letters never reach the phone field. */
export const phoneTyped = (typed: string) => typed.replace(/[a-z]/gi, '');

/**
 * The save body, texts trimmed. The birthday travels as the day itself: an instant would
 * move it to the day before for anyone west of UTC.
 */
export function profileSaveBody(form: ProfileForm, user: AccountRecord): UpdateAccountRequest {
  return {
    id: form.id,
    first_name: form.first_name.trim(),
    last_name: form.last_name.trim(),
    birthday: form.birthday ?? undefined,
    gender: form.gender ?? '',
    email: form.email.trim(),
    phone_number: form.phone_number.trim(),
    time_format: user.time_format,
    date_format: user.date_format,
  };
}

const dayFirst = (dateFormat: unknown) => dateFormat === 'dd-mm-yyyy';

/** What the birthday field shows, in the account's date order. */
export function birthdayText(birthday: string | null, dateFormat: unknown): string {
  if (!birthday) return dayFirst(dateFormat) ? 'dd/mm/yyyy' : 'mm/dd/yyyy';
  return moment(birthday, DAY).format(dayFirst(dateFormat) ? 'DD/MM/YYYY' : 'MM/DD/YYYY');
}

/** The day the birthday picker opens on, as a local date. */
export const pickerDateOf = (birthday: string | null, now: Date) =>
  birthday ? moment(birthday, DAY).toDate() : now;

export const dayOf = (date: Date) => moment(date).format(DAY);

const startsWithLetter = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && /\p{L}/u.test(value.charAt(0));

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The letter of the picture placeholder: a name that opens with a letter wins. */
export function profileInitial(account: AccountRecord): string {
  const { first_name, last_name } = account;
  const source = startsWithLetter(first_name)
    ? first_name
    : startsWithLetter(last_name)
      ? last_name
      : nonEmpty(first_name)
        ? first_name
        : nonEmpty(last_name)
          ? last_name
          : '';
  return getInitials(source) || '';
}
