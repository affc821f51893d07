/*
 * Builds the intro's route table, keyed by route name, from its own screens and from copies of
 * entries in the sign-in table. An entry pairs a loader with header options. Spreading a shared
 * entry keeps its loader and replaces only the options, so the sign-in table itself stays
 * unchanged.
 */
import { header, signInRoutes, type SignInRoute } from '@/screens/auth/signInRoutes';
import { onlyGoBackIconOptions } from '@/screens/auth/headerOptions';

const NO_HEADER = { headerShown: false } as const;
const NO_HEADER_NO_SWIPE = { headerShown: false, gestureEnabled: false } as const;

/**
 * The options are replaced whole, not merged, so a header set in the sign-in table does not carry
 * over.
 */
const noSwipe = (route: SignInRoute): SignInRoute => ({ ...route, options: NO_HEADER_NO_SWIPE });

/** The intro's own routes, and how it shows the sign-in routes it shares with the logged-out stack. */
export const introRoutes: Record<string, SignInRoute> = {
  ChooseLanguage: {
    // The require runs when load is called, so the screen's module is not evaluated together with
    // this table.
    load: () => require('./ChooseLanguage').ChooseLanguage,
    options: NO_HEADER,
    takesPushToken: true,
  },
  OnboardStepper: {
    load: () => require('./OnboardStepper').OnboardStepper,
    options: NO_HEADER_NO_SWIPE,
  },
  OnboardPageOne: {
    load: () => require('./OnboardPages').OnboardPageOne,
    options: NO_HEADER_NO_SWIPE,
  },
  OnboardPageTwo: { load: () => require('./OnboardPages').OnboardPageTwo, options: NO_HEADER },
  OnboardPageThree: { load: () => require('./OnboardPages').OnboardPageThree, options: NO_HEADER },
  // The sign-up wizard cannot be swiped away from a first launch.
  Stepper: noSwipe(signInRoutes.Stepper!),
  StepOne: noSwipe(signInRoutes.StepOne!),
  StepTwo: noSwipe(signInRoutes.StepTwo!),
  StepThree: noSwipe(signInRoutes.StepThree!),
  ItemListComponent: {
    ...signInRoutes.ItemListComponent!,
    options: header(onlyGoBackIconOptions, 'ItemListComponent'),
  },
  ServicesListComponent: {
    ...signInRoutes.ServicesListComponent!,
    options: header(onlyGoBackIconOptions, 'Service'),
  },
};
