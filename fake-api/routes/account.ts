import { issueToken, publicAccount, signedIn } from '../auth';
import { today } from '../clock';
import { db } from '../db';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { AccountRow } from '../seed/account';

const LANGUAGES = ['en', 'hy', 'fr', 'es', 'de', 'pt', 'ar'];
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const invalid = (errors: Record<string, string[]>): FakeResponse => ({
  status: 422,
  body: { message: 'The given data was invalid.', errors },
});

export const text = (value: unknown) => (typeof value === 'string' ? value : '');
export const normalEmail = (value: unknown) => text(value).trim().toLowerCase();
const isDeleted = (account: AccountRow) => db().deletedAccounts.has(account.id);

export const accountByEmail = (email: unknown): AccountRow | undefined => {
  const wanted = normalEmail(email);
  return wanted ? db().accounts.find((item) => item.email === wanted) : undefined;
};

/** What every sign-in answer carries: a fresh token and the account. */
export const loginResult = (account: AccountRow) => ({
  token: issueToken(account.id),
  account: publicAccount(account),
});

const accountAnswer = (account: AccountRow): FakeResponse => ({
  status: 200,
  body: { data: publicAccount(account) },
});

const originOf = (request: FakeRequest) => `http://${request.headers.host ?? '127.0.0.1'}`;

export function emailTaken(email: string): boolean {
  return db().accounts.some((item) => item.email === email);
}

/** The three provider checks differ only in the error of an identity without an e-mail. */
const socialCheck =
  (noEmailKey: 'no_email' | 'user_no_email') =>
  ({ body }: FakeRequest): FakeResponse => {
    if (!text(body?.token)) return invalid({ token: ['The token field is required.'] });
    if (!normalEmail(body?.email)) {
      return invalid({ [noEmailKey]: ['The provider gave no e-mail address.'] });
    }
    const account = accountByEmail(body.email);
    if (account && isDeleted(account)) {
      return invalid({ user_deleted: ['Account with this email has been deleted.'] });
    }
    // An identity without an account answers with empty data: the app opens the sign-up.
    return { status: 200, body: { data: account ? loginResult(account) : {} } };
  };

const UPDATABLE = [
  'first_name',
  'last_name',
  'phone_code',
  'phone_number',
  'birthday',
  'gender',
  'email',
  'time_format',
  'date_format',
] as const;

function formatErrors(body: any): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  if (body?.time_format !== undefined && !['12', '24'].includes(body.time_format)) {
    errors.time_format = ['The selected time format is invalid.'];
  }
  if (body?.date_format !== undefined && !['dd-mm-yyyy', 'mm-dd-yyyy'].includes(body.date_format)) {
    errors.date_format = ['The selected date format is invalid.'];
  }
  return errors;
}

const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;
const digits = (value: unknown) => text(value).replace(/\D/g, '');
const PHONE_CHARACTERS = /^[0-9 +.()-]+$/;

function profileErrors(body: any): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const birthday = body?.birthday;
  if (birthday !== undefined && birthday !== null && birthday !== '') {
    if (!BIRTHDAY.test(text(birthday)) || Number.isNaN(Date.parse(birthday))) {
      errors.birthday = ['The birthday is not a valid date.'];
    } else if (birthday > today()) {
      errors.birthday = ['The birthday must be a date before today.'];
    }
  }
  if (body?.gender !== undefined && ![null, '', 'male', 'female'].includes(body.gender)) {
    errors.gender = ['The selected gender is invalid.'];
  }
  const phone = text(body?.phone_number).trim();
  if (
    phone &&
    (!PHONE_CHARACTERS.test(phone) || digits(phone).length < 4 || digits(phone).length > 15)
  ) {
    errors.phone_number = ['The phone number must be 4 to 15 digits.'];
  }
  return errors;
}

