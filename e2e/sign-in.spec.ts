import type { Page } from '@playwright/test';

import { receivedRequests } from './helpers';
import { expect, test } from './test';

const OWNER = { email: 'owner@vorlina.test', password: 'demo1234' };

// Someone who has been through the intro and picked English before.
async function openLandingPage(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('alreadyLaunched', '"true"');
    window.localStorage.setItem('i18n', 'en');
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In With Email' }).click();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

test('the demo owner signs in with e-mail and lands on the calendar tab', async ({
  page,
  request,
}) => {
  await openLandingPage(page);
  await signIn(page, OWNER.email, OWNER.password);

  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByPlaceholder('Enter your email')).toHaveCount(0);

  const logins = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'POST' && sent.path === '/api/m/b/login',
  );
  expect(logins).toHaveLength(1);
  expect(logins[0].body).toMatchObject({ email: OWNER.email, mobile: true });
});

test('a wrong password shows why and keeps what was typed', async ({
  page,
  expectFailedRequests,
}) => {
  expectFailedRequests('/api/m/b/login');
  await openLandingPage(page);
  await signIn(page, OWNER.email, 'not-the-password');

  await expect(page.getByText('Invalid Login or Password')).toBeVisible();
  await expect(page.getByPlaceholder('Enter your email')).toHaveValue(OWNER.email);
  await expect(page.getByPlaceholder('Enter your password')).toHaveValue('not-the-password');
  await expect(page.getByRole('tablist')).toHaveCount(0);
});

test('on a 390 by 844 screen the wordmark is sans-serif and the form keeps its foot', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => {
    window.localStorage.setItem('alreadyLaunched', '"true"');
    window.localStorage.setItem('i18n', 'en');
  });
  await page.goto('/');
  const wordmark = page.locator('svg text', { hasText: 'Vorlina' });
  expect(await wordmark.evaluate((text) => getComputedStyle(text).fontFamily)).toContain(
    'sans-serif',
  );

  await page.getByRole('button', { name: 'Sign In With Email' }).click();
  await expect(page.getByRole('link', { name: 'Sign Up' })).toBeInViewport({ ratio: 1 });
});
