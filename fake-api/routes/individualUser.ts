import type { Router } from '../router';

export function individualUserRoutes(router: Router): void {
  void router;
}
