import { randomUUID } from 'node:crypto';

import { signedIn } from '../auth';
import { db } from '../db';
import type { Router } from '../router';
import { codeMatches, sendCode } from '../codes';
import { accountByEmail, invalid, loginResult } from './account';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The screens say the new password must differ from the one it replaces; so does the service.
const SAME_PASSWORD = 'The new password must be different from the previous one.';

function passwordErrors(password: unknown, confirmation: unknown, previous: string): string[] {
  const errors: string[] = [];
  if (password === previous) errors.push(SAME_PASSWORD);
  if (text(password).length < 8) errors.push('The password must be at least 8 characters.');
  if (password !== confirmation) errors.push('The password confirmation does not match.');
  return errors;
}

export function passwordRoutes(router: Router): void {
  router
    .full(
      'POST',
      'change-password',
      signedIn(({ body }, account) => {
        if (body?.current_password !== account.password) {
          // The service's own wording, which the app's catalogs hold as a key.
          return invalid({ current_password: ['Old password is wrong'] });
        }
        const errors = passwordErrors(
          body?.password,
          body?.password_confirmation,
          account.password,
        );
        if (errors.length) return invalid({ password: errors });
        account.password = body.password;
        return { status: 202, body: { message: 'Your password has been changed.' } };
      }),
    )
    .full('POST', 'forgot-password/email', ({ body }) => {
      const account = accountByEmail(body?.email);
      if (!account?.email || db().deletedAccounts.has(account.id)) {
        return invalid({ email: ["We can't find a user with that e-mail address."] });
      }
      const code = sendCode(account.email, 'Password reset');
      db().passwordResets.set(account.email, { email: account.email, code, token: null });
      return { status: 202, body: {} };
    })
    .full('POST', 'forgot-password/confirm', ({ body }) => {
      const account = accountByEmail(body?.email);
      const reset = account?.email ? db().passwordResets.get(account.email) : undefined;
      if (!reset || !account?.email || !codeMatches(account.email, body?.code)) {
        return invalid({ code: ['The verification code is invalid.'] });
      }
      reset.token = randomUUID();
      return { status: 200, body: { data: { token: reset.token, verification_code: reset.code } } };
    })
    .full('POST', 'forgot-password/reset', ({ body }) => {
      const reset = [...db().passwordResets.values()].find(
        (item) => item.token !== null && item.token === body?.token,
      );
      if (!reset || reset.code !== body?.verification_code) {
        return invalid({ token: ['This password reset link is invalid or has expired.'] });
      }
      const account = accountByEmail(reset.email);
      if (!account) return invalid({ token: ['This password reset link is invalid.'] });
      const errors = passwordErrors(body?.password, body?.password_confirmation, account.password);
      if (errors.length) return invalid({ password: errors });
      account.password = body.password;
      db().passwordResets.delete(reset.email);
      db().sentCodes.delete(reset.email);
      return { status: 200, body: { data: loginResult(account) } };
    });
}