export function accountRoutes(router: Router): void {
  router
    .full('POST', 'm/b/login', ({ body }) => {
      const account = accountByEmail(body?.email);
      if (!account || isDeleted(account) || account.password !== body?.password) {
        return {
          status: 422,
          body: {
            message: 'The given data was invalid.',
            errors: { email: ['These credentials do not match our records.'] },
          },
        };
      }
      const result = loginResult(account);
      // The server also sends permission lists, which the app drops.
      return {
        status: 200,
        body: {
          data: {
            ...result,
            account: { ...result.account, permissions: [], test_permissions: [] },
          },
        },
      };
    })
    .relative(
      'GET',
      'm/account',
      signedIn((_request, account) => accountAnswer(account)),
    )
    .full(
      'PUT',
      'account/m/update',
      signedIn(({ body }, account) => {
        const errors = formatErrors(body);
        if (body?.email !== undefined) {
          const email = normalEmail(body.email);
          if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
          else if (email !== account.email && emailTaken(email)) {
            errors.email = ['The email has already been taken.'];
          }
        }
        const names = [body?.first_name, body?.last_name].filter((name) => name !== undefined);
        if (names.length && names.every((name) => !text(name).trim())) {
          errors.first_name = ['The first name field is required.'];
        }
        Object.assign(errors, profileErrors(body));
        if (Object.keys(errors).length) return invalid(errors);
        for (const key of UPDATABLE) {
          if (body[key] === undefined) continue;
          // An empty choice (null) clears the field.
          if (body[key] === null) account[key] = '';
          else account[key] = key === 'email' ? normalEmail(body.email) : String(body[key]);
        }
        return accountAnswer(account);
      }),
    )
    .relative(
      'POST',
      'fcm-token',
      signedIn(({ body }, account) => {
        if (!text(body?.token)) return invalid({ token: ['The token field is required.'] });
        const tokens = db().fcmTokens.get(account.id) ?? new Set<string>();
        tokens.add(body.token);
        db().fcmTokens.set(account.id, tokens);
        return { status: 202, body: {} };
      }),
    )
    // Sign-out sends this as best effort, also when the sign-in token is no longer valid.
    .relative('POST', 'fcm-token/delete', ({ body }) => {
      if (!text(body?.token)) return invalid({ token: ['The token field is required.'] });
      for (const tokens of db().fcmTokens.values()) tokens.delete(body.token);
      return { status: 202, body: {} };
    })
    .full(
      'POST',
      'account/update-avatar',
      signedIn((request, account) => {
        const key = request.body?.aws_avatar;
        if (key !== null && key !== undefined && !text(key)) {
          return invalid({ aws_avatar: ['The picture is invalid.'] });
        }
        account.avatar = key ? `${originOf(request)}/upload/${encodeURIComponent(key)}` : '';
        return accountAnswer(account);
      }),
    )
    .full(
      'GET',
      'account/pre-sign-url',
      signedIn((request) => {
        const logo = request.query.get('logo') ?? '';
        if (!logo) return invalid({ logo: ['The logo field is required.'] });
        return {
          status: 200,
          body: { url: `${originOf(request)}/upload?key=${encodeURIComponent(logo)}` },
        };
      }),
    )
    .relative(
      'POST',
      'account/language',
      signedIn(({ body }, account) => {
        if (!LANGUAGES.includes(text(body?.lang))) {
          return invalid({ lang: ['The selected language is invalid.'] });
        }
        account.language = body.lang;
        // The answer is the saved language code itself.
        return { status: 200, body: body.lang };
      }),
    )
    .full(
      'POST',
      'account/switch-role',
      signedIn(({ body }, account) => {
        const role = account.roles.find((item) => item.id === Number(body?.role_id));
        if (!role) return invalid({ role_id: ['The selected role is invalid.'] });
        account.active_role_id = role.id;
        account.active_role = role;
        return accountAnswer(account);
      }),
    )
    .full(
      'GET',
      'check/staff/based',
      signedIn((_request, account) => ({
        status: 200,
        body: {
          based: db().staffBased.get(account.id) ?? Boolean(db().company?.is_staff_based),
        },
      })),
    )
    .relative(
      'PUT',
      'account/time-format',
      signedIn(({ body }, account) => {
        const errors = formatErrors(body);
        if (!body?.time_format) errors.time_format = ['The time format field is required.'];
        if (!body?.date_format) errors.date_format = ['The date format field is required.'];
        if (Object.keys(errors).length) return invalid(errors);
        account.time_format = body.time_format;
        account.date_format = body.date_format;
        return accountAnswer(account);
      }),
    )
    .relative(
      'PUT',
      'user/delete-account',
      signedIn(({ body }, account) => {
        if (!text(body?.deleted_reason).trim()) {
          return invalid({ deleted_reason: ['The deleted reason field is required.'] });
        }
        db().deletedAccounts.set(account.id, {
          deleted_reason: body.deleted_reason,
          deleted_suggestion: text(body.deleted_suggestion),
        });
        for (const [token, id] of db().tokens) if (id === account.id) db().tokens.delete(token);
        return { status: 202, body: {} };
      }),
    )
    .full(
      'GET',
      'unseen/notification',
      signedIn((_request, account) => ({
        status: 200,
        body: { unseen_notification: db().unseenNotifications.has(account.id) },
      })),
    )
    .full('POST', 'real-country', () => ({
      status: 200,
      body: { real_country: db().realCountry },
    }))
    .full('POST', 'check/facebook', socialCheck('no_email'))
    .full('POST', 'check/google', socialCheck('no_email'))
    .full('POST', 'check/apple', socialCheck('user_no_email'))
    .relative(
      'POST',
      'device/info',
      signedIn(({ body }, account) => {
        if (!text(body?.deviceInfo)) {
          return invalid({ deviceInfo: ['The device info field is required.'] });
        }
        db().deviceInfos.set(account.id, body.deviceInfo);
        account.have_agent = true;
        return accountAnswer(account);
      }),
    )
    .full(
      'GET',
      'owner/promo',
      signedIn(({ headers }) => {
        const promo = db().promo;
        if (!promo || promo.seen) return { status: 200, body: { data: [] } };
        // As the service does, a full address the picture can be loaded from.
        const image = new URL(promo.image, `http://${headers.host ?? 'localhost'}`).href;
        return { status: 200, body: { data: { ...promo, image } } };
      }),
    )
    .full(
      'PUT',
      'owner/promo/:id/seen',
      signedIn(({ params }) => {
        const promo = db().promo;
        if (promo && String(promo.id) === params.id) promo.seen = true;
        return { status: 200, body: {} };
      }),
    );
}
