import type { Router } from '../router';

export function industryRoutes(router: Router): void {
  void router;
}
