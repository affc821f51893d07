import type { Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, returningBrowser, signInByEmail } from './helpers';
import { expect } from './test';

/** The More tab's label in Arabic: the app has restarted in Arabic once it shows. */
const MORE_IN_ARABIC = 'المزيد';

type Start = {
  account?: { email: string; password: string };
  /** Further keys the browser holds from before, as `returningBrowser` takes them. */
  stored?: Record<string, string>;
};

/** An account signed in, then the app started again in Arabic, as a language pick does. */
export async function signInInArabic(page: Page, { account = DEMO_OWNER, stored }: Start = {}) {
  await returningBrowser(page, stored);
  // Runs after the English default on every load once the switch is asked for.
  await page.addInitScript(() => {
    if (!window.sessionStorage.getItem('arabic')) return;
    window.localStorage.setItem('i18n', 'ar');
    window.localStorage.setItem('layoutDirection', 'rtl');
  });
  await signInByEmail(page, account);
  await closePromotion(page);
  await page.evaluate(() => window.sessionStorage.setItem('arabic', '1'));
  await page.reload();
  // The new-features page was marked seen when it closed: the restart does not bring it back.
  await expect(page.getByRole('tab', { name: MORE_IN_ARABIC })).toBeVisible();
}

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
