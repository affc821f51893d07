import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import type { LoginResult } from '@/store/account/families';
import { createFamily } from '@/store/family';

export type ChangePasswordRequest = {
  data: { current_password: string; password: string; password_confirmation: string };
};
export type ResetSendEmailRequest = { email: string; lang: string };
export type ConfirmPasswordCodeRequest = { code: string; email: string; lang: string };
/** What the code confirmation answers; the new-password step sends it back. */
export type PasswordCodeData = { token?: string; verification_code?: string };
export type ConfirmResetPasswordRequest = {
  data: {
    verification_code: string;
    token: string;
    password: string;
    password_confirmation: string;
  };
};

export const changePassword = createFamily<ChangePasswordRequest, unknown, ServerResponse>(
  'changePassword',
  { phrase: 'UPDATE_PASSWORD' },
);
export const resetPasswordSendEmail = createFamily<
  ResetSendEmailRequest,
  Record<string, never>,
  ServerErrorBody
>('resetPasswordSendEmail');
export const confirmEmailPasswordCode = createFamily<
  ConfirmPasswordCodeRequest,
  PasswordCodeData,
  ServerErrorBody
>('confirmEmailPasswordCode');
export const confirmResetPassword = createFamily<
  ConfirmResetPasswordRequest,
  LoginResult,
  ServerErrorBody
>('confirmResetPassword');
