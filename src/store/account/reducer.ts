import type { ServerErrorBody } from '@/api/apiClient';
import type { Action } from '@/store/family';
import { confirmEmailPasswordCode, confirmResetPassword } from '@/store/password/families';
import { createSlice, flags, on, typed, type Reaction } from '@/store/slice';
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
  type AccountRecord,
} from './families';

type FieldErrors = NonNullable<ServerErrorBody['errors']>;

/** A code confirmation's answer: the sign-up keeps its `id`, the password reset its token and code. */
export type ConfirmCodeData = {
  id?: number | string;
  token?: string;
  verification_code?: string;
  [key: string]: unknown;
};

export const initialUserState = {
  isLoginUser: false,
  isLoginUserSuccess: false,
  isLoginUserError: false,
  data: typed<AccountRecord>({}),
  token: typed<string | null>(null),
  /** The last failure of the sign-in families, in the form each family fails with. */
  errors: typed<unknown>(''),
  isUpdateAccount: false,
  isErrorsAccount: false,
  isErrorsAccountMessage: typed<FieldErrors | ''>(''),
  isStoreFcmToken: false,
  isDeleteFcmToken: false,
  isGetPreSignUrl: false,
  isUpdateAvatar: false,
  updatedAvatar: '',
  preSignUrl: '',
  isGetUser: false,
  user: typed<AccountRecord>({}),
  isUpdateLanguage: false,
  /** The language save's answer, which is the saved language code. */
  language: '',
  isSendPhoneCodeSuccess: false,
  isSendPhoneCodeError: false,
  sendPhoneCodeErrors: typed<FieldErrors>({}),
  isResendPhoneCode: false,
  isConfirmCodeSuccess: false,
  confirmCodeData: typed<ConfirmCodeData | []>([]),
  isConfirmCodeError: false,
  confirmCodeErrors: typed<FieldErrors>({}),
  isSendEmailCodeSuccess: false,
  isSendEmailCodeError: false,
  sendEmailCodeErrors: typed<FieldErrors>({}),
  isResendEmailCode: false,
  isSignUpUser: false,
  isSignUpUserSuccess: false,
  isSwitchAccountSuccess: false,
  isLetsDoItEnd: false,
  isCheckCompanyStaffBased: false,
  companyStaffBased: false,
  isGetUnseenNotification: false,
  unseenNotification: false,
  isUpdateTimeFormat: false,
  companyTimeFormat: typed<AccountRecord | false>(false),
  isDeleteUserAccount: false,
  isGetRealCountry: false,
  realCountry: '',
  isCheckFacebookSuccess: false,
  isCheckFacebookError: false,
  isCheckGoogleSuccess: false,
  isCheckGoogleError: false,
  isCheckAppleSuccess: false,
  isCheckAppleError: false,
  isUpdateDeviceInfo: false,
  userPromo: typed<unknown>(null),
};

export type UserState = typeof initialUserState;

type R = Reaction<UserState>;

// The company domain's save answers {data: CompanyRecord}; only its time zone concerns the account.
const UPDATE_COMPANY_SUCCESS = 'UPDATE_COMPANY_SUCCESS';

const successOf = (...families: { types: { SUCCESS: string } }[]) =>
  families.map((family) => family.types.SUCCESS);
const failureOf = (...families: { types: { FAILURE: string } }[]) =>
  families.map((family) => family.types.FAILURE);

/** A failure without an answer carries no payload, so every member read may be absent. */
const errorsOf = (action: Action): FieldErrors =>
  (action.payload as ServerErrorBody | undefined)?.errors ?? {};

const accountOf = (payload: unknown): AccountRecord => {
  const result = payload as { account?: AccountRecord } | undefined;
  return result?.account ?? (payload as AccountRecord | undefined) ?? {};
};

const signInFamilies = [
  loginUser,
  signUpUser,
  confirmResetPassword,
  checkFacebookAccount,
  checkGoogleAccount,
  checkAppleAccount,
];

const accountFamilies = [
  loginUser,
  updateAccount,
  getUserAccount,
  signUpUser,
  switchAccount,
  confirmResetPassword,
  checkFacebookAccount,
  checkGoogleAccount,
  checkAppleAccount,
  updateDeviceInfo,
];

