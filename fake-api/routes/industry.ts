import { signedIn } from '../auth';
import { db } from '../db';
import type { Router } from '../router';

export function industryRoutes(router: Router): void {
  router
    // The sign-up wizard pages through these before any sign-in.
    .full('GET', 'industries/customer', ({ query }) => {
      const q = (query.get('q') ?? '').toLowerCase();
      const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
      const limit = Math.max(1, Number(query.get('limit') ?? 50) || 50);
      const found = db().industries.filter((item) => item.name.toLowerCase().includes(q));
      return {
        status: 200,
        body: {
          data: { industries: found.slice((page - 1) * limit, page * limit) },
          count: found.length,
        },
      };
    })
    .relative(
      'POST',
      'industry',
      signedIn(({ body }) => {
        const name = typeof body?.name === 'string' ? body.name.trim() : '';
        if (!name) {
          return {
            status: 422,
            body: {
              message: 'The given data was invalid.',
              errors: { name: ['The name field is required.'] },
            },
          };
        }
        const created = { id: ++db().industryNextId, name };
        db().industries.push(created);
        return { status: 200, body: { data: created } };
      }),
    );
}
