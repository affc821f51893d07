import type { Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, returningBrowser, signInByEmail } from './helpers';
import { expect } from './test';

/** A language to start the app again in, and its More tab's label, which shows once it has. */
export type Restart = { code: string; moreTab: string };

const ARABIC: Restart = { code: 'ar', moreTab: 'المزيد' };

type Start = {
  account?: { email: string; password: string };
  /** Further keys the browser holds from before, as `returningBrowser` takes them. */
  stored?: Record<string, string>;
};

/** An account signed in, then the app started again in another language, as a language pick does. */
export async function signInRestartedIn(
  page: Page,
  { code, moreTab }: Restart,
  { account = DEMO_OWNER, stored }: Start = {},
) {
  await returningBrowser(page, stored);
  // Runs after the English default on every load once the switch is asked for.
  await page.addInitScript((language) => {
    if (!window.sessionStorage.getItem('restartedIn')) return;
    window.localStorage.setItem('i18n', language);
    window.localStorage.setItem('layoutDirection', language === 'ar' ? 'rtl' : 'ltr');
  }, code);
  await signInByEmail(page, account);
  await closePromotion(page);
  await page.evaluate(() => window.sessionStorage.setItem('restartedIn', '1'));
  await page.reload();
  // The new-features page was marked seen when it closed: the restart does not bring it back.
  await expect(page.getByRole('tab', { name: moreTab })).toBeVisible();
}

/** An account signed in, then the app started again in Arabic. */
export const signInInArabic = (page: Page, start: Start = {}) =>
  signInRestartedIn(page, ARABIC, start);

export type Language = 'English' | 'Arabic';

/** The demo owner signed in, in English or, restarted, in Arabic. */
export async function signInIn(page: Page, language: Language, stored?: Record<string, string>) {
  if (language === 'Arabic') {
    await signInInArabic(page, { stored });
    return;
  }
  await returningBrowser(page, stored);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
}
