import type { Action } from '@/store/family';
import { confirmEmailPasswordCode, confirmResetPassword } from '@/store/password/families';
import { passwordSlice } from '@/store/password/reducer';
import { savedStateTransform } from '@/store/persistence';
import { ownerAccount } from './__fixtures__/accounts';
import {
  changeUnseenNotification,
  changeUserAvatar,
  changeUserLanguage,
  deleteAccount,
  deleteFcmToken,
  getUnseenNotification,
  getUserAccount,
  confirmEmailCode,
  letsDoItEnd,
  loginUser,
  signUpUser,
  updateAccount,
  updateTimeFormat,
} from './families';
import { initialUserState, userSlice, type UserState } from './reducer';

const run = (actions: Action[], from: UserState = initialUserState) =>
  actions.reduce(userSlice.reducer, from);

const signedIn = run([loginUser.success({ token: 't1', account: ownerAccount })]);

describe('data and user', () => {
  it.each([
    [
      'changeUserLanguage changes data only',
      changeUserLanguage.request({ lang: 'fr' }),
      { ...ownerAccount, language: 'fr' },
      ownerAccount,
    ],
    [
      'changeUserAvatar changes data only',
      changeUserAvatar.request({ avatar: 'https://cdn.test/a.png' }),
      { ...ownerAccount, avatar: 'https://cdn.test/a.png' },
      ownerAccount,
    ],
    [
      'updateTimeFormat changes user only',
      updateTimeFormat.success({ ...ownerAccount, time_format: '12' }),
      ownerAccount,
      { ...ownerAccount, time_format: '12' },
    ],
    [
      "a company save copies its time zone into user's account",
      { type: 'UPDATE_COMPANY_SUCCESS', payload: { data: { timezone: 'Europe/Paris' } } },
      ownerAccount,
      { ...ownerAccount, timezone: 'Europe/Paris' },
    ],
    [
      'a company save without a time zone leaves it',
      { type: 'UPDATE_COMPANY_SUCCESS', payload: { data: { name: 'New' } } },
      ownerAccount,
      ownerAccount,
    ],
    [
      'an account fetch answered with the bare account takes it whole',
      getUserAccount.success({ ...ownerAccount, first_name: 'Anna' }),
      { ...ownerAccount, first_name: 'Anna' },
      { ...ownerAccount, first_name: 'Anna' },
    ],
  ])('%s', (_n, action, data, user) => {
    const state = run([action], signedIn);
    expect(state.data).toEqual(data);
    expect(state.user).toEqual(user);
  });
});

describe('errors of the sign-in families', () => {
  it('a sign-in success clears them; a later account-fetch failure keeps its whole answer', () => {
    const refused = { status: 422, data: { message: 'no' } };
    let state = run([loginUser.request(), loginUser.failure(refused)]);
    expect(state).toMatchObject({ errors: refused, isLoginUser: false, isLoginUserError: true });
    state = run([loginUser.request(), loginUser.success({ token: 't', account: {} })], state);
    expect(state.errors).toBe('');
    const expired = { status: 401, data: { message: 'Token has expired' } };
    expect(run([getUserAccount.failure(expired)], state).errors).toEqual(expired);
  });
});

describe('account update flags', () => {
  it('a success leaves isErrorsAccount true when isUpdateAccount falls', () => {
    const state = run([updateAccount.request({}), updateAccount.success(ownerAccount)]);
    expect(state).toMatchObject({ isUpdateAccount: false, isErrorsAccount: true });
  });

  it.each([
    ['with field errors', { errors: { email: ['Taken.'] } }, { email: ['Taken.'] }],
    ['without an answer', undefined, ''],
  ])('a failure %s lowers isErrorsAccount', (_n, payload, message) => {
    const state = run([updateAccount.request({}), updateAccount.failure(payload)]);
    expect(state).toMatchObject({
      isUpdateAccount: false,
      isErrorsAccount: false,
      isErrorsAccountMessage: message,
    });
  });
});

