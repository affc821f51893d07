import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { secureStore } from '@/platform/secureStore';
import type { Family } from '@/store/family';
import {
  changePassword,
  confirmEmailPasswordCode,
  confirmResetPassword,
  resetPasswordSendEmail,
} from '@/store/password/families';
import type { FailureForm } from '@/store/worker';
import {
  createAccountStore,
  ownerAccount,
  ownerWithPermissions,
  settle,
} from './__fixtures__/accounts';
import {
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

const D = config.DOMAIN;
const P = `${D}/owner`;
const mock = new MockAdapter(apiClient);

beforeEach(async () => {
  mock.reset();
  await jsonStorage.deleteItem('auth_token');
  await jsonStorage.setItem('prefix', 'owner');
});

type Method = 'get' | 'post' | 'put';

type Case = {
  family: Family;
  payload?: unknown;
  method: Method;
  url: string;
  /** What the server must receive; undefined for no body. */
  body?: unknown;
  status: number;
  answer: unknown;
  success: unknown;
  /** Fields of the User and Password slices after the success. */
  slice: Record<string, unknown>;
  failure: FailureForm | 'dropped';
};

const staffAccount = { ...ownerAccount, active_role_id: 4, active_role: { id: 4, name: 'Staff' } };
const twelveHour = { ...ownerAccount, time_format: '12', date_format: 'mm-dd-yyyy' };
const signIn = (token: string) => ({ token, account: ownerAccount });
const emailCodeRequest = {
  email: 'new@vorlina.test',
  lang: 'en',
  device: 'ios',
  userAgent: 'UA',
  deviceInfo: 'brand: X',
};

const cases: [string, Case][] = [
  [
    'loginUser',
    {
      family: loginUser,
      payload: { email: 'a@b.c', password: 'pw', userAgent: 'UA', deviceInfo: 'brand: X' },
      method: 'post',
      url: `${D}/m/b/login`,
      body: {
        email: 'a@b.c',
        password: 'pw',
        userAgent: 'UA',
        deviceInfo: 'brand: X',
        mobile: true,
      },
      status: 200,
      answer: { data: { token: 't1', account: ownerWithPermissions } },
      success: signIn('t1'),
      slice: {
        'User.data': ownerAccount,
        'User.user': ownerAccount,
        'User.token': 't1',
        'User.isLoginUser': false,
        'User.isLoginUserSuccess': true,
        'User.errors': '',
      },
      failure: 'response',
    },
  ],
  [
    'getUserAccount',
    {
      family: getUserAccount,
      payload: {},
      method: 'get',
      url: `${P}/m/account`,
      status: 200,
      answer: { data: ownerAccount },
      success: ownerAccount,
      slice: { 'User.data': ownerAccount, 'User.user': ownerAccount, 'User.isGetUser': false },
      failure: 'response',
    },
  ],
  [
    'updateAccount',
    {
      family: updateAccount,
      // The worker's own mobile flag wins over one in the payload.
      payload: { first_name: 'Ani', mobile: false },
      method: 'put',
      url: `${D}/account/m/update`,
      body: { first_name: 'Ani', mobile: true },
      status: 200,
      answer: { data: ownerAccount },
      success: ownerAccount,
      slice: {
        'User.data': ownerAccount,
        'User.user': ownerAccount,
        'User.isUpdateAccount': false,
        'User.isErrorsAccount': true,
      },
      failure: 'body',
    },
  ],
  [
    'storeFcmToken',
    {
      family: storeFcmToken,
      payload: { token: 'push-1' },
      method: 'post',
      url: `${P}/fcm-token`,
      body: { token: 'push-1', mobile: true },
      status: 202,
      answer: {},
      success: {},
      slice: { 'User.isStoreFcmToken': false },
      failure: 'response',
    },
  ],
  [
    'deleteFcmToken',
    {
      family: deleteFcmToken,
      payload: { token: 'push-1' },
      method: 'post',
      url: `${P}/fcm-token/delete`,
      body: { token: 'push-1', mobile: true },
      status: 202,
      answer: {},
      success: {},
      slice: { 'User.isDeleteFcmToken': false },
      failure: 'response',
    },
  ],
  [
    'updateAvatar',
    {
      family: updateAvatar,
      payload: { logo: '01012026101010me.png' },
      method: 'post',
      url: `${D}/account/update-avatar`,
      body: { aws_avatar: '01012026101010me.png', mobile: true },
      status: 200,
      answer: { data: { avatar: 'https://cdn.test/me.png' } },
      success: { avatar: 'https://cdn.test/me.png' },
      slice: {
        'User.updatedAvatar': 'https://cdn.test/me.png',
        'User.isUpdateAvatar': false,
      },
      failure: 'response',
    },
  ],
  [
    'getPreSignUrl',
    {
      family: getPreSignUrl,
      payload: { logo: '01012026101010me.png', for_customer: true },
      method: 'get',
      url: `${D}/account/pre-sign-url`,
      status: 200,
      answer: { url: 'https://bucket.test/put' },
      success: { url: 'https://bucket.test/put' },
      slice: {
        'User.preSignUrl': 'https://bucket.test/put',
        'User.isGetPreSignUrl': false,
      },
      failure: 'response',
    },
  ],
  [
    'updateLanguage',
    {
      family: updateLanguage,
      payload: { lang: 'fr' },
      method: 'post',
      url: `${P}/account/language`,
      body: { lang: 'fr' },
      status: 200,
      answer: 'fr',
      success: 'fr',
      slice: {
        'User.language': 'fr',
        'User.isUpdateLanguage': false,
      },
      failure: 'response',
    },
  ],
  [
    'sendPhoneCode',
    {
      family: sendPhoneCode,
      payload: { data: { phone_number: '37411223344' } },
      method: 'post',
      url: `${D}/account/send-phone-code`,
      body: { phone_number: '37411223344' },
      status: 202,
      answer: {},
      success: {},
      slice: { 'User.isSendPhoneCodeSuccess': true },
      failure: 'body',
    },
  ],
  [
    'sendEmailCode',
    {
      family: sendEmailCode,
      payload: { ...emailCodeRequest, extra: 'not sent' },
      method: 'post',
      url: `${D}/account/send-email-code`,
      body: emailCodeRequest,
      status: 202,
      answer: {},
      success: {},
      slice: { 'User.isSendEmailCodeSuccess': true },
      failure: 'body',
    },
  ],
  [
    'resendPhoneCode',
    {
      family: resendPhoneCode,
      payload: { full_phone_number: '37411223344' },
      method: 'post',
      url: `${D}/account/resend-phone-code`,
      body: { full_phone_number: '37411223344' },
      status: 202,
      answer: {},
      success: {},
      slice: { 'User.isResendPhoneCode': false },
      failure: 'response',
    },
  ],
  [
    'resendEmailCode',
    {
      family: resendEmailCode,
      payload: { email: 'new@vorlina.test', lang: 'en' },
      method: 'post',
      url: `${D}/account/resend-email-code`,
      body: { email: 'new@vorlina.test', lang: 'en' },
      status: 202,
      answer: {},
      success: {},
      slice: { 'User.isResendEmailCode': false },
      failure: 'response',
    },
  ],
  [
    'confirmPhoneCode',
    {
      family: confirmPhoneCode,
      payload: { code: '123456', full_phone_number: '37411223344' },
      method: 'post',
      url: `${D}/account/confirm-phone-code`,
      body: { code: '123456', full_phone_number: '37411223344' },
      status: 200,
      answer: { data: { id: 7 } },
      success: { id: 7 },
      slice: { 'User.confirmCodeData': { id: 7 }, 'User.isConfirmCodeSuccess': true },
      failure: 'body',
    },
  ],
  [
    'confirmEmailCode',
    {
      family: confirmEmailCode,
      payload: { code: '123456', lang: 'en', email: 'new@vorlina.test' },
      method: 'post',
      url: `${D}/account/confirm-email-code`,
      body: { code: '123456', lang: 'en', email: 'new@vorlina.test' },
      status: 200,
      answer: { data: { id: 8 } },
      success: { id: 8 },
      slice: { 'User.confirmCodeData': { id: 8 }, 'User.isConfirmCodeSuccess': true },
      failure: 'body',
    },
  ],
  [
    'signUpUser',
    {
      family: signUpUser,
      payload: { userData: { user: { id: 8 }, provider: { name: 'Studio' } } },
      method: 'post',
      url: `${D}/register/provider`,
      body: { user: { id: 8 }, provider: { name: 'Studio' } },
      status: 200,
      answer: { data: signIn('t2') },
      success: signIn('t2'),
      slice: {
        'User.data': ownerAccount,
        'User.token': 't2',
        'User.isSignUpUser': true,
        'User.isSignUpUserSuccess': true,
      },
      failure: 'body',
    },
  ],
  [
    'switchAccount',
    {
      family: switchAccount,
      payload: { role_id: 4 },
      method: 'post',
      url: `${D}/account/switch-role`,
      body: { role_id: 4 },
      status: 200,
      answer: { data: staffAccount },
      success: staffAccount,
      slice: {
        'User.data': staffAccount,
        'User.user': staffAccount,
        'User.isSwitchAccountSuccess': true,
      },
      failure: 'body',
    },
  ],
  [
    'checkIsCompanyStaffBased',
    {
      family: checkIsCompanyStaffBased,
      payload: {},
      method: 'get',
      url: `${D}/check/staff/based`,
      status: 200,
      answer: { based: true },
      success: { based: true },
      slice: { 'User.companyStaffBased': true, 'User.isCheckCompanyStaffBased': false },
      failure: 'response',
    },
  ],
  [
    'updateTimeFormat',
    {
      family: updateTimeFormat,
      payload: { data: { time_format: '12', date_format: 'mm-dd-yyyy' } },
      method: 'put',
      url: `${P}/account/time-format`,
      body: { time_format: '12', date_format: 'mm-dd-yyyy' },
      status: 200,
      answer: { data: twelveHour },
      success: twelveHour,
      slice: {
        'User.user': twelveHour,
        'User.data': {},
        'User.companyTimeFormat': twelveHour,
      },
      failure: 'errors',
    },
  ],
  [
    'deleteAccount',
    {
      family: deleteAccount,
      payload: { deleted_reason: 'Other/too busy', deleted_suggestion: 'none' },
      method: 'put',
      url: `${P}/user/delete-account`,
      body: { deleted_reason: 'Other/too busy', deleted_suggestion: 'none' },
      status: 202,
      answer: {},
      success: {},
      slice: { 'User.isDeleteUserAccount': false },
      failure: 'response',
    },
  ],
  [
    'getUnseenNotification',
    {
      family: getUnseenNotification,
      payload: {},
      method: 'get',
      url: `${D}/unseen/notification`,
      status: 200,
      answer: { unseen_notification: true },
      success: { unseen_notification: true },
      slice: { 'User.unseenNotification': true },
      failure: 'response',
    },
  ],
  [
    'onBoardingFirstStep',
    {
      family: onBoardingFirstStep,
      payload: { id: 8, first_name: 'Ani', password: 'Secret123' },
      method: 'post',
      url: `${D}/onboard/first-step`,
      body: { id: 8, first_name: 'Ani', password: 'Secret123' },
      status: 200,
      answer: { message: 'ok' },
      success: {},
      slice: {},
      failure: 'response',
    },
  ],
  [
    'onBoardingSecondStep',
    {
      family: onBoardingSecondStep,
      method: 'post',
      url: `${D}/onboard/second-step`,
      status: 200,
      answer: {},
      success: {},
      slice: {},
      failure: 'response',
    },
  ],
  [
    'getRealCountry',
    {
      family: getRealCountry,
      payload: {},
      method: 'post',
      url: `${D}/real-country`,
      status: 200,
      answer: { real_country: 'Armenia' },
      success: { real_country: 'Armenia' },
      slice: { 'User.realCountry': 'Armenia', 'User.isGetRealCountry': false },
      failure: 'response',
    },
  ],
  ...(
    [
      ['checkFacebookAccount', checkFacebookAccount, 'facebook', 'isCheckFacebookSuccess'],
      ['checkGoogleAccount', checkGoogleAccount, 'google', 'isCheckGoogleSuccess'],
      ['checkAppleAccount', checkAppleAccount, 'apple', 'isCheckAppleSuccess'],
    ] as const
  ).map(([name, family, provider, flag]): [string, Case] => [
    name,
    {
      family,
      payload: { token: `${provider}-token`, email: 'owner@vorlina.test' },
      method: 'post',
      url: `${D}/check/${provider}`,
      body: { token: `${provider}-token`, email: 'owner@vorlina.test' },
      status: 200,
      answer: { data: signIn('t3') },
      success: signIn('t3'),
      slice: { 'User.data': ownerAccount, 'User.token': 't3', [`User.${flag}`]: true },
      failure: 'errors',
    },
  ]),
  [
    'updateDeviceInfo',
    {
      family: updateDeviceInfo,
      payload: { deviceInfo: 'brand: X, model: Y' },
      method: 'post',
      url: `${P}/device/info`,
      body: { deviceInfo: 'brand: X, model: Y' },
      status: 200,
      answer: { data: { ...ownerAccount, have_agent: true } },
      success: { ...ownerAccount, have_agent: true },
      slice: {
        'User.user': { ...ownerAccount, have_agent: true },
        'User.isUpdateDeviceInfo': false,
      },
      failure: 'errors',
    },
  ],
  [
    'getUserPromo',
    {
      family: getUserPromo,
      method: 'get',
      url: `${D}/owner/promo`,
      status: 200,
      answer: { data: { id: 3, title: 'New' } },
      success: { data: { id: 3, title: 'New' } },
      slice: { 'User.userPromo': { data: { id: 3, title: 'New' } } },
      failure: 'dropped',
    },
  ],
  [
    'changePassword',
    {
      family: changePassword,
      payload: { data: { current_password: 'a', password: 'B', password_confirmation: 'B' } },
      method: 'post',
      url: `${D}/change-password`,
      body: { current_password: 'a', password: 'B', password_confirmation: 'B' },
      status: 202,
      answer: { message: 'changed' },
      success: { message: 'changed' },
      slice: { 'Password.isChangePassword': false, 'Password.isPasswordChangedSuccess': true },
      failure: 'response',
    },
  ],
  [
    'resetPasswordSendEmail',
    {
      family: resetPasswordSendEmail,
      payload: { email: 'owner@vorlina.test', lang: 'en' },
      method: 'post',
      url: `${D}/forgot-password/email`,
      body: { email: 'owner@vorlina.test', lang: 'en' },
      status: 202,
      answer: { message: 'sent' },
      success: {},
      slice: { 'Password.isResetPasswordSendEmailSuccess': true },
      failure: 'body',
    },
  ],
  [
    'confirmEmailPasswordCode',
    {
      family: confirmEmailPasswordCode,
      payload: { code: '123456', email: 'owner@vorlina.test', lang: 'en' },
      method: 'post',
      url: `${D}/forgot-password/confirm`,
      body: { code: '123456', email: 'owner@vorlina.test', lang: 'en' },
      status: 200,
      answer: { data: { token: 'reset', verification_code: '123456' } },
      success: { token: 'reset', verification_code: '123456' },
      slice: {
        'User.confirmCodeData': { token: 'reset', verification_code: '123456' },
        'User.isConfirmCodeSuccess': true,
      },
      failure: 'body',
    },
  ],
  [
    'confirmResetPassword',
    {
      family: confirmResetPassword,
      payload: {
        data: { verification_code: '1', token: 'r', password: 'P', password_confirmation: 'P' },
      },
      method: 'post',
      url: `${D}/forgot-password/reset`,
      body: { verification_code: '1', token: 'r', password: 'P', password_confirmation: 'P' },
      status: 200,
      answer: { data: signIn('t4') },
      success: signIn('t4'),
      slice: {
        'User.data': ownerAccount,
        'User.user': ownerAccount,
        'User.token': 't4',
        'Password.isConfirmResetPassword': false,
      },
      failure: 'body',
    },
  ],
];

const handler = (method: Method) =>
  ({ get: mock.onGet, post: mock.onPost, put: mock.onPut })[method].bind(mock);

const pick = (state: Record<string, Record<string, unknown>>, path: string) => {
  const [slice, field] = path.split('.');
  return state[slice][field];
};

const sentBody = (method: Method) => {
  const sent = mock.history[method][0];
  return sent.data === undefined ? undefined : JSON.parse(sent.data);
};

describe('account and password workers', () => {
  it.each(cases)('%s: address, body, success status and what the slices keep', async (_n, c) => {
    handler(c.method)(c.url).reply(c.status, c.answer);
    const h = createAccountStore();
    const outcome = await h.run(c.family, c.payload);
    expect(mock.history[c.method]).toHaveLength(1);
    expect(sentBody(c.method)).toEqual(c.body);
    expect(outcome).toEqual(c.family.success(c.success));
    const state = h.store.getState() as unknown as Record<string, Record<string, unknown>>;
    for (const [path, value] of Object.entries(c.slice))
      expect([path, pick(state, path)]).toEqual([path, value]);
  });

  it.each(cases)(
    '%s: another 2xx status ends like a refusal and records nothing',
    async (_n, c) => {
      handler(c.method)(c.url).reply(c.status === 200 ? 202 : 200, c.answer);
      const h = createAccountStore();
      h.store.dispatch(c.family.request(c.payload));
      const busy = h.store.getState();
      await settle();
      expect(mock.history[c.method]).toHaveLength(1);
      if (c.failure === 'dropped') {
        expect(h.outcomesOf(c.family)).toEqual([]);
        expect(h.store.getState()).toBe(busy);
        return;
      }
      expect(h.outcomesOf(c.family)).toEqual([c.family.failure()]);
      // Exactly what a refusal without a body leaves: the answer's data is not kept.
      const refused = createAccountStore();
      refused.store.dispatch(c.family.request(c.payload));
      refused.store.dispatch(c.family.failure());
      expect(h.store.getState()).toEqual(refused.store.getState());
    },
  );

  const refusal = { message: 'The given data was invalid.', errors: { field: ['Wrong.'] } };
  const expectedFailure = {
    response: { status: 422, data: refusal },
    body: refusal,
    errors: refusal.errors,
  };

  it.each(cases)('%s: a refusal with a body fails in its form', async (_n, c) => {
    handler(c.method)(c.url).reply(422, refusal);
    const h = createAccountStore();
    h.store.dispatch(c.family.request(c.payload));
    await settle();
    if (c.failure === 'dropped') {
      expect(h.outcomesOf(c.family)).toEqual([]);
      return;
    }
    expect(h.outcomesOf(c.family)).toEqual([
      c.family.failure(expectedFailure[c.failure as keyof typeof expectedFailure]),
    ]);
  });
});

describe('query of the pre-signed address', () => {
  it.each([
    [
      { logo: '01012026101010my photo&x.png' },
      'logo=01012026101010my+photo%26x.png&for_customer=false',
    ],
    [{ logo: 'k.png', for_customer: true }, 'logo=k.png&for_customer=true'],
  ])('%j is sent encoded, for_customer false when absent', async (payload, query) => {
    mock.onGet(`${D}/account/pre-sign-url`).reply(200, { url: 'u' });
    const h = createAccountStore();
    await h.run(getPreSignUrl, payload);
    expect(apiClient.getUri(mock.history.get[0])).toBe(
      `${D}/account/pre-sign-url?${query}&mobile=true`,
    );
  });
});

/** The next token write takes a while, as the secure store can. */
function slowNextWrite() {
  const setItem = jest.mocked(secureStore.setItem);
  const write = setItem.getMockImplementation()!;
  setItem.mockImplementationOnce(async (key, value) => {
    await settle();
    return write(key, value);
  });
}

describe('sign-in token', () => {
  it('is stored before isLoginUser falls, and the kept account has no permission lists', async () => {
    mock
      .onPost(`${D}/m/b/login`)
      .reply(200, { data: { token: 't1', account: ownerWithPermissions } });
    slowNextWrite();
    const h = createAccountStore();
    let tokenWhenDone: Promise<unknown> | null = null;
    h.store.subscribe(() => {
      const user = h.store.getState().User;
      if (!tokenWhenDone && user.isLoginUserSuccess && !user.isLoginUser) {
        tokenWhenDone = jsonStorage.getItem('auth_token');
      }
    });
    await h.run(loginUser, { email: 'a', password: 'b', userAgent: '', deviceInfo: '' });
    expect(await tokenWhenDone).toBe('t1');
    const kept = h.store.getState().User.data;
    expect(kept).not.toHaveProperty('permissions');
    expect(kept).not.toHaveProperty('test_permissions');
  });

  it.each([
    ['no data', {}],
    ['no token', { data: { account: ownerAccount } }],
    ['no account', { data: { token: 't1' } }],
  ])(
    'an answer with %s ends with the failure, is logged and stores nothing',
    async (_n, answer) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mock.onPost(`${D}/m/b/login`).reply(200, answer);
      const h = createAccountStore();
      h.store.dispatch(
        loginUser.request({ email: 'a', password: 'b', userAgent: '', deviceInfo: '' }),
      );
      await settle();
      expect(h.outcomesOf(loginUser)).toEqual([loginUser.failure()]);
      expect(h.store.getState().User.isLoginUser).toBe(false);
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('loginUser'), expect.any(Error));
      expect(await jsonStorage.getItem('auth_token')).toBeNull();
      logged.mockRestore();
    },
  );

  it('two sign-ins: both reach the server, only the second one counts and stores its token', async () => {
    let answerFirst: () => void = () => undefined;
    mock
      .onPost(`${D}/m/b/login`)
      .replyOnce(
        () =>
          new Promise((resolve) => {
            answerFirst = () => resolve([200, { data: signIn('first') }]);
          }),
      )
      .onPost(`${D}/m/b/login`)
      .replyOnce(200, { data: signIn('second') });
    const h = createAccountStore();
    const request = { email: 'a', password: 'b', userAgent: '', deviceInfo: '' };
    h.store.dispatch(loginUser.request(request));
    await settle();
    await h.run(loginUser, request);
    answerFirst();
    await settle();
    expect(mock.history.post).toHaveLength(2);
    expect(h.outcomesOf(loginUser)).toEqual([loginUser.success(signIn('second'))]);
    expect(await jsonStorage.getItem('auth_token')).toBe('second');
  });

  it.each([
    ['checkGoogleAccount', checkGoogleAccount, 'google'],
    ['confirmResetPassword', confirmResetPassword, 'reset'],
  ] as const)('%s stores its token before its success arrives', async (_n, family, path) => {
    const url = path === 'reset' ? `${D}/forgot-password/reset` : `${D}/check/${path}`;
    mock.onPost(url).reply(200, { data: signIn('t5') });
    slowNextWrite();
    const h = createAccountStore();
    let tokenAtSuccess: Promise<unknown> | null = null;
    h.store.subscribe(() => {
      if (!tokenAtSuccess && h.store.getState().User.token === 't5') {
        tokenAtSuccess = jsonStorage.getItem('auth_token');
      }
    });
    await h.run(family as Family, { token: 'x', data: {} });
    expect(await tokenAtSuccess).toBe('t5');
  });

  it('a social check without a token stores nothing and still succeeds with empty data', async () => {
    mock.onPost(`${D}/check/facebook`).reply(200, { data: {} });
    const h = createAccountStore();
    const outcome = await h.run(checkFacebookAccount, { token: 'fb', email: 'new@x.test' });
    expect(outcome).toEqual(checkFacebookAccount.success({}));
    expect(await jsonStorage.getItem('auth_token')).toBeNull();
    expect(h.store.getState().User).toMatchObject({
      data: {},
      user: {},
      token: null,
      isCheckFacebookSuccess: true,
    });
  });

  it('sign-up starts the token write without waiting for it', async () => {
    mock.onPost(`${D}/register/provider`).reply(200, { data: signIn('t6') });
    const h = createAccountStore();
    await h.run(signUpUser, { userData: {} });
    await settle();
    expect(await jsonStorage.getItem('auth_token')).toBe('t6');
  });
});