const codeConfirmations = [confirmPhoneCode, confirmEmailCode, confirmEmailPasswordCode];

const accountReactions: R[] = [
  on(successOf(...accountFamilies), (_state, action) => ({ data: accountOf(action.payload) })),
  on(changeUserLanguage, (state, action) => ({
    data: { ...state.data, language: (action.payload as { lang: string }).lang },
  })),
  on(changeUserAvatar, (state, action) => ({
    data: { ...state.data, avatar: (action.payload as { avatar: string }).avatar },
  })),
  on(successOf(...accountFamilies, updateTimeFormat), (_state, action) => ({
    user: accountOf(action.payload),
  })),
  on(UPDATE_COMPANY_SUCCESS, (state, action) => {
    const timezone = (action.payload as { data?: { timezone?: string } } | undefined)?.data
      ?.timezone;
    return timezone ? { user: { ...state.user, timezone } } : {};
  }),
  on(successOf(...signInFamilies), (_state, action) => ({
    token: (action.payload as { token?: string } | undefined)?.token ?? null,
  })),
];

const signInReactions: R[] = [
  ...flags<UserState>(loginUser, {
    busy: 'isLoginUser',
    done: 'isLoginUserSuccess',
    error: 'isLoginUserError',
  }),
  on(
    failureOf(
      loginUser,
      updateAccount,
      storeFcmToken,
      getUserAccount,
      signUpUser,
      checkGoogleAccount,
      checkAppleAccount,
      checkFacebookAccount,
    ),
    (_state, action) => ({ errors: action.payload ?? '' }),
  ),
  on<UserState>(loginUser.types.SUCCESS, () => ({ errors: '' })),
  ...flags<UserState>(checkFacebookAccount, {
    done: 'isCheckFacebookSuccess',
    error: 'isCheckFacebookError',
  }),
  ...flags<UserState>(checkGoogleAccount, {
    done: 'isCheckGoogleSuccess',
    error: 'isCheckGoogleError',
  }),
  ...flags<UserState>(checkAppleAccount, {
    done: 'isCheckAppleSuccess',
    error: 'isCheckAppleError',
  }),
];

const profileReactions: R[] = [
  ...flags<UserState>(updateAccount, { busy: 'isUpdateAccount' }),
  // Read together with isUpdateAccount: still true when the busy flag falls means saved.
  on(updateAccount, () => ({ isErrorsAccount: true })),
  on(updateAccount.types.FAILURE, (_state, action) => ({
    isErrorsAccount: false,
    isErrorsAccountMessage: (action.payload as ServerErrorBody | undefined)?.errors ?? '',
  })),
  ...flags<UserState>(getUserAccount, { busy: 'isGetUser' }),
  ...flags<UserState>(getPreSignUrl, {
    busy: 'isGetPreSignUrl',
  }),
  on(getPreSignUrl.types.SUCCESS, (_state, action) => ({
    preSignUrl: (action.payload as { url?: string } | undefined)?.url ?? '',
  })),
  ...flags<UserState>(updateAvatar, {
    busy: 'isUpdateAvatar',
  }),
  on(updateAvatar.types.SUCCESS, (_state, action) => ({
    updatedAvatar: (action.payload as { avatar?: string } | undefined)?.avatar ?? '',
  })),
  ...flags<UserState>(updateLanguage, {
    busy: 'isUpdateLanguage',
  }),
  on(updateLanguage.types.SUCCESS, (_state, action) => ({
    language: action.payload as string,
  })),
  ...flags<UserState>(updateTimeFormat, {
    busy: 'isUpdateTimeFormat',
  }),
  on(updateTimeFormat.types.SUCCESS, (_state, action) => ({
    companyTimeFormat: action.payload as AccountRecord,
  })),
  ...flags<UserState>(switchAccount, { done: 'isSwitchAccountSuccess' }),
  ...flags<UserState>(updateDeviceInfo, { busy: 'isUpdateDeviceInfo' }),
];

