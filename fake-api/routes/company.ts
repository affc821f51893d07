import type { Router } from '../router';

export function companyRoutes(router: Router): void {
  void router;
}