describe('sign-out and account deletion', () => {
  it('isDeleteFcmToken rises on request and falls on either outcome', () => {
    const asked = run([deleteFcmToken.request({ token: 'p' })]);
    expect(asked.isDeleteFcmToken).toBe(true);
    expect(run([deleteFcmToken.success({})], asked).isDeleteFcmToken).toBe(false);
    expect(run([deleteFcmToken.failure()], asked).isDeleteFcmToken).toBe(false);
  });

  const request = deleteAccount.request({ deleted_reason: 'x', deleted_suggestion: '' });

  it('a refused deletion keeps isDeleteUserAccount up and the account', () => {
    const answer = { status: 422, data: { message: 'Not now' } };
    const state = run([request, deleteAccount.failure(answer)], signedIn);
    expect(state).toMatchObject({
      isDeleteUserAccount: true,
      data: ownerAccount,
    });
  });

  it('an accepted deletion lowers isDeleteUserAccount', () => {
    const state = run([request, deleteAccount.success({})], signedIn);
    expect(state).toMatchObject({
      isDeleteUserAccount: false,
    });
  });
});

describe('code confirmations', () => {
  it('the password-reset confirmation shares the sign-up flags and clears them on request', () => {
    let state = run([confirmEmailPasswordCode.failure({ errors: { code: ['Wrong.'] } })]);
    expect(state).toMatchObject({
      isConfirmCodeError: true,
      confirmCodeErrors: { code: ['Wrong.'] },
    });
    state = run(
      [
        confirmEmailPasswordCode.request({ code: '1', email: 'e', lang: 'en' }),
        confirmEmailPasswordCode.success({ token: 'r', verification_code: '1' }),
      ],
      state,
    );
    expect(state).toMatchObject({
      isConfirmCodeError: false,
      isConfirmCodeSuccess: true,
      confirmCodeData: { token: 'r', verification_code: '1' },
    });
  });

  it.each([
    [
      'a sign-up',
      confirmEmailCode.success({ id: 101 }),
      signUpUser.success({ token: 't', account: ownerAccount }),
    ],
    [
      'a password reset',
      confirmEmailPasswordCode.success({ token: 'r', verification_code: '1' }),
      confirmResetPassword.success({ token: 't', account: ownerAccount }),
    ],
  ])('are forgotten once %s they confirmed has succeeded', (_case, confirmed, finished) => {
    expect(run([confirmed]).confirmCodeData).not.toEqual([]);
    expect(run([confirmed, finished]).confirmCodeData).toEqual([]);
  });
});

describe('setters', () => {
  it('the later of the unseen fetch and the unseen setter decides the dot', () => {
    const fetched = run([
      getUnseenNotification.request({}),
      changeUnseenNotification.request({ unseen: true }),
      getUnseenNotification.success({ unseen_notification: false }),
    ]);
    expect(fetched.unseenNotification).toBe(false);
    expect(
      run([changeUnseenNotification.request({ unseen: true })], fetched).unseenNotification,
    ).toBe(true);
  });

  it('letsDoItEnd takes its payload', () => {
    const ended = run([letsDoItEnd.request(true)]);
    expect(ended.isLetsDoItEnd).toBe(true);
    expect(run([letsDoItEnd.request(false)], ended).isLetsDoItEnd).toBe(false);
  });
});

describe('saved state', () => {
  const transform = savedStateTransform({ User: userSlice, Password: passwordSlice });

  it('keeps the account and records, never the token, the code confirmation or request flags', () => {
    const state = run(
      [
        deleteAccount.request({ deleted_reason: 'x', deleted_suggestion: '' }),
        confirmEmailPasswordCode.success({ token: 'reset', verification_code: '1' }),
        updateAccount.request({}),
        getUserAccount.request({}),
      ],
      signedIn,
    );
    const saved = transform.in(state as never, 'User', {} as never) as Record<string, unknown>;
    expect(saved).toMatchObject({ data: ownerAccount, user: ownerAccount });
    for (const field of [
      'token',
      'confirmCodeData',
      'isDeleteUserAccount',
      'isErrorsAccount',
      'isUpdateAccount',
      'isGetUser',
      'isLoginUserSuccess',
    ]) {
      expect(saved).not.toHaveProperty(field);
    }
    const restored = transform.out(saved as never, 'User', {} as never) as unknown as UserState;
    expect(restored).toMatchObject({
      data: ownerAccount,
      token: null,
      confirmCodeData: [],
      isDeleteUserAccount: false,
      isGetUser: false,
    });
  });
});
