/*
 * Runs the account requests of the store: an action listed in accountWatchers starts a worker,
 * which calls the API and turns the answer into an outcome. Nearly all workers come from
 * requestWorker, which is given a family, a send function that maps the action's payload to a
 * request and, where needed, an expected status, a success mapper and a failure mode. Only the
 * promotion worker is written by hand. The success mappers either unwrap the answer's data,
 * replace it with an empty object, or also save the sign-in token. That token, under 'auth_token'
 * in jsonStorage, is the state shared by login, sign-up and the social checks.
 */
import type { AxiosError } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { apiClient, ASKS_ONLY, type ServerResponse } from '@/api/apiClient';
import { config } from '@/api/config';
import { jsonStorage } from '@/api/storage';
import { missingAnswerOutcome, refusedOutcome, type Outcome } from '@/store/outcome';
import { requestWorker, watcherSet } from '@/store/worker';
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
  type AccountRecord,
  type LoginResult,
} from './families';

/** Addresses written with the base address never get the role prefix. */
export const full = (path: string) => `${config.DOMAIN}${path}`;

/**
 * For requests where only the success matters: the answer's body is dropped, and a new object is
 * made per call so results share no reference.
 */
const empty = () => ({});

/** The answer's `data`; an answer without it ends the worker with no outcome. */
export function bodyData<T = unknown>(response: ServerResponse): T {
  // The optional chaining covers a null or missing body as well as a body without the field. Only
  // null and undefined are refused, so a body of { data: 0 } gives 0, and false, an empty string
  // or an empty list also pass.
  const data = (response.data as { data?: T } | null | undefined)?.data;
  if (data === undefined || data === null) throw new Error('answer without data');
  return data;
}

/**
 * Login and sign-up are unusable without a token, so a missing, non-string or empty one throws
 * here, before anything is written to storage. The cast is needed because checking the property
 * does not narrow the type of the whole object.
 */
function signInResult(response: ServerResponse): LoginResult & { token: string } {
  const data = bodyData<LoginResult>(response);
  if (typeof data.token !== 'string' || !data.token) throw new Error('answer without token');
  return data as LoginResult & { token: string };
}

/** The account kept after sign-in, without the server's permission lists. */
export function withoutPermissions(account: AccountRecord): AccountRecord {
  // Rest destructuring builds a shallow copy, so the answer's own account object keeps its
  // permission lists.
  const { permissions: _permissions, test_permissions: _testPermissions, ...kept } = account;
  return kept;
}

function* loginSuccess(response: ServerResponse): SagaIterator<LoginResult> {
  const data = signInResult(response);
  // Checked before the write, so an answer with a token but no account leaves the stored token as
  // it was.
  if (!data.account || typeof data.account !== 'object') throw new Error('answer without account');
  // Stored before the busy flag falls: the root navigator re-reads the token on that change.
  yield call(jsonStorage.setItem, 'auth_token', data.token);
  // The token stays in the result beside the reduced account.
  return { ...data, account: withoutPermissions(data.account) };
}

/**
 * A plain function rather than a generator, so it returns while the write is still running. The
 * catch keeps a failed write from becoming an unhandled rejection.
 */
function signUpSuccess(response: ServerResponse): LoginResult {
  const data = signInResult(response);
  // The root navigator takes this token only at the end of the wizard, so no need to wait;
  // unsaved, the user signs in again after a restart.
  jsonStorage.setItem('auth_token', data.token).catch(() => undefined);
  // Unlike login, the account is neither checked nor stripped of its permission lists here.
  return data;
}

// The root navigator re-reads the token as soon as a check's success flag rises, so the
// write must have ended by then.
function* socialCheckSuccess(response: ServerResponse): SagaIterator<LoginResult> {
  const data = bodyData<LoginResult>(response);
  // A token is optional for a social check, which is why bodyData is used instead of signInResult.
  // Without one, storage is left untouched and the check still succeeds with the data as it came.
  if (typeof data.token === 'string' && data.token) {
    yield call(jsonStorage.setItem, 'auth_token', data.token);
  }
  return data;
}

/**
 * The flag is spread last, so it wins over a mobile field already in the payload: { mobile: false
 * } is sent as true.
 */
const withMobile = <T extends object>(payload: T) => ({ ...payload, mobile: true });

export const login = requestWorker(loginUser, {
  send: (payload) => apiClient.post(full('/m/b/login'), withMobile(payload), ASKS_ONLY),
  success: loginSuccess,
  failure: 'response',
});