const signUpReactions: R[] = [
  ...flags<UserState>(sendPhoneCode, {
    done: 'isSendPhoneCodeSuccess',
    error: 'isSendPhoneCodeError',
  }),
  on(sendPhoneCode.types.FAILURE, (_state, action) => ({ sendPhoneCodeErrors: errorsOf(action) })),
  ...flags<UserState>(resendPhoneCode, { busy: 'isResendPhoneCode' }),
  ...flags<UserState>(sendEmailCode, {
    done: 'isSendEmailCodeSuccess',
    error: 'isSendEmailCodeError',
  }),
  on(sendEmailCode.types.FAILURE, (_state, action) => ({ sendEmailCodeErrors: errorsOf(action) })),
  ...flags<UserState>(resendEmailCode, { busy: 'isResendEmailCode' }),
  ...codeConfirmations.flatMap((family) =>
    flags<UserState>(family, { done: 'isConfirmCodeSuccess', error: 'isConfirmCodeError' }),
  ),
  on(successOf(...codeConfirmations), (_state, action) => ({
    confirmCodeData: action.payload as ConfirmCodeData,
  })),
  on(failureOf(...codeConfirmations), (_state, action) => ({
    confirmCodeErrors: errorsOf(action),
  })),
  // Once the account exists the confirmation (a reset token among them) has served its turn.
  on<UserState>(successOf(signUpUser, confirmResetPassword), () => ({ confirmCodeData: [] })),
  on(signUpUser, () => ({ isSignUpUser: false })),
  on([signUpUser.types.SUCCESS, signUpUser.types.FAILURE], () => ({ isSignUpUser: true })),
  ...flags<UserState>(signUpUser, { done: 'isSignUpUserSuccess' }),
  on(letsDoItEnd, (_state, action) => ({ isLetsDoItEnd: Boolean(action.payload) })),
  ...flags<UserState>(getRealCountry, { busy: 'isGetRealCountry' }),
  on(getRealCountry.types.SUCCESS, (_state, action) => ({
    realCountry: (action.payload as { real_country?: string } | undefined)?.real_country ?? '',
  })),
];

const appReactions: R[] = [
  ...flags<UserState>(storeFcmToken, { busy: 'isStoreFcmToken' }),
  ...flags<UserState>(deleteFcmToken, { busy: 'isDeleteFcmToken' }),
  ...flags<UserState>(checkIsCompanyStaffBased, { busy: 'isCheckCompanyStaffBased' }),
  on(checkIsCompanyStaffBased.types.SUCCESS, (_state, action) => ({
    companyStaffBased: Boolean((action.payload as { based?: boolean } | undefined)?.based),
  })),
  ...flags<UserState>(getUnseenNotification, { busy: 'isGetUnseenNotification' }),
  on(getUnseenNotification.types.SUCCESS, (_state, action) => ({
    unseenNotification: Boolean(
      (action.payload as { unseen_notification?: boolean } | undefined)?.unseen_notification,
    ),
  })),
  on(changeUnseenNotification, (_state, action) => ({
    unseenNotification: Boolean((action.payload as { unseen: boolean }).unseen),
  })),
  on(getUserPromo.types.SUCCESS, (_state, action) => ({ userPromo: action.payload ?? null })),
];

const deletionReactions: R[] = [
  // Falls only on success, so a screen that signs out when it falls never does so on a refusal.
  on(deleteAccount, () => ({ isDeleteUserAccount: true })),
  on(deleteAccount.types.SUCCESS, () => ({ isDeleteUserAccount: false })),
];

export const userSlice = createSlice<UserState>(
  'User',
  initialUserState,
  [
    accountReactions,
    signInReactions,
    profileReactions,
    signUpReactions,
    appReactions,
    deletionReactions,
  ],
  {
    // The token is a secret kept in the secure store; the confirmation holds a reset token.
    // The flags below are set by hand rather than through flags(), and start fresh each run too;
    // the end of sign-up is a one-time signal the navigator consumes.
    transient: ['token', 'confirmCodeData', 'isSignUpUser', 'isDeleteUserAccount', 'isLetsDoItEnd'],
  },
);
