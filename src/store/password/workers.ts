import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { apiClient, ASKS_ONLY, type ServerResponse } from '@/api/apiClient';
import { jsonStorage } from '@/api/storage';
import type { LoginResult } from '@/store/account/families';
import { bodyData, full } from '@/store/account/workers';
import { requestWorker, watcherSet } from '@/store/worker';
import {
  changePassword,
  confirmEmailPasswordCode,
  confirmResetPassword,
  resetPasswordSendEmail,
} from './families';

function* resetSuccess(response: ServerResponse): SagaIterator<LoginResult> {
  const data = bodyData<LoginResult>(response);
  if (typeof data.token !== 'string' || !data.token) throw new Error('answer without token');
  // The root navigator re-reads the token when the reset's busy flag falls.
  yield call(jsonStorage.setItem, 'auth_token', data.token);
  return data;
}

export const changeProfilePassword = requestWorker(changePassword, {
  send: ({ data }) => apiClient.post(full('/change-password'), data),
  status: 202,
  failure: 'response',
});

export const resetSendEmail = requestWorker(resetPasswordSendEmail, {
  send: ({ email, lang }) => apiClient.post(full('/forgot-password/email'), { email, lang }),
  status: 202,
  success: () => ({}),
  failure: 'body',
});

export const confirmCode = requestWorker(confirmEmailPasswordCode, {
  send: (payload) => apiClient.post(full('/forgot-password/confirm'), payload, ASKS_ONLY),
  success: bodyData,
  failure: 'body',
});

export const reset = requestWorker(confirmResetPassword, {
  send: ({ data }) => apiClient.post(full('/forgot-password/reset'), data),
  success: resetSuccess,
  failure: 'body',
});

export const passwordWatchers = watcherSet([
  ['every', changePassword, changeProfilePassword],
  ['every', resetPasswordSendEmail, resetSendEmail],
  ['every', confirmEmailPasswordCode, confirmCode],
  ['every', confirmResetPassword, reset],
]);
