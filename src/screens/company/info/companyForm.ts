import type { CompanyRecord } from '@/store/company/families';
import { emailRegex, phoneNumberRegex } from '@/ui/inputPatterns';

/** The editable set of the company record that each info editor sends whole. */
export type CompanyData = Partial<
  Record<(typeof EDITABLE_FIELDS)[number], unknown> & {
    state_id: number | null;
    city_id: number | null;
  }
>;

export const EDITABLE_FIELDS = [
  'id',
  'industry_id',
  'name',
  'email',
  'phone_number',
  'overview',
  'is_staff_based',
  'is_service_based',
  'country_id',
  'state_name',
  'city_name',
  'address',
  'timezone',
  'zip_code',
  'website_url',
  'facebook_url',
  'instagram_url',
  'booking_url',
  'linkedin_url',
  'youtube_url',
] as const;

/** The set copied from the stored record; a field the record lacks stays out of it. */
export function companyDataOf(company: CompanyRecord): CompanyData {
  const data: Record<string, unknown> = {};
  for (const field of EDITABLE_FIELDS) {
    if (!(field in company)) continue;
    const value = company[field];
    data[field] = field === 'overview' && typeof value === 'string' && value ? value.trim() : value;
  }
  return data as CompanyData;
}

/** The body of a save: every text trimmed at both ends, everything else as it is. */
export function trimmedData(data: CompanyData): CompanyData {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.trim() : value,
    ]),
  ) as CompanyData;
}

export type GeneralErrors = {
  nameMissing: boolean;
  nameTooShort: boolean;
  emailInvalid: boolean;
  phoneInvalid: boolean;
};

export const NO_GENERAL_ERRORS: GeneralErrors = {
  nameMissing: false,
  nameTooShort: false,
  emailInvalid: false,
  phoneInvalid: false,
};

const MAX_PHONE_LENGTH = 21;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The general details check; patterns are tested on the texts as typed. */
export function validateForm(data: CompanyData): { errors: GeneralErrors; passes: boolean } {
  const name = text(data.name).trim();
  const email = text(data.email);
  const phone = text(data.phone_number);
  const errors: GeneralErrors = {
    nameMissing: name === '',
    nameTooShort: name.length < 3,
    emailInvalid: email !== '' && !emailRegex.test(email),
    // A number longer than any real one is refused too, whatever it holds.
    phoneInvalid:
      phone !== '' && (phone.trim().length > MAX_PHONE_LENGTH || !phoneNumberRegex.test(phone)),
  };
  return { errors, passes: !Object.values(errors).some(Boolean) };
}

/** What the phone field keeps of a typed text: no Latin letters. */
export const phoneInput = (typed: string) => typed.replace(/[a-zA-Z]/g, '');
