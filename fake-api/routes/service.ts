import type { Router } from '../router';

export function serviceRoutes(router: Router): void {
  void router;
}
