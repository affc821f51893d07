import type { Router } from '../router';

export function notificationRoutes(router: Router): void {
  void router;
}
