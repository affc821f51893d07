import { randomUUID } from 'node:crypto';

import { db } from './db';
import type { FakeRequest, FakeResponse } from './router';

export function issueToken(accountId: number): string {
  const token = randomUUID();
  db().tokens.set(token, accountId);
  return token;
}

export function accountOf(request: FakeRequest) {
  const id = db().tokens.get(request.token);
  return db().accounts.find((account) => account.id === id) ?? null;
}

export const unauthenticated: FakeResponse = {
  status: 401,
  body: { message: 'Unable to authenticate with invalid token.', errors: {} },
};

/** The account as the server sends it: never its password. */
export function publicAccount(account: ReturnType<typeof accountOf>) {
  if (!account) return null;
  const { password, ...rest } = account;
  return rest;
}

/** Runs the handler only for a signed-in caller. */
export function signedIn(
  handler: (
    request: FakeRequest,
    account: NonNullable<ReturnType<typeof accountOf>>,
  ) => FakeResponse | Promise<FakeResponse>,
) {
  return (request: FakeRequest) => {
    const account = accountOf(request);
    return account ? handler(request, account) : unauthenticated;
  };
}
