import type { IndustryRecord } from '@/store/industry/families';
import type { PickerOption } from '@/ui/useDatePickerData';
import { nameFlags } from '@/ui/personForm/personFormRules';
import { checkSignUpPassword, type PasswordRuleFlags } from '@/screens/auth/passwordRules';

/** The new account's person; also the body of the first-step request. */
export type SignUpUser = {
  id?: number | string;
  first_name: string;
  last_name: string;
  password: string;
  device: string;
  email: string | null;
  access_token: string | null;
  from_social: string | null;
  userAgent: string | null;
  deviceInfo: string | null;
};

export type SignUpProvider = {
  name: string;
  minNameLength: false;
  country_id: number | '';
  address: string;
  phone_number: string;
  industry_id: number | null | '';
  industry_name?: string;
  account_type: 'business';
  is_staff_based: boolean;
  timezone: string;
};

/** The wizard's record and the body of the sign-up request. */
export type SignUpData = { user: SignUpUser; provider: SignUpProvider };

export type SignUpParams = {
  email?: string;
  accessToken?: string;
  socialType?: string;
  firstName?: string;
  lastName?: string;
  userAgent?: string;
  deviceInfo?: string;
  userId?: number | string;
};

const textOrNull = (value: string | undefined) => (value ? value : null);

/** The record as the wizard starts it, from its route parameters. */
export function initialSignUpData(
  params: SignUpParams,
  device: string,
  timezone: string,
): SignUpData {
  return {
    user: {
      // The confirmation of this very sign-up, handed along by the code screen.
      ...(params.userId !== undefined ? { id: params.userId } : {}),
      first_name: params.firstName ?? '',
      last_name: params.lastName ?? '',
      password: '',
      device,
      email: textOrNull(params.email),
      access_token: params.accessToken ?? null,
      from_social: params.socialType ?? null,
      userAgent: textOrNull(params.userAgent),
      deviceInfo: textOrNull(params.deviceInfo),
    },
    provider: {
      name: '',
      minNameLength: false,
      country_id: '',
      address: '',
      phone_number: '',
      industry_id: '',
      account_type: 'business',
      is_staff_based: false,
      timezone,
    },
  };
}

export type StepOneErrors = {
  name: { first_name: boolean; last_name: boolean };
  password: PasswordRuleFlags;
};

export const NO_STEP_ONE_ERRORS: StepOneErrors = {
  name: { first_name: false, last_name: false },
  password: { characters: false, uppercase: false, lowercase: false, digit: false },
};

/**
 * The personal step: one name is enough, as in every person form (a name of blanks is none,
 * and neither may reach 190 characters); every password rule must hold.
 */
export function validationStepOne(user: SignUpUser): { errors: StepOneErrors; passes: boolean } {
  const errors: StepOneErrors = {
    name: nameFlags(user.first_name, user.last_name),
    password: checkSignUpPassword(user.password),
  };
  const passwordFails = Object.values(errors.password).some(Boolean);
  const nameFails = errors.name.first_name || errors.name.last_name;
  return { errors, passes: !passwordFails && !nameFails };
}

/** Whether the personal step shows any message. */
export const stepOneShown = (errors: StepOneErrors) =>
  Object.values(errors.name).some(Boolean) || Object.values(errors.password).some(Boolean);

export type StepThreeFlags = {
  name: boolean;
  minNameLength: boolean;
  country: boolean;
  timezone: boolean;
  industry: boolean;
};

/** Empty until the business step was first checked. */
export type StepThreeErrors = StepThreeFlags | Record<string, never>;

const isEmptyId = (value: unknown) => value === '' || value === null || value === undefined;

export function validationStepThree(provider: SignUpProvider): {
  errors: StepThreeFlags;
  passes: boolean;
} {
  // A name of blanks is none; the blanks around a name are not sent, nor counted.
  const name = provider.name.trim();
  const errors: StepThreeFlags = {
    name: name === '',
    minNameLength: name.length < 3,
    country: isEmptyId(provider.country_id),
    timezone: provider.timezone === '',
    industry: !provider.industry_name && isEmptyId(provider.industry_id),
  };
  return { errors, passes: !Object.values(errors).some(Boolean) };
}

export const stepThreeChecked = (errors: StepThreeErrors) =>
  'name' in errors || 'minNameLength' in errors || 'industry' in errors;

/** What the industry picker hands over: a chosen value, or the list with a typed industry first. */
export type IndustryPick = { value?: number | string | null; industries?: PickerOption<unknown>[] };

export type SignUpChange = {
  record: SignUpData;
  /** A list of industry options that now begins with a typed one. */
  industries?: PickerOption<unknown>[];
};

/**
 * One edit of the record, as the steps and the pickers report it: a value, its group and its
 * field. The industry picker's value is an id, or the name of an industry the user typed.
 */
export function applySignUpChange(
  record: SignUpData,
  value: unknown,
  group: string,
  field: string,
): SignUpChange {
  if (field === 'industry_id') {
    const pick = (value ?? {}) as IndustryPick;
    const industries = pick.industries;
    if (pick.value === undefined || pick.value === null || pick.value === '') {
      return { record, industries };
    }
    const provider: SignUpProvider =
      typeof pick.value === 'string'
        ? { ...record.provider, industry_id: null, industry_name: pick.value }
        : { ...record.provider, industry_id: pick.value, industry_name: '' };
    return { record: { ...record, provider }, industries };
  }
  if (group === 'user') return { record: { ...record, user: { ...record.user, [field]: value } } };
  if (group === 'provider') {
    return { record: { ...record, provider: { ...record.provider, [field]: value } } };
  }
  return { record };
}

/** Industry options; a name the catalogs translate is shown translated. */
export function industriesOptionsList(
  industries: IndustryRecord[],
  translate: (name: string) => string,
): (PickerOption<number> & { key: number })[] {
  return industries.map((industry) => ({
    key: industry.id,
    label: translate(industry.name),
    value: industry.id,
  }));
}

/** The names as they are sent: without the blanks around them. */
export function signUpBody(record: SignUpData): SignUpData {
  return {
    user: {
      ...record.user,
      first_name: record.user.first_name.trim(),
      last_name: record.user.last_name.trim(),
    },
    provider: { ...record.provider, name: record.provider.name.trim() },
  };
}

/** The server's names for the fields of each step, as it names the record's parts. */
export const STEP_ONE_FIELDS = ['user.first_name', 'user.last_name', 'user.password'] as const;
export const STEP_THREE_FIELDS = [
  'provider.name',
  'provider.industry_id',
  'provider.industry_name',
  'provider.country_id',
  'provider.timezone',
] as const;

/** The server's names of what one edit changed: its texts go, they were about the old value. */
export function changedServerFields(group: string, field: string): string[] {
  if (field === 'industry_id') return ['provider.industry_id', 'provider.industry_name'];
  return [`${group}.${field}`];
}
