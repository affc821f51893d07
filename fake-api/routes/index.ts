import type { Router } from '../router';
import { accountRoutes } from './account';

// Each domain adds its handlers here.
export const domainRoutes: ((router: Router) => void)[] = [accountRoutes];
