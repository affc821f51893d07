import { issueToken, publicAccount, signedIn } from '../auth';
import { db } from '../db';
import type { Router } from '../router';

export function accountRoutes(router: Router): void {
  router
    .full('POST', 'm/b/login', ({ body }) => {
      const account = db().accounts.find(
        (item) =>
          item.email ===
          String(body?.email ?? '')
            .trim()
            .toLowerCase(),
      );
      if (!account || account.password !== body?.password) {
        return {
          status: 422,
          body: {
            message: 'The given data was invalid.',
            errors: { email: ['These credentials do not match our records.'] },
          },
        };
      }
      return {
        status: 200,
        body: {
          data: {
            token: issueToken(account.id),
            account: { ...publicAccount(account), permissions: [], test_permissions: [] },
          },
        },
      };
    })
    .full('POST', 'real-country', () => ({
      status: 200,
      body: { data: { country: db().realCountry } },
    }))
    .full(
      'GET',
      'owner/promo',
      signedIn(() => {
        const promo = db().promo;
        return { status: 200, body: { data: promo && !promo.seen ? promo : [] } };
      }),
    )
    .full(
      'PUT',
      'owner/promo/:id/seen',
      signedIn(({ params }) => {
        const promo = db().promo;
        if (promo && String(promo.id) === params.id) promo.seen = true;
        return { status: 200, body: {} };
      }),
    );
}
