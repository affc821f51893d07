/*
 * Defines the intro stack's table: its own language and onboarding screens, plus adapted copies of
 * some sign-in entries. The copies keep the loader and other fields of the sign-in entry and
 * replace only its options. The table has to be merged after signInRoutes, as the tests do, for
 * these versions to win.
 */
import { lazyScreen } from '@/app/routeTable';
import type { IntroOwnParamList, SignInParamList } from '@/lib/routeParams';
import { onlyGoBackIconOptions } from '@/screens/auth/headerOptions';
import { header, signInRoutes, type SignInRoute, type SignInTable } from './signInRoutes';

const NO_HEADER = { headerShown: false } as const;
/**
 * With the gesture off, swiping back cannot leave the screen; hiding the header removes its back
 * button too.
 */
const NO_HEADER_NO_SWIPE = { headerShown: false, gestureEnabled: false } as const;

/**
 * Returns a copy, since the logged-out stack uses the same entry. The options are replaced whole,
 * not merged, so a title set there is dropped.
 */
const noSwipe = (route: SignInRoute): SignInRoute => ({ ...route, options: NO_HEADER_NO_SWIPE });

/**
 * The picked names are the sign-in routes overridden below; keep the two lists in step.
 */
type IntroTableParams = IntroOwnParamList &
  Pick<
    SignInParamList,
    'Stepper' | 'StepOne' | 'StepTwo' | 'StepThree' | 'ItemListComponent' | 'ServicesListComponent'
  >;

/** The intro's own routes, and how it shows the sign-in routes it shares with the logged-out stack. */
export const introRoutes: SignInTable<IntroTableParams> = {
  ChooseLanguage: {
    load: lazyScreen(() => import('@/screens/intro/ChooseLanguage'), 'ChooseLanguage'),
    options: NO_HEADER,
    takesPushToken: true,
  },
  OnboardStepper: {
    load: lazyScreen(() => import('@/screens/intro/OnboardStepper'), 'OnboardStepper'),
    options: NO_HEADER_NO_SWIPE,
  },
  OnboardPageOne: {
    load: lazyScreen(() => import('@/screens/intro/OnboardPages'), 'OnboardPageOne'),
    options: NO_HEADER_NO_SWIPE,
  },
  OnboardPageTwo: {
    load: lazyScreen(() => import('@/screens/intro/OnboardPages'), 'OnboardPageTwo'),
    options: NO_HEADER,
  },
  OnboardPageThree: {
    load: lazyScreen(() => import('@/screens/intro/OnboardPages'), 'OnboardPageThree'),
    options: NO_HEADER,
  },
  // The sign-up wizard cannot be swiped away from a first launch.
  Stepper: noSwipe(signInRoutes.Stepper),
  StepOne: noSwipe(signInRoutes.StepOne),
  StepTwo: noSwipe(signInRoutes.StepTwo),
  StepThree: noSwipe(signInRoutes.StepThree),
  ItemListComponent: {
    ...signInRoutes.ItemListComponent,
    options: header(onlyGoBackIconOptions, 'ItemListComponent'),
  },
  ServicesListComponent: {
    ...signInRoutes.ServicesListComponent,
    options: header(onlyGoBackIconOptions, 'Service'),
  },
};
