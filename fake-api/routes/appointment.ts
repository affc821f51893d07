import type { Router } from '../router';

export function appointmentRoutes(router: Router): void {
  void router;
}
