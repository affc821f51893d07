import type { Router } from '../router';

export function staffRoutes(router: Router): void {
  void router;
}
