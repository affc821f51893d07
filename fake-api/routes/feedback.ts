import { invalid, ok } from '../answers';
import { signedIn } from '../auth';
import { db } from '../db';
import type { Router } from '../router';

export function feedbackRoutes(router: Router): void {
  router.relative(
    'POST',
    'suggestion',
    signedIn(({ body }, account) => {
      const suggestion = typeof body?.suggestion === 'string' ? body.suggestion.trim() : '';
      if (!suggestion) return invalid({ suggestion: ['The suggestion field is required.'] });
      if (suggestion.length > 1000) {
        return invalid({ suggestion: ['The suggestion may not be greater than 1000 characters.'] });
      }
      db().suggestions.push({ accountId: account.id, suggestion });
      return ok({ message: 'Thank you for your feedback.' });
    }),
  );
}
