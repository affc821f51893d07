import type { Router } from '../router';
import { accountRoutes } from './account';
import { appointmentRoutes } from './appointment';
import { appointmentDetailsRoutes } from './appointmentDetails';
import { companyRoutes } from './company';
import { customerRoutes } from './customer';
import { feedbackRoutes } from './feedback';
import { individualUserRoutes } from './individualUser';
import { industryRoutes } from './industry';
import { locationRoutes } from './location';
import { notificationRoutes } from './notification';
import { passwordRoutes } from './password';
import { professionRoutes } from './profession';
import { serviceRoutes } from './service';
import { settingsRoutes } from './settings';
import { signUpRoutes } from './signUp';
import { staffRoutes } from './staff';
import { statisticsRoutes } from './statistics';

// Each domain keeps its handlers in its own module.
export const domainRoutes: ((router: Router) => void)[] = [
  accountRoutes,
  companyRoutes,
  settingsRoutes,
  statisticsRoutes,
  appointmentRoutes,
  appointmentDetailsRoutes,
  customerRoutes,
  notificationRoutes,
  serviceRoutes,
  staffRoutes,
  professionRoutes,
  industryRoutes,
  locationRoutes,
  individualUserRoutes,
  passwordRoutes,
  signUpRoutes,
  feedbackRoutes,
];
