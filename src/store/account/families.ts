import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import { createFamily } from '@/store/family';

export type AccountRoleId = 2 | 4;

/** The signed-in account as the server sends it; every key may be missing. */
export type AccountRecord = {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_code?: string;
  phone_number?: string;
  birthday?: string;
  gender?: string;
  avatar?: string;
  from_social?: boolean;
  language?: string;
  timezone?: string;
  time_format?: string;
  date_format?: string;
  active_role_id?: number;
  active_role?: { id?: number; name?: string };
  roles?: { id?: number; name?: string }[];
  owner_company?: { name?: string; logo?: string; country?: { name?: string } };
  have_agent?: boolean;
  [key: string]: unknown;
};

/** The `data` of the sign-in, sign-up, social-check and password-reset answers. */
export type LoginResult = { token?: string; account?: AccountRecord; [key: string]: unknown };

export type LoginRequest = {
  email: string;
  password: string;
  userAgent: string;
  deviceInfo: string;
};
export type UpdateAccountRequest = Partial<
  Pick<
    AccountRecord,
    | 'id'
    | 'first_name'
    | 'last_name'
    | 'phone_code'
    | 'phone_number'
    | 'birthday'
    | 'gender'
    | 'email'
    | 'time_format'
    | 'date_format'
  >
>;
export type PushTokenRequest = {
  token: string;
  /** The sign-in the push token belonged to, once sign-out has already removed it. */
  signInToken?: string | null;
};
export type UpdateAvatarRequest = { logo?: string | null };
export type PreSignUrlRequest = { logo: string; for_customer?: boolean };
export type LanguageRequest = { lang: string };
export type SendPhoneCodeRequest = { data: { phone_number: string } };
export type SendEmailCodeRequest = {
  email: string;
  lang: string;
  device: string;
  userAgent: string;
  deviceInfo: string;
};
export type ResendPhoneCodeRequest = { full_phone_number: string };
export type ResendEmailCodeRequest = { email: string; lang: string };
export type ConfirmPhoneCodeRequest = { code: string; full_phone_number: string };
export type ConfirmEmailCodeRequest = { code: string; lang: string; email: string };
export type SignUpRequest = { userData: Record<string, unknown> };
export type SwitchAccountRequest = { role_id: AccountRoleId };
export type TimeFormatRequest = { data: { time_format: string; date_format: string } };
export type DeleteAccountRequest = { deleted_reason: string; deleted_suggestion: string };
export type SocialCheckRequest = {
  token: string;
  email?: string;
  platform_os?: string;
  first_name?: string;
  last_name?: string;
};
export type DeviceInfoRequest = { deviceInfo: string };

type Empty = Record<string, never>;

