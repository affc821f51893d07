import type { Router } from '../router';

export function settingsRoutes(router: Router): void {
  void router;
}
