import { codeMatches, sendCode } from '../codes';
import { db } from '../db';
import type { FakeResponse, Router } from '../router';
import type { AccountRow, PendingSignUp } from '../seed/account';
import { accountSettings } from '../seed/settings';
import { EMAIL, emailTaken, invalid, loginResult, normalEmail, text } from './account';

const OWNER_ROLE = { id: 2, name: 'Owner' };

const digits = (value: unknown) => text(value).replace(/\D/g, '');

const countryOf = (id: unknown) =>
  db().countries.find((country) => String(country.id) === String(id));

const listedIndustry = (id: unknown) =>
  db().industries.find((industry) => String(industry.id) === String(id));

/**
 * The business's industry: a listed one by its id, or the name typed for one of its own, which
 * the business keeps under an id of its own (the public list stays as it is).
 */
function industryOf(provider: any): { id: number; name: string } {
  const listed = listedIndustry(provider.industry_id);
  if (listed) return listed;
  return { id: ++db().industryNextId, name: text(provider.industry_name).trim() };
}

function phoneTaken(phone: string): boolean {
  return db().accounts.some((item) => digits(item.phone_code + item.phone_number) === phone);
}

function startSignUp(key: string, email: string | null, phone: string | null): void {
  const known = db().signUps.get(key);
  db().signUps.set(key, known ?? { id: db().nextId++, email, phone, confirmed: false });
  sendCode(key, email ? 'Sign-up e-mail' : 'Sign-up SMS');
}

function resend(key: string, field: string, missing: string): FakeResponse {
  if (!db().signUps.has(key)) return invalid({ [field]: [missing] });
  sendCode(key, field === 'email' ? 'Sign-up e-mail' : 'Sign-up SMS');
  return { status: 202, body: {} };
}

function confirmSignUp(key: string, code: unknown): FakeResponse {
  const pending = db().signUps.get(key);
  if (!pending || !codeMatches(key, code)) {
    return invalid({ code: ['The verification code is invalid.'] });
  }
  pending.confirmed = true;
  return { status: 200, body: { data: { id: pending.id } } };
}

function pendingById(id: unknown): PendingSignUp | undefined {
  return [...db().signUps.values()].find((item) => item.confirmed && item.id === Number(id));
}

function register(body: any): FakeResponse {
  const user = body?.user ?? {};
  const provider = body?.provider ?? {};
  const social = text(user.from_social);
  const pending = social ? undefined : pendingById(user.id);
  const email = social ? normalEmail(user.email) : (pending?.email ?? null);
  const errors: Record<string, string[]> = {};
  if (!social && !pending) errors['user.id'] = ['Confirm your e-mail or phone number first.'];
  if (social && !email) errors['user.email'] = ['The email field is required.'];
  if (email && emailTaken(email)) errors['user.email'] = ['The email has already been taken.'];
  const password = text(user.password) || pending?.password || '';
  if (!social && password.length < 8) {
    errors['user.password'] = ['The password must be at least 8 characters.'];
  }
  if (text(provider.name).trim().length < 3) {
    errors['provider.name'] = ['The name must be at least 3 characters.'];
  }
  if (provider.country_id === undefined || provider.country_id === '') {
    errors['provider.country_id'] = ['The country field is required.'];
  }
  if (!text(provider.timezone)) errors['provider.timezone'] = ['The timezone field is required.'];
  const industryId = provider.industry_id;
  const namesIndustry = !(industryId === undefined || industryId === null || industryId === '');
  if (!namesIndustry && !text(provider.industry_name).trim()) {
    errors['provider.industry_id'] = ['The industry field is required.'];
  } else if (namesIndustry && !listedIndustry(industryId)) {
    errors['provider.industry_id'] = ['The selected industry is invalid.'];
  }
  if (Object.keys(errors).length) return invalid(errors);

  const phone = pending?.phone ?? '';
  const country = countryOf(provider.country_id);
  const account: AccountRow = {
    id: pending?.id ?? db().nextId++,
    first_name: text(user.first_name) || pending?.first_name || '',
    last_name: text(user.last_name) || pending?.last_name || '',
    email,
    password,
    phone_code: '',
    phone_number: phone,
    birthday: '',
    gender: '',
    avatar: '',
    from_social: Boolean(social),
    language: 'en',
    timezone: text(provider.timezone),
    time_format: '24',
    date_format: 'dd-mm-yyyy',
    active_role_id: OWNER_ROLE.id,
    active_role: OWNER_ROLE,
    roles: [OWNER_ROLE],
    owner_company: {
      name: text(provider.name).trim(),
      logo: '',
      country: { name: country?.name ?? '' },
    },
    have_agent: false,
  };
  db().accounts.push(account);
  db().userSettings.set(account.id, accountSettings());
  db().staffBased.set(account.id, provider.is_staff_based === true);
  const industry = industryOf(provider);
  db().signedUpBusinesses.set(account.id, {
    industry_id: industry.id,
    industry_name: industry.name,
    country_id: country?.id ?? null,
    country: country?.name ?? '',
  });
  for (const [key, item] of db().signUps) {
    if (item === pending) {
      db().signUps.delete(key);
      db().sentCodes.delete(key);
    }
  }
  return { status: 200, body: { data: loginResult(account) } };
}

/** Sign-up by e-mail or phone: the code, its confirmation, the first step and the account. */
export function signUpRoutes(router: Router): void {
  router
    .full('POST', 'account/send-phone-code', ({ body }) => {
      const phone = digits(body?.phone_number);
      if (phone.length < 8) return invalid({ phone_number: ['The phone number is invalid.'] });
      if (phoneTaken(phone)) {
        return invalid({ phone_number: ['The phone number has already been taken.'] });
      }
      startSignUp(phone, null, phone);
      return { status: 202, body: {} };
    })
    .full('POST', 'account/resend-phone-code', ({ body }) =>
      resend(
        digits(body?.full_phone_number),
        'full_phone_number',
        'No code was sent to this number.',
      ),
    )
    .full('POST', 'account/confirm-phone-code', ({ body }) =>
      confirmSignUp(digits(body?.full_phone_number), body?.code),
    )
    .full('POST', 'account/send-email-code', ({ body }) => {
      const email = normalEmail(body?.email);
      if (!EMAIL.test(email)) {
        return invalid({ email: ['The email must be a valid email address.'] });
      }
      if (emailTaken(email)) return invalid({ email: ['The email has already been taken.'] });
      startSignUp(email, email, null);
      return { status: 202, body: {} };
    })
    .full('POST', 'account/resend-email-code', ({ body }) =>
      resend(normalEmail(body?.email), 'email', 'No code was sent to this address.'),
    )
    .full('POST', 'account/confirm-email-code', ({ body }) =>
      confirmSignUp(normalEmail(body?.email), body?.code),
    )
    .full('POST', 'onboard/first-step', ({ body }) => {
      const pending = pendingById(body?.id);
      if (!pending) return invalid({ id: ['Confirm your e-mail or phone number first.'] });
      pending.first_name = text(body.first_name);
      pending.last_name = text(body.last_name);
      pending.password = text(body.password);
      return { status: 200, body: {} };
    })
    .full('POST', 'onboard/second-step', () => ({ status: 200, body: {} }))
    .full('POST', 'register/provider', ({ body }) => register(body));
}
