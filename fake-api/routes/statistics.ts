import type { Router } from '../router';

export function statisticsRoutes(router: Router): void {
  void router;
}
