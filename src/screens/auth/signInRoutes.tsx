import type { RouteEntry, RouteTable } from '@/app/routeTable';
import {
  logoHeaderOptions,
  onlyGoBackIconOptions,
  withoutWayBack,
  type OptionsFactory,
} from './headerOptions';

/** A route of the sign-in tables; `takesPushToken` routes start with the device's push token. */
export type SignInRoute = RouteEntry & { takesPushToken?: boolean };

const NO_HEADER = { headerShown: false } as const;
const NO_HEADER_NO_SWIPE = { headerShown: false, gestureEnabled: false } as const;

/** Header options built from the stack's navigation, as the route table hands them over. */
export const header =
  (options: OptionsFactory, title?: string): SignInRoute['options'] =>
  (t, args) => ({ ...options(args), ...(title ? { title: t(title) } : {}) });

/**
 * Every sign-in, sign-up, password and set-up route: the logged-out stack and the first-launch
 * intro both register these, so the two cannot drift apart.
 */
export const signInRoutes: Record<string, SignInRoute> = {
  ForgotPassword: {
    load: () => require('./ForgotPassword').ForgotPassword,
    options: header(onlyGoBackIconOptions),
  },
  VerificationCodePassword: {
    load: () => require('./VerificationCodePassword').VerificationCodePassword,
    options: header(onlyGoBackIconOptions),
  },
  ResetPassword: {
    load: () => require('./ResetPassword').ResetPassword,
    options: header(withoutWayBack(onlyGoBackIconOptions)),
    takesPushToken: true,
  },
  AuthIn: {
    load: () => require('./AuthPage').AuthPage,
    options: NO_HEADER,
    takesPushToken: true,
  },
  AuthUp: {
    load: () => require('./AuthPage').AuthPage,
    options: NO_HEADER,
    takesPushToken: true,
  },
  SignUpPhone: {
    load: () => require('./SignUpPhone').SignUpPhone,
    options: NO_HEADER,
    takesPushToken: true,
  },
  SignInEmail: {
    load: () => require('./SignInEmail').SignInEmail,
    options: header(onlyGoBackIconOptions),
    takesPushToken: true,
  },
  SignUpEmail: {
    load: () => require('./SignUpEmail').SignUpEmail,
    options: header(onlyGoBackIconOptions),
    takesPushToken: true,
  },
  VerificationCode: {
    load: () => require('./VerificationCode').VerificationCode,
    options: header(onlyGoBackIconOptions),
  },
  Stepper: {
    load: () => require('./Stepper/Stepper').Stepper,
    options: NO_HEADER,
    takesPushToken: true,
  },
  StepOne: { load: () => require('./Stepper/StepOne').StepOne, options: NO_HEADER },
  StepTwo: { load: () => require('./Stepper/StepTwo').StepTwo, options: NO_HEADER },
  StepThree: { load: () => require('./Stepper/StepThree').StepThree, options: NO_HEADER },
  LetsDoIt: { load: () => require('./LetsDoIt').LetsDoIt, options: NO_HEADER_NO_SWIPE },
  ProgressStepper: {
    load: () => require('@/screens/guide/ProgressStepper').ProgressStepper,
    options: NO_HEADER_NO_SWIPE,
  },
  // The two pickers draw their own headers.
  ItemListComponent: {
    load: () => require('@/screens/company/pickers/ItemListComponent').default,
    options: NO_HEADER,
  },
  TimezonesListComponent: {
    load: () => require('@/screens/company/pickers/TimezonesListComponent').default,
    options: NO_HEADER,
  },
  ServicesListComponent: {
    load: () => require('@/screens/services/ServicesListComponent').default,
    options: header(onlyGoBackIconOptions, 'Service'),
  },
  // The stack's own header, titled; each stack brings its own header style.
  LiveChat: {
    load: () => require('@/screens/settings/LiveChat').LiveChat,
    options: (t) => ({ title: t('liveChat') }),
  },
  PrivacyPolicy: {
    load: () => require('@/screens/settings/webPages').PrivacyPolicy,
    options: (t) => ({ title: t('privacyPolicy') }),
  },
};

/** Early account screens that only the logged-out stack carries; none is reached yet. */
export const unreachedAccountRoutes: Record<string, SignInRoute> = {
  GettingStarted: {
    load: () => require('./GettingStarted').GettingStarted,
    options: NO_HEADER,
    takesPushToken: true,
  },
  EnterRecoveryCode: {
    load: () => require('./EnterRecoveryCode').EnterRecoveryCode,
    options: header(logoHeaderOptions),
  },
  EnterEmail: {
    load: () => require('./EnterEmail').EnterEmail,
    options: header(logoHeaderOptions),
  },
  CheckEmail: {
    load: () => require('./CheckEmail').CheckEmail,
    options: header(logoHeaderOptions),
  },
  PasswordUpdated: {
    load: () => require('./PasswordUpdated').PasswordUpdated,
    options: header(withoutWayBack(logoHeaderOptions)),
  },
  AccountType: {
    load: () => require('./AccountType').AccountType,
    options: header(logoHeaderOptions),
  },
  UserInfoType: {
    load: () => require('./UserInfoType').AccountType,
    options: header(logoHeaderOptions),
  },
  PersonalDetails: {
    load: () => require('./PersonalDetails').PersonalDetails,
    options: header(logoHeaderOptions),
  },
  BusinessDetails: {
    load: () => require('./BusinessDetails').PersonalDetails,
    options: header(logoHeaderOptions),
  },
};

/** The tables as a stack registers them: push-token routes start with the given token. */
export function withPushToken(
  fcmToken: string,
  ...tables: Record<string, SignInRoute>[]
): RouteTable {
  const merged: Record<string, SignInRoute> = Object.assign({}, ...tables);
  return Object.fromEntries(
    Object.entries(merged).map(([name, { takesPushToken, ...entry }]) => [
      name,
      takesPushToken ? { ...entry, initialParams: { ...entry.initialParams, fcmToken } } : entry,
    ]),
  );
}