export const getUser = requestWorker(getUserAccount, {
  // A relative address, unlike those built with full, so the rule that spares full addresses from
  // the role prefix does not cover it.
  send: () => apiClient.get('/m/account'),
  success: bodyData,
  failure: 'response',
});

export const update = requestWorker(updateAccount, {
  send: (payload) => apiClient.put(full('/account/m/update'), withMobile(payload)),
  success: bodyData,
  failure: 'body',
});

export const fcmToken = requestWorker(storeFcmToken, {
  send: ({ token }) => apiClient.post('fcm-token', { token, mobile: true }),
  status: 202,
  success: empty,
  failure: 'response',
});

export const removeFcmToken = requestWorker(deleteFcmToken, {
  // signInToken travels in the request config, not in the body. When it is undefined no config is
  // passed at all, so the client never sees a signInToken key holding undefined.
  send: ({ token, signInToken }) =>
    apiClient.post(
      'fcm-token/delete',
      { token, mobile: true },
      signInToken === undefined ? undefined : { signInToken },
    ),
  status: 202,
  success: empty,
  failure: 'response',
});

export const avatar = requestWorker(updateAvatar, {
  // A missing payload or logo becomes an explicit null. An undefined value would be dropped when
  // the body is turned into JSON, and the server would not see the field.
  send: (payload) =>
    apiClient.post(full('/account/update-avatar'), {
      aws_avatar: payload?.logo ?? null,
      mobile: true,
    }),
  success: bodyData,
  failure: 'response',
});

// The key carries the picked file's name, so it goes through params to be encoded.
export const preSignUrl = requestWorker(getPreSignUrl, {
  send: ({ logo, for_customer }) =>
    apiClient.get(full('/account/pre-sign-url'), {
      params: { logo, for_customer: for_customer ?? false, mobile: true },
    }),
  failure: 'response',
});

export const language = requestWorker(updateLanguage, {
  send: ({ lang }) => apiClient.post('account/language', { lang }),
  failure: 'response',
});

export const sendCode = requestWorker(sendPhoneCode, {
  // The payload wraps the body in data, and only that inner object is sent. The resend worker
  // below posts its payload whole.
  send: ({ data }) => apiClient.post(full('/account/send-phone-code'), data),
  status: 202,
  success: empty,
  failure: 'body',
});

export const resendCode = requestWorker(resendPhoneCode, {
  send: (payload) => apiClient.post(full('/account/resend-phone-code'), payload),
  status: 202,
  success: empty,
  failure: 'response',
});

export const confirmCode = requestWorker(confirmPhoneCode, {
  send: (payload) => apiClient.post(full('/account/confirm-phone-code'), payload),
  success: bodyData,
  failure: 'body',
});

export const emailCode = requestWorker(sendEmailCode, {
  // The body is built field by field, so anything else carried by the payload stays out of the
  // request. A new field must be added both here and in the destructuring.
  send: ({ email, device, lang, userAgent, deviceInfo }) =>
    apiClient.post(full('/account/send-email-code'), {
      email,
      device,
      lang,
      userAgent,
      deviceInfo,
    }),
  status: 202,
  success: empty,
  failure: 'body',
});

export const resendEmail = requestWorker(resendEmailCode, {
  send: (payload) => apiClient.post(full('/account/resend-email-code'), payload),
  status: 202,
  success: empty,
  failure: 'response',
});

export const confirmEmail = requestWorker(confirmEmailCode, {
  send: (payload) => apiClient.post(full('/account/confirm-email-code'), payload),
  success: bodyData,
  failure: 'body',
});

export const signUp = requestWorker(signUpUser, {
  send: ({ userData }) => apiClient.post(full('/register/provider'), userData),
  success: signUpSuccess,
  failure: 'body',
});

export const switchRole = requestWorker(switchAccount, {
  send: (payload) => apiClient.post(full('/account/switch-role'), payload),
  success: bodyData,
  failure: 'body',
});

export const staffBased = requestWorker(checkIsCompanyStaffBased, {
  send: () => apiClient.get(full('/check/staff/based')),
  failure: 'response',
});

export const updateCompanyTimeFormat = requestWorker(updateTimeFormat, {
  // As with sendCode, the inner data object is the body, not the whole payload.
  send: ({ data }) => apiClient.put('account/time-format', data),
  success: bodyData,
  failure: 'errors',
});

export const accountDelete = requestWorker(deleteAccount, {
  send: (payload) => apiClient.put('user/delete-account', payload),
  status: 202,
  success: empty,
  failure: 'response',
});

