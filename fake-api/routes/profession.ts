import { signedIn } from '../auth';
import { invalid } from '../answers';
import { db } from '../db';
import type { Router } from '../router';

export function professionRoutes(router: Router): void {
  router.relative(
    'POST',
    'company/add-profession',
    signedIn(({ body }) => {
      const name = typeof body?.name === 'string' ? body.name.trim() : '';
      if (!name) return invalid({ name: ['The name field is required.'] });
      if (name.length > 150)
        return invalid({ name: ['The name may not be greater than 150 characters.'] });
      if (db().professions.some((item) => item.name.toLowerCase() === name.toLowerCase())) {
        return invalid({ name: ['The profession already exists.'] });
      }
      const created = {
        id: ++db().professionNextId,
        name,
        industry_id: Number(body?.industry_id) || null,
      };
      db().professions.push(created);
      return { status: 200, body: { data: { id: created.id, name: created.name } } };
    }),
  );
}
