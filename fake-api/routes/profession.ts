import type { Router } from '../router';

export function professionRoutes(router: Router): void {
  void router;
}
