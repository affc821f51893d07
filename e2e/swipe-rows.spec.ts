import type { Locator, Page } from '@playwright/test';

import {
  openOwnerTab,
  pressSettled,
  receivedRequests,
  returningBrowser,
  swipeOpen,
} from './helpers';
import { expect, test } from './test';

// Screens stay mounted under the ones pushed over them, so only the shown copy counts.
const visible = (locator: Locator) => locator.filter({ visible: true });
const row = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true })).first();

test.beforeEach(async ({ page }) => {
  await returningBrowser(page);
});

/**
 * Swipes a row open with one drag and presses one of the buttons it uncovered at its end:
 * Delete is the last, Edit the one before it.
 */
async function swipeAndPress(page: Page, name: string, button: 'Delete' | 'Edit' = 'Delete') {
  const target = row(page, name);
  await expect(target).toBeVisible();
  // A dialog on its way out still takes the touches.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A row says it is busy while the list's swipe hint plays on it (or while it cannot take a swipe
  // yet), expanded once it has settled open. The hint plays on the list's first row, and opening
  // it closes any other: the swipe waits for it wherever it plays.
  const state = target.locator('xpath=ancestor::*[@aria-expanded][1]');
  await expect(state).toHaveAttribute('aria-busy', 'false');
  await expect(visible(page.locator('[aria-busy="true"]'))).toHaveCount(0);
  const frame = (await target.boundingBox())!;
  await swipeOpen(page, target);
  await expect(state).toHaveAttribute('aria-expanded', 'true');
  const fromEnd = button === 'Delete' ? 20 : 110;
  await page.touchscreen.tap(frame.x + frame.width - fromEnd, frame.y + frame.height / 2);
}

const deletions = async (page: Page, method: string, path: RegExp) =>
  (await receivedRequests(page.request)).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );

test('two customers are swiped away one after the other', async ({ page }) => {
  await openOwnerTab(page, 'Customers');
  for (const name of ['Ani Sargsyan', 'Anush Martirosyan']) {
    await swipeAndPress(page, name);
    await pressSettled(page.getByTestId('delete-customer-button'));
    await expect(row(page, name)).toHaveCount(0);
  }
  expect(await deletions(page, 'POST', /\/company\/customer\/delete$/)).toHaveLength(2);
});

test('a customer row still opens after the customer was edited', async ({ page }) => {
  await openOwnerTab(page, 'Customers');
  await swipeAndPress(page, 'Aram Simonyan', 'Edit');
  await page.getByLabel('Last Name (optional)').fill('Simonyanc');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, 'Aram Simonyanc')).toBeVisible();

  await swipeAndPress(page, 'Aram Simonyanc');
  await pressSettled(page.getByTestId('delete-customer-button'));
  await expect(row(page, 'Aram Simonyanc')).toHaveCount(0);
});

test('two staff members are swiped away one after the other', async ({ page }) => {
  await openOwnerTab(page, 'Staff');
  for (const name of ['Aram Staff', 'Lilit Hakobyan']) {
    await swipeAndPress(page, name);
    const sheet = page.getByTestId('delete-staff');
    await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(row(page, name)).toHaveCount(0);
  }
  expect(await deletions(page, 'DELETE', /\/company\/staff\/\d+$/)).toHaveLength(2);
});

test("two of a category's services are swiped away one after the other", async ({ page }) => {
  await openOwnerTab(page, 'Services');
  await row(page, 'Hair').click();
  for (const name of ['Haircut', 'Beard trim']) {
    await swipeAndPress(page, name);
    await pressSettled(visible(page.getByTestId('delete-button')));
    await expect(row(page, name)).toHaveCount(0);
  }
  expect(await deletions(page, 'POST', /\/company\/service\/delete$/)).toHaveLength(2);
});
