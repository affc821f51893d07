import type { Router } from '../router';

export function locationRoutes(router: Router): void {
  void router;
}
