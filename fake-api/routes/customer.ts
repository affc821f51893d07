import type { Router } from '../router';

export function customerRoutes(router: Router): void {
  void router;
}