export const unseenNotification = requestWorker(getUnseenNotification, {
  send: () => apiClient.get(full('/unseen/notification')),
  failure: 'response',
});

export const onboardFirstStep = requestWorker(onBoardingFirstStep, {
  send: (payload) => apiClient.post(full('/onboard/first-step'), payload),
  success: empty,
  failure: 'response',
});

export const onboardSecondStep = requestWorker(onBoardingSecondStep, {
  send: (payload) => apiClient.post(full('/onboard/second-step'), payload),
  success: empty,
  failure: 'response',
});

export const realCountry = requestWorker(getRealCountry, {
  // The explicit undefined fills the body's place, so that ASKS_ONLY lands in the third argument,
  // the request config.
  send: () => apiClient.post(full('/real-country'), undefined, ASKS_ONLY),
  failure: 'response',
});

export const facebookAccount = requestWorker(checkFacebookAccount, {
  send: (payload) => apiClient.post(full('/check/facebook'), payload, ASKS_ONLY),
  success: socialCheckSuccess,
  failure: 'errors',
});

export const googleAccount = requestWorker(checkGoogleAccount, {
  send: (payload) => apiClient.post(full('/check/google'), payload, ASKS_ONLY),
  success: socialCheckSuccess,
  failure: 'errors',
});

export const appleAccount = requestWorker(checkAppleAccount, {
  send: (payload) => apiClient.post(full('/check/apple'), payload, ASKS_ONLY),
  success: socialCheckSuccess,
  failure: 'errors',
});

export const deviceInfo = requestWorker(updateDeviceInfo, {
  send: (payload) => apiClient.post('device/info', payload),
  success: bodyData,
  failure: 'errors',
});

/** Nobody waits on the promotion, so its failures put nothing; the outcome still tells them. */
export function* fetchUserPromo(): SagaIterator<Outcome> {
  let response: ServerResponse;
  // Only the request sits inside the try, so an error raised later by the put is not mistaken for
  // a failed request.
  try {
    response = yield call(apiClient.get, full('/owner/promo'));
  } catch (error) {
    // An axios error carries a response only when the server answered. A 404 therefore ends as a
    // refused outcome with its status and body, while a dropped connection ends as a missing
    // answer.
    const answer = (error as AxiosError | undefined)?.response;
    return answer
      ? refusedOutcome(answer.status, undefined, answer.data)
      : missingAnswerOutcome(error);
  }
  // A request can also resolve with another status, such as 204. That counts as refused, and no
  // success action is put.
  if (response.status !== 200) return refusedOutcome(response.status, undefined, undefined);
  // The body is passed on as it came, without unwrapping a data field as bodyData does.
  yield put(getUserPromo.success(response.data));
  return { kind: 'success', payload: response.data };
}

/**
 * Each row names a family and its worker separately, so the family must be the one the worker was
 * built for; otherwise an action would start a request that reports to another family. A new
 * worker needs a row here to be started by this set.
 */
export const accountWatchers = watcherSet([
  ['latest', loginUser, login],
  ['latest', getUserAccount, getUser],
  ['latest', updateAccount, update],
  ['latest', storeFcmToken, fcmToken],
  ['latest', deleteFcmToken, removeFcmToken],
  ['latest', updateAvatar, avatar],
  ['latest', getPreSignUrl, preSignUrl],
  ['latest', updateLanguage, language],
  ['latest', sendPhoneCode, sendCode],
  // A double tap must send one e-mail.
  ['leading', sendEmailCode, emailCode],
  ['latest', resendPhoneCode, resendCode],
  ['latest', resendEmailCode, resendEmail],
  ['latest', confirmPhoneCode, confirmCode],
  ['latest', confirmEmailCode, confirmEmail],
  ['latest', signUpUser, signUp],
  ['latest', switchAccount, switchRole],
  ['latest', checkIsCompanyStaffBased, staffBased],
  ['latest', updateTimeFormat, updateCompanyTimeFormat],
  ['latest', deleteAccount, accountDelete],
  ['latest', getUnseenNotification, unseenNotification],
  ['latest', onBoardingFirstStep, onboardFirstStep],
  ['latest', onBoardingSecondStep, onboardSecondStep],
  ['latest', getRealCountry, realCountry],
  ['latest', checkFacebookAccount, facebookAccount],
  ['latest', checkGoogleAccount, googleAccount],
  ['latest', checkAppleAccount, appleAccount],
  ['latest', updateDeviceInfo, deviceInfo],
  ['latest', getUserPromo, fetchUserPromo],
]);
