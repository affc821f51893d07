import type { ServerErrorBody, ServerResponse } from '@/api/apiClient';
import { createSlice, flags, on, typed } from '@/store/slice';
import { changePassword, confirmResetPassword, resetPasswordSendEmail } from './families';

type FieldErrors = NonNullable<ServerErrorBody['errors']>;

export const initialPasswordState = {
  isChangePassword: false,
  isPasswordChangedSuccess: false,
  isPasswordChangedError: false,
  /** The server's text (or texts) for the current password; empty when it named none. */
  passwordErrors: typed<FieldErrors[string] | Record<string, never>>({}),
  isResetPasswordSendEmail: false,
  isResetPasswordSendEmailSuccess: false,
  isResetPasswordSendEmailError: false,
  resetPasswordSendEmailErrors: typed<FieldErrors>({}),
  isConfirmResetPassword: false,
};

export type PasswordState = typeof initialPasswordState;

export const passwordSlice = createSlice<PasswordState>('Password', initialPasswordState, [
  flags<PasswordState>(changePassword, {
    busy: 'isChangePassword',
    done: 'isPasswordChangedSuccess',
    error: 'isPasswordChangedError',
  }),
  // A refusal that names no current-password error must not leave an older one on screen.
  on(changePassword.types.FAILURE, (_state, action) => ({
    passwordErrors:
      (action.payload as ServerResponse<ServerErrorBody> | undefined)?.data?.errors
        ?.current_password ?? {},
  })),
  flags<PasswordState>(resetPasswordSendEmail, {
    busy: 'isResetPasswordSendEmail',
    done: 'isResetPasswordSendEmailSuccess',
    error: 'isResetPasswordSendEmailError',
  }),
  on(resetPasswordSendEmail.types.FAILURE, (_state, action) => ({
    resetPasswordSendEmailErrors: (action.payload as ServerErrorBody | undefined)?.errors ?? {},
  })),
  flags<PasswordState>(confirmResetPassword, { busy: 'isConfirmResetPassword' }),
]);