export const loginUser = createFamily<LoginRequest, LoginResult, ServerResponse>('loginUser');
export const getUserAccount = createFamily<Empty, AccountRecord, ServerResponse>('getUserAccount', {
  errorSuffix: true,
});
export const updateAccount = createFamily<UpdateAccountRequest, AccountRecord, ServerErrorBody>(
  'updateAccount',
);
export const storeFcmToken = createFamily<PushTokenRequest, Empty, ServerResponse>('storeFcmToken');
export const deleteFcmToken = createFamily<PushTokenRequest, Empty, ServerResponse>(
  'deleteFcmToken',
);
export const changeUnseenNotification = createFamily<{ unseen: boolean }>(
  'changeUnseenNotification',
);
export const updateAvatar = createFamily<UpdateAvatarRequest, { avatar?: string }, ServerResponse>(
  'updateAvatar',
);
export const changeUserAvatar = createFamily<{ avatar: string }>('changeUserAvatar');
export const getPreSignUrl = createFamily<PreSignUrlRequest, { url?: string }, ServerResponse>(
  'getPreSignUrl',
);
export const updateLanguage = createFamily<LanguageRequest, unknown, ServerResponse>(
  'updateLanguage',
);
export const changeUserLanguage = createFamily<LanguageRequest>('changeUserLanguage');
export const sendPhoneCode = createFamily<SendPhoneCodeRequest, Empty, ServerErrorBody>(
  'sendPhoneCode',
);
export const sendEmailCode = createFamily<SendEmailCodeRequest, Empty, ServerErrorBody>(
  'sendEmailCode',
);
export const resendPhoneCode = createFamily<ResendPhoneCodeRequest, Empty, ServerResponse>(
  'resendPhoneCode',
);
export const resendEmailCode = createFamily<ResendEmailCodeRequest, Empty, ServerResponse>(
  'resendEmailCode',
);
export const confirmPhoneCode = createFamily<ConfirmPhoneCodeRequest, unknown, ServerErrorBody>(
  'confirmPhoneCode',
);
export const confirmEmailCode = createFamily<ConfirmEmailCodeRequest, unknown, ServerErrorBody>(
  'confirmEmailCode',
);
export const signUpUser = createFamily<SignUpRequest, LoginResult, ServerErrorBody>('signUpUser', {
  phrase: 'SIGN_UP',
});
export const switchAccount = createFamily<SwitchAccountRequest, AccountRecord, ServerErrorBody>(
  'switchAccount',
);
export const letsDoItEnd = createFamily<boolean>('letsDoItEnd');
export const checkIsCompanyStaffBased = createFamily<Empty, { based?: boolean }, ServerResponse>(
  'checkIsCompanyStaffBased',
);
export const updateTimeFormat = createFamily<
  TimeFormatRequest,
  AccountRecord,
  ServerErrorBody['errors']
>('updateTimeFormat');
export const deleteAccount = createFamily<DeleteAccountRequest, Empty, ServerResponse>(
  'deleteAccount',
);
export const getUnseenNotification = createFamily<
  Empty,
  { unseen_notification?: boolean },
  ServerResponse
>('getUnseenNotification');
export const onBoardingFirstStep = createFamily<Record<string, unknown>, Empty, ServerResponse>(
  'onBoardingFirstStep',
);
export const onBoardingSecondStep = createFamily<unknown, Empty, ServerResponse>(
  'onBoardingSecondStep',
);
export const getRealCountry = createFamily<Empty, { real_country?: string }, ServerResponse>(
  'getRealCountry',
);
export const checkFacebookAccount = createFamily<
  SocialCheckRequest,
  LoginResult,
  ServerErrorBody['errors']
>('checkFacebookAccount');
export const checkGoogleAccount = createFamily<
  SocialCheckRequest,
  LoginResult,
  ServerErrorBody['errors']
>('checkGoogleAccount');
export const updateDeviceInfo = createFamily<
  DeviceInfoRequest,
  AccountRecord,
  ServerErrorBody['errors']
>('updateDeviceInfo');
export const checkAppleAccount = createFamily<
  SocialCheckRequest,
  LoginResult,
  ServerErrorBody['errors']
>('checkAppleAccount');
export const getUserPromo = createFamily<undefined, unknown>('getUserPromo');

/** The account's creator module, in its order. */
export const userActions = {
  loginUser,
  getUserAccount,
  updateAccount,
  storeFcmToken,
  deleteFcmToken,
  changeUnseenNotification,
  updateAvatar,
  changeUserAvatar,
  getPreSignUrl,
  updateLanguage,
  changeUserLanguage,
  sendPhoneCode,
  sendEmailCode,
  resendPhoneCode,
  resendEmailCode,
  confirmPhoneCode,
  confirmEmailCode,
  signUpUser,
  switchAccount,
  letsDoItEnd,
  checkIsCompanyStaffBased,
  updateTimeFormat,
  deleteAccount,
  getUnseenNotification,
  onBoardingFirstStep,
  onBoardingSecondStep,
  getRealCountry,
  checkFacebookAccount,
  checkGoogleAccount,
  updateDeviceInfo,
  checkAppleAccount,
  getUserPromo,
};
