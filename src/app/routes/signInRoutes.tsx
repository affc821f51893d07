import { lazyScreen, type RouteEntry, type RouteTable } from '@/app/routeTable';
import type { SignInParamList, UnreachedAccountParamList } from '@/lib/routeParams';
import {
  logoHeaderOptions,
  onlyGoBackIconOptions,
  withoutWayBack,
  type OptionsFactory,
} from '@/screens/auth/headerOptions';

/** A route of the sign-in tables; `takesPushToken` routes start with the device's push token. */
export type SignInRoute = RouteEntry & { takesPushToken?: boolean };

/** A sign-in table, keyed by its parameter list. */
export type SignInTable<P extends object> = { [K in keyof P & string]: SignInRoute };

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
export const signInRoutes: SignInTable<SignInParamList> = {
  ForgotPassword: {
    load: lazyScreen(() => import('@/screens/auth/ForgotPassword'), 'ForgotPassword'),
    options: header(onlyGoBackIconOptions),
  },
  VerificationCodePassword: {
    load: lazyScreen(
      () => import('@/screens/auth/VerificationCodePassword'),
      'VerificationCodePassword',
    ),
    options: header(onlyGoBackIconOptions),
  },
  ResetPassword: {
    load: lazyScreen(() => import('@/screens/auth/ResetPassword'), 'ResetPassword'),
    options: header(withoutWayBack(onlyGoBackIconOptions)),
    takesPushToken: true,
  },
  AuthIn: {
    load: lazyScreen(() => import('@/screens/auth/AuthPage'), 'AuthPage'),
    options: NO_HEADER,
    takesPushToken: true,
  },
  AuthUp: {
    load: lazyScreen(() => import('@/screens/auth/AuthPage'), 'AuthPage'),
    options: NO_HEADER,
    takesPushToken: true,
  },
  SignUpPhone: {
    load: lazyScreen(() => import('@/screens/auth/SignUpPhone'), 'SignUpPhone'),
    options: NO_HEADER,
    takesPushToken: true,
  },
  SignInEmail: {
    load: lazyScreen(() => import('@/screens/auth/SignInEmail'), 'SignInEmail'),
    options: header(onlyGoBackIconOptions),
    takesPushToken: true,
  },
  SignUpEmail: {
    load: lazyScreen(() => import('@/screens/auth/SignUpEmail'), 'SignUpEmail'),
    options: header(onlyGoBackIconOptions),
    takesPushToken: true,
  },
  VerificationCode: {
    load: lazyScreen(() => import('@/screens/auth/VerificationCode'), 'VerificationCode'),
    options: header(onlyGoBackIconOptions),
  },
  Stepper: {
    load: lazyScreen(() => import('@/screens/auth/Stepper/Stepper'), 'Stepper'),
    options: NO_HEADER,
    takesPushToken: true,
  },
  StepOne: {
    load: lazyScreen(() => import('@/screens/auth/Stepper/StepOne'), 'StepOne'),
    options: NO_HEADER,
  },
  StepTwo: {
    load: lazyScreen(() => import('@/screens/auth/Stepper/StepTwo'), 'StepTwo'),
    options: NO_HEADER,
  },
  StepThree: {
    load: lazyScreen(() => import('@/screens/auth/Stepper/StepThree'), 'StepThree'),
    options: NO_HEADER,
  },
  LetsDoIt: {
    load: lazyScreen(() => import('@/screens/auth/LetsDoIt'), 'LetsDoIt'),
    options: NO_HEADER_NO_SWIPE,
  },
  ProgressStepper: {
    load: lazyScreen(() => import('@/screens/guide/ProgressStepper'), 'ProgressStepper'),
    options: NO_HEADER_NO_SWIPE,
  },
  // The two pickers draw their own headers.
  ItemListComponent: {
    load: lazyScreen(() => import('@/screens/company/pickers/ItemListComponent'), 'default'),
    options: NO_HEADER,
  },
  TimezonesListComponent: {
    load: lazyScreen(() => import('@/screens/company/pickers/TimezonesListComponent'), 'default'),
    options: NO_HEADER,
  },
  ServicesListComponent: {
    load: lazyScreen(() => import('@/screens/services/ServicesListComponent'), 'default'),
    options: header(onlyGoBackIconOptions, 'Service'),
  },
  // The stack's own header, titled; each stack brings its own header style.
  LiveChat: {
    load: lazyScreen(() => import('@/screens/settings/LiveChat'), 'LiveChat'),
    options: (t) => ({ title: t('liveChat') }),
  },
  PrivacyPolicy: {
    load: lazyScreen(() => import('@/screens/settings/webPages'), 'PrivacyPolicy'),
    options: (t) => ({ title: t('privacyPolicy') }),
  },
};

/** Early account screens that only the logged-out stack carries; none is reached yet. */
export const unreachedAccountRoutes: SignInTable<UnreachedAccountParamList> = {
  GettingStarted: {
    load: lazyScreen(() => import('@/screens/auth/GettingStarted'), 'GettingStarted'),
    options: NO_HEADER,
    takesPushToken: true,
  },
  EnterRecoveryCode: {
    load: lazyScreen(() => import('@/screens/auth/EnterRecoveryCode'), 'EnterRecoveryCode'),
    options: header(logoHeaderOptions),
  },
  EnterEmail: {
    load: lazyScreen(() => import('@/screens/auth/EnterEmail'), 'EnterEmail'),
    options: header(logoHeaderOptions),
  },
  CheckEmail: {
    load: lazyScreen(() => import('@/screens/auth/CheckEmail'), 'CheckEmail'),
    options: header(logoHeaderOptions),
  },
  PasswordUpdated: {
    load: lazyScreen(() => import('@/screens/auth/PasswordUpdated'), 'PasswordUpdated'),
    options: header(withoutWayBack(logoHeaderOptions)),
  },
  AccountType: {
    load: lazyScreen(() => import('@/screens/auth/AccountType'), 'AccountType'),
    options: header(logoHeaderOptions),
  },
  UserInfoType: {
    load: lazyScreen(() => import('@/screens/auth/UserInfoType'), 'AccountType'),
    options: header(logoHeaderOptions),
  },
  PersonalDetails: {
    load: lazyScreen(() => import('@/screens/auth/PersonalDetails'), 'PersonalDetails'),
    options: header(logoHeaderOptions),
  },
  BusinessDetails: {
    load: lazyScreen(() => import('@/screens/auth/BusinessDetails'), 'PersonalDetails'),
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