describe('watcher modes', () => {
  it('sendEmailCode: a second request while one runs is dropped', async () => {
    mock.onPost(`${D}/account/send-email-code`).reply(() => settle().then(() => [202, {}]));
    const h = createAccountStore();
    h.store.dispatch(sendEmailCode.request(emailCodeRequest));
    h.store.dispatch(sendEmailCode.request(emailCodeRequest));
    await settle();
    await settle();
    expect(mock.history.post).toHaveLength(1);
    expect(h.outcomesOf(sendEmailCode)).toEqual([sendEmailCode.success({})]);
  });

  it('password families run every request: two resends, two outcomes', async () => {
    mock.onPost(`${D}/forgot-password/email`).reply(202, {});
    const h = createAccountStore();
    h.store.dispatch(resetPasswordSendEmail.request({ email: 'a@b.c', lang: 'en' }));
    h.store.dispatch(resetPasswordSendEmail.request({ email: 'a@b.c', lang: 'en' }));
    await settle();
    expect(h.outcomesOf(resetPasswordSendEmail)).toHaveLength(2);
    expect(h.store.getState().Password.isResetPasswordSendEmailSuccess).toBe(true);
  });
});

describe('failures', () => {
  it.each([
    [
      'loginUser',
      loginUser,
      { email: 'a', password: 'b', userAgent: '', deviceInfo: '' },
      `${D}/m/b/login`,
      { 'User.isLoginUser': false, 'User.isLoginUserError': true, 'User.errors': '' },
    ],
    [
      'deleteAccount',
      deleteAccount,
      { deleted_reason: 'x', deleted_suggestion: '' },
      `${P}/user/delete-account`,
      { 'User.isDeleteUserAccount': true },
    ],
    [
      'changePassword',
      changePassword,
      { data: { current_password: 'a', password: 'b', password_confirmation: 'b' } },
      `${D}/change-password`,
      { 'Password.isChangePassword': false, 'Password.passwordErrors': {} },
    ],
  ] as const)(
    '%s without an answer ends its busy flag with a bare failure',
    async (_n, family, payload, url, fields) => {
      mock.onAny(url).networkError();
      const h = createAccountStore();
      await h.run(family as Family, payload);
      expect(h.outcomesOf(family)).toEqual([family.failure()]);
      const state = h.store.getState() as unknown as Record<string, Record<string, unknown>>;
      for (const [path, value] of Object.entries(fields))
        expect([path, pick(state, path)]).toEqual([path, value]);
    },
  );

  it('a wrong current password fills passwordErrors with the server texts', async () => {
    mock.onPost(`${D}/change-password`).reply(422, {
      message: 'The given data was invalid.',
      errors: { current_password: ['The current password is incorrect.'] },
    });
    const h = createAccountStore();
    await h.run(changePassword, {
      data: { current_password: 'x', password: 'Secret123', password_confirmation: 'Secret123' },
    });
    expect(h.store.getState().Password).toMatchObject({
      isPasswordChangedError: true,
      passwordErrors: ['The current password is incorrect.'],
    });
  });

  it('a refused sign-in keeps the whole answer for the sign-in screen', async () => {
    const body = { message: 'These credentials do not match our records.', errors: {} };
    mock.onPost(`${D}/m/b/login`).reply(422, body);
    const h = createAccountStore();
    await h.run(loginUser, { email: 'a', password: 'b', userAgent: '', deviceInfo: '' });
    expect(h.store.getState().User.errors).toEqual({ status: 422, data: body });
  });

  it('a refused time-format change without errors fails with nothing', async () => {
    mock.onPut(`${P}/account/time-format`).reply(422, { message: 'No.' });
    const h = createAccountStore();
    const outcome = await h.run(updateTimeFormat, {
      data: { time_format: '12', date_format: 'dd-mm-yyyy' },
    });
    expect(outcome).toEqual(updateTimeFormat.failure());
    expect(h.store.getState().User.isUpdateTimeFormat).toBe(false);
  });
});
