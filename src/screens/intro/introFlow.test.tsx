/*
 * Takes the whole app through two consecutive starts and checks which route each one ends on. What
 * the first start wrote to text storage is read back and handed to the second as its stored items.
 * Route changes settle asynchronously, so each is polled for before the next step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { textStorage } from '@/api/storage';
import { startApp } from '@/app/__fixtures__/renderApp';
import { navigationRef } from '@/lib/navigationService';
import { i18nSetup } from '@/i18n';

// Jest lifts this mock above the imports, so the factory reaches Node's crypto through
// requireActual.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const WAIT = { timeout: 4000 };
const shownRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
const expectRoute = (name: string) => waitFor(() => expect(shownRoute()).toBe(name), WAIT);

it('takes a fresh device through the intro to sign-up, and the next start to sign-in', async () => {
  const firstRun = await startApp();
  await expectRoute('ChooseLanguage');
  fireEvent.press(await screen.findByRole('button', { name: 'English' }, WAIT));
  await expectRoute('OnboardStepper');
  for (const label of ['Next', 'Next', 'Get Started']) {
    fireEvent.press(screen.getByRole('button', { name: label }));
  }
  await expectRoute('AuthUp');
  expect(screen.getByText('Sign up with Email')).toBeOnTheScreen();

  // The two values differ in form: the launch flag is JSON text, quotes included, the language a
  // bare code.
  const kept = {
    alreadyLaunched: (await textStorage.getItem('alreadyLaunched'))!,
    i18n: (await textStorage.getItem('i18n'))!,
  };
  expect(kept).toEqual({ alreadyLaunched: '"true"', i18n: 'en' });
  firstRun.unmount();

  await startApp({ stored: kept });
  await expectRoute('AuthIn');
  expect(i18nSetup.language).toBe('en');
  expect(screen.getByText('Sign In With Email')).toBeOnTheScreen();
});
