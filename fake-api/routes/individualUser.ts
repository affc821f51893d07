import { signedIn } from '../auth';
import { db } from '../db';
import type { Router } from '../router';

export function individualUserRoutes(router: Router): void {
  router.full(
    'GET',
    'individual-user-industry/:id',
    signedIn(({ params }) => {
      const found = db().individualUserIndustries.find((item) => String(item.id) === params.id);
      return found
        ? { status: 200, body: { data: found } }
        : { status: 404, body: { message: 'Not found.', errors: {} } };
    }),
  );
}
