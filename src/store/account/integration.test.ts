import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { resetDb } from '../../../fake-api/db';
import { lastCode } from '../../../fake-api/codes';
import { DEMO_OWNER } from '../../../fake-api/seed/account';
import { createFakeApi } from '../../../fake-api/server';
import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import type { Family } from '@/store/family';
import {
  changePassword,
  confirmEmailPasswordCode,
  confirmResetPassword,
  resetPasswordSendEmail,
} from '@/store/password/families';
import { createAccountStore } from './__fixtures__/accounts';
import {
  changeUnseenNotification,
  changeUserAvatar,
  changeUserLanguage,
  checkAppleAccount,
  checkFacebookAccount,
  checkGoogleAccount,
  checkIsCompanyStaffBased,
  confirmEmailCode,
  confirmPhoneCode,
  deleteAccount,
  deleteFcmToken,
  getPreSignUrl,
  getRealCountry,
  getUnseenNotification,
  getUserAccount,
  getUserPromo,
  letsDoItEnd,
  loginUser,
  onBoardingFirstStep,
  onBoardingSecondStep,
  resendEmailCode,
  resendPhoneCode,
  sendEmailCode,
  sendPhoneCode,
  signUpUser,
  storeFcmToken,
  switchAccount,
  updateAccount,
  updateAvatar,
  updateDeviceInfo,
  updateLanguage,
  updateTimeFormat,
} from './families';

let server: Server;
const domain = config.DOMAIN;

beforeAll(async () => {
  server = createFakeApi();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  config.DOMAIN = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  // The browser build of the HTTP client has no Node transport; real sockets need the Node one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  apiClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
});

afterAll(async () => {
  config.DOMAIN = domain;
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  resetDb();
  await jsonStorage.deleteItem('auth_token');
  await jsonStorage.setItem('prefix', 'owner');
});

function road() {
  const h = createAccountStore();
  const succeeds = async <P>(family: Family<P>, payload?: P) => {
    const outcome = await h.run(family, payload);
    expect([family.name, outcome.type]).toEqual([family.name, family.types.SUCCESS]);
    return outcome.payload;
  };
  const fails = async <P>(family: Family<P>, payload?: P) => {
    const outcome = await h.run(family, payload);
    expect([family.name, outcome.type]).toEqual([family.name, family.types.FAILURE]);
    return outcome.payload;
  };
  const user = () => h.store.getState().User;
  return { ...h, succeeds, fails, user };
}

async function reached(paths: string[]) {
  const log = (await apiClient.get(config.DOMAIN.replace(/\/api$/, '/__fake/requests'))).data as {
    method: string;
    path: string;
  }[];
  const seen = new Set(log.map((entry) => `${entry.method} ${entry.path}`));
  expect(paths.filter((path) => !seen.has(path))).toEqual([]);
}

const owner = { ...DEMO_OWNER, userAgent: 'jest', deviceInfo: 'brand: jest' };

