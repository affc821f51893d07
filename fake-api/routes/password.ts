import type { Router } from '../router';

export function passwordRoutes(router: Router): void {
  void router;
}