describe('account and password families against the stand-in API', () => {
  it('sign-in and the account settings', async () => {
    const r = road();
    await r.succeeds(getRealCountry, {});
    expect(r.user().realCountry).toBe('Armenia');

    const refusal = await r.fails(loginUser, { ...owner, password: 'wrong' });
    expect(refusal).toMatchObject({ status: 422, data: { message: expect.any(String) } });
    await r.succeeds(loginUser, owner);
    expect(await jsonStorage.getItem('auth_token')).toBe(r.user().token);
    expect(r.user().data).toMatchObject({ email: DEMO_OWNER.email, active_role_id: 2 });
    expect(r.user().data).not.toHaveProperty('permissions');

    await r.succeeds(getUserAccount, {});
    await r.succeeds(updateAccount, { first_name: 'Anahit', last_name: 'Owner' });
    expect(r.user().user.first_name).toBe('Anahit');
    expect(await r.fails(updateAccount, { email: 'not-an-address' })).toMatchObject({
      errors: { email: expect.any(Array) },
    });
    await r.succeeds(storeFcmToken, { token: 'push-1' });

    const upload = (await r.succeeds(getPreSignUrl, { logo: '01012026101010me.png' })) as {
      url: string;
    };
    expect(upload.url).toContain('/upload?key=01012026101010me.png');
    await r.succeeds(updateAvatar, { logo: '01012026101010me.png' });
    r.store.dispatch(changeUserAvatar.request({ avatar: r.user().updatedAvatar }));
    expect(r.user().data.avatar).toContain('01012026101010me.png');

    await r.succeeds(updateLanguage, { lang: 'fr' });
    r.store.dispatch(changeUserLanguage.request({ lang: r.user().language }));
    expect(r.user().data.language).toBe('fr');

    await r.succeeds(checkIsCompanyStaffBased, {});
    expect(r.user().companyStaffBased).toBe(true);
    await r.succeeds(updateTimeFormat, { data: { time_format: '12', date_format: 'mm-dd-yyyy' } });
    expect(r.user().user).toMatchObject({ time_format: '12', date_format: 'mm-dd-yyyy' });
    await r.succeeds(getUnseenNotification, {});
    expect(r.user().unseenNotification).toBe(true);
    r.store.dispatch(changeUnseenNotification.request({ unseen: false }));
    expect(r.user().unseenNotification).toBe(false);
    await r.succeeds(updateDeviceInfo, { deviceInfo: 'brand: jest, model: node' });
    expect(r.user().user.have_agent).toBe(true);
    await r.succeeds(getUserPromo);
    await r.succeeds(switchAccount, { role_id: 2 as const });
    expect(await r.fails(switchAccount, { role_id: 4 as const })).toMatchObject({
      errors: { role_id: [expect.any(String)] },
    });

    await r.fails(changePassword, {
      data: {
        current_password: 'wrong',
        password: 'Secret123',
        password_confirmation: 'Secret123',
      },
    });
    expect(r.store.getState().Password.passwordErrors).toEqual([expect.any(String)]);
    await r.succeeds(changePassword, {
      data: {
        current_password: DEMO_OWNER.password,
        password: 'Secret123',
        password_confirmation: 'Secret123',
      },
    });
    await r.succeeds(deleteFcmToken, { token: 'push-1' });

    await reached([
      'POST /api/real-country',
      'POST /api/m/b/login',
      'GET /api/owner/m/account',
      'PUT /api/account/m/update',
      'POST /api/owner/fcm-token',
      'GET /api/account/pre-sign-url',
      'POST /api/account/update-avatar',
      'POST /api/owner/account/language',
      'GET /api/check/staff/based',
      'PUT /api/owner/account/time-format',
      'GET /api/unseen/notification',
      'POST /api/owner/device/info',
      'GET /api/owner/promo',
      'POST /api/account/switch-role',
      'POST /api/change-password',
      'POST /api/owner/fcm-token/delete',
    ]);
  });

  it('sign-up by e-mail and the phone codes', async () => {
    const r = road();
    const email = 'new.studio@vorlina.test';
    await r.succeeds(sendEmailCode, {
      email,
      lang: 'en',
      device: 'ios',
      userAgent: 'jest',
      deviceInfo: 'brand: jest',
    });
    expect(
      await r.fails(sendEmailCode, {
        email: DEMO_OWNER.email,
        lang: 'en',
        device: 'ios',
        userAgent: 'jest',
        deviceInfo: '',
      }),
    ).toMatchObject({ errors: { email: [expect.any(String)] } });
    await r.succeeds(resendEmailCode, { email, lang: 'en' });
    await r.fails(confirmEmailCode, { code: '000000', lang: 'en', email });
    expect(r.user().confirmCodeErrors).toHaveProperty('code');
    await r.succeeds(confirmEmailCode, { code: lastCode(email)!, lang: 'en', email });
    const { id } = r.user().confirmCodeData as { id: number };
    await r.succeeds(onBoardingFirstStep, {
      id,
      first_name: 'Nare',
      last_name: '',
      password: 'Secret123',
    });
    await r.succeeds(onBoardingSecondStep);
    await r.succeeds(signUpUser, {
      userData: {
        user: { id, first_name: 'Nare', last_name: '', password: 'Secret123', device: 'ios' },
        provider: {
          name: 'Nare Studio',
          country_id: 11,
          timezone: 'Asia/Yerevan',
          industry_id: 1,
        },
      },
    });
    expect(r.user()).toMatchObject({ isSignUpUserSuccess: true, data: { email } });
    expect(r.user().data.active_role?.name).toBe('Owner');
    r.store.dispatch(letsDoItEnd.request(true));
    expect(r.user().isLetsDoItEnd).toBe(true);
    expect(await jsonStorage.getItem('auth_token')).toBe(r.user().token);

    await r.succeeds(sendPhoneCode, { data: { phone_number: '37499123456' } });
    await r.succeeds(resendPhoneCode, { full_phone_number: '37499123456' });
    await r.succeeds(confirmPhoneCode, {
      code: lastCode('37499123456')!,
      full_phone_number: '37499123456',
    });

    await reached([
      'POST /api/account/send-email-code',
      'POST /api/account/resend-email-code',
      'POST /api/account/confirm-email-code',
      'POST /api/onboard/first-step',
      'POST /api/onboard/second-step',
      'POST /api/register/provider',
      'POST /api/account/send-phone-code',
      'POST /api/account/resend-phone-code',
      'POST /api/account/confirm-phone-code',
    ]);
  });

  it('social checks: a known account signs in, a new one gets empty data', async () => {
    const r = road();
    await r.succeeds(checkGoogleAccount, {
      token: 'google-id-token',
      email: DEMO_OWNER.email,
      platform_os: 'ios',
    });
    expect(await jsonStorage.getItem('auth_token')).toBe(r.user().token);
    expect(r.user().data.email).toBe(DEMO_OWNER.email);
    expect(await r.succeeds(checkFacebookAccount, { token: 'fb', email: 'nobody@x.test' })).toEqual(
      {},
    );
    expect(r.user().data).toEqual({});
    expect(await r.fails(checkAppleAccount, { token: 'apple-id-token' })).toHaveProperty(
      'user_no_email',
    );
    await reached(['POST /api/check/google', 'POST /api/check/facebook', 'POST /api/check/apple']);
  });

  it('a forgotten password is reset and signs the user in', async () => {
    const r = road();
    const email = DEMO_OWNER.email;
    await r.fails(resetPasswordSendEmail, { email: 'nobody@x.test', lang: 'en' });
    expect(r.store.getState().Password.resetPasswordSendEmailErrors).toHaveProperty('email');
    await r.succeeds(resetPasswordSendEmail, { email, lang: 'en' });
    await r.succeeds(confirmEmailPasswordCode, { code: lastCode(email)!, email, lang: 'en' });
    const { token, verification_code } = r.user().confirmCodeData as {
      token: string;
      verification_code: string;
    };
    await r.succeeds(confirmResetPassword, {
      data: {
        verification_code,
        token,
        password: 'Renewed123',
        password_confirmation: 'Renewed123',
      },
    });
    expect(await jsonStorage.getItem('auth_token')).toBe(r.user().token);
    expect(r.user().user.email).toBe(email);
    await r.succeeds(loginUser, { ...owner, password: 'Renewed123' });
    await reached([
      'POST /api/forgot-password/email',
      'POST /api/forgot-password/confirm',
      'POST /api/forgot-password/reset',
    ]);
  });

  it('a deleted account can no longer sign in', async () => {
    const r = road();
    await r.succeeds(loginUser, owner);
    await r.fails(deleteAccount, { deleted_reason: '', deleted_suggestion: '' });
    expect(r.user()).toMatchObject({ isDeleteUserAccount: true });
    await r.succeeds(deleteAccount, { deleted_reason: 'Other/closing', deleted_suggestion: '' });
    expect(r.user().isDeleteUserAccount).toBe(false);
    await r.succeeds(deleteFcmToken, { token: 'push-1' });
    await r.fails(loginUser, owner);
    expect(
      await r.fails(checkGoogleAccount, {
        token: 'g',
        email: DEMO_OWNER.email,
        platform_os: 'ios',
      }),
    ).toHaveProperty('user_deleted');
    await reached(['PUT /api/owner/user/delete-account']);
  });
});
