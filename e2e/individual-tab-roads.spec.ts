import type { Locator, Page } from '@playwright/test';

import { DEMO_STAFF } from '../fake-api/seed';
import {
  closePromotion,
  receivedRequests,
  returningBrowser,
  signInByEmail,
  signUpAsIndividual,
  swipeOpen,
} from './helpers';
import { expect, test } from './test';

/** Something on the screen in front; the screens below stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const row = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

const sent = async (page: Page, method: string, path: RegExp) =>
  (await receivedRequests(page.request)).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );

async function addCustomer(page: Page, first: string, last: string) {
  await shown(page.getByRole('button', { name: 'add' })).click();
  await expect(page.getByText('New Customer', { exact: true })).toBeVisible();
  await page.getByLabel('First Name', { exact: true }).fill(first);
  await page.getByLabel('Last Name (optional)').fill(last);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(shown(page.getByPlaceholder('Search'))).toBeVisible();
}

/**
 * Swipes a row open and presses one of the buttons it uncovered at its end: Delete is the last,
 * Edit the one before it. The drag is made again until the row stays open, since the list's
 * first row plays a swipe hint of its own once it is drawn.
 */
async function swipeAndPress(page: Page, name: string, button: 'Delete' | 'Edit') {
  const target = row(page, name);
  await expect(target).toBeVisible();
  const frame = (await target.boundingBox())!;
  await expect(async () => {
    await swipeOpen(page, target);
    await expect
      .poll(async () => (await target.boundingBox())!.x, { timeout: 1500 })
      .toBeLessThan(frame.x - 50);
  }).toPass({ timeout: 8000 });
  const fromEnd = button === 'Delete' ? 20 : 110;
  const at = { x: frame.x + frame.width - fromEnd, y: frame.y + frame.height / 2 };
  // The row settles open before its buttons take a tap.
  await expect(async () => {
    await page.touchscreen.tap(at.x, at.y);
    await expect(
      button === 'Delete'
        ? shown(page.getByTestId('delete-customer-button'))
        : shown(page.getByLabel('Last Name (optional)')),
    ).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 8000 });
}

/** Adds two customers, finds each by search, edits one, and swipes both away. */
async function customersRoad(page: Page, [first, second]: [string, string], edited: string) {
  await addCustomer(page, first, 'Roadtest');
  await addCustomer(page, second, 'Roadtest');
  const search = shown(page.getByPlaceholder('Search'));
  await search.fill('Roadtest');
  for (const name of [first, second]) await expect(row(page, `${name} Roadtest`)).toBeVisible();
  await search.fill(first);
  await expect(row(page, `${first} Roadtest`)).toBeVisible();
  await expect(row(page, `${second} Roadtest`)).toBeHidden();
  await search.fill(second);
  await expect(row(page, `${second} Roadtest`)).toBeVisible();
  await expect(row(page, `${first} Roadtest`)).toBeHidden();
  await search.fill('Roadtest');

  await swipeAndPress(page, `${first} Roadtest`, 'Edit');
  await page.getByLabel('Last Name (optional)').fill(edited);
  await page.getByRole('button', { name: 'Save' }).click();
  await search.fill('');
  await expect(row(page, `${first} ${edited}`)).toBeVisible();

  for (const name of [`${first} ${edited}`, `${second} Roadtest`]) {
    await swipeAndPress(page, name, 'Delete');
    await shown(page.getByTestId('delete-customer-button')).click();
    await expect(row(page, name)).toHaveCount(0);
  }

  const created = await sent(page, 'POST', /\/company\/customers$/);
  expect(created.map((entry) => entry.body[0].first_name)).toEqual([first, second]);
  // The owner deletes through the company's path, a staff member through the customer's own.
  expect(await sent(page, 'POST', /\/company\/customer\/(\d+\/)?delete$/)).toHaveLength(2);
}

test.describe('the owner of an individual account just signed up', () => {
  test.beforeEach(async ({ page, request }) => {
    await signUpAsIndividual(page, request, 'road@vorlina.test');
    await page.getByText('Skip Now').click();
    await page.getByRole('button', { name: 'Skip Anyway' }).click();
    await expect(shown(page.getByRole('button', { name: 'Filter' }))).toBeVisible();
  });

  test('adds two customers, finds both, edits one and deletes both', async ({ page }) => {
    await openTab(page, 'Customers');
    const tip = page.getByText('Tap the “+” to add a customer for your appointment.');
    await expect(shown(tip)).toBeVisible();
    await shown(page.getByRole('button', { name: 'close', exact: true })).click();
    await expect(tip).toBeHidden();
    await customersRoad(page, ['Aaron', 'Berta'], 'Edited');
  });

  test('adds two categories', async ({ page }) => {
    await openTab(page, 'Services');
    const tip = page.getByText('Tap the "+" icon to add a category.');
    await expect(shown(tip)).toBeVisible();
    await shown(page.getByRole('button', { name: 'close', exact: true })).click();
    await expect(tip).toBeHidden();
    for (const name of ['Nail art', 'Massage']) {
      await shown(page.getByRole('button', { name: 'add' })).click();
      await page.getByTestId('custom-name-field').fill(name);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await expect(row(page, name)).toBeVisible();
    }
    await expect(row(page, 'Nail art')).toBeVisible();
    const created = await sent(page, 'POST', /\/services$/);
    expect(created.map((entry) => entry.body.name_en)).toEqual(['Nail art', 'Massage']);
  });
});

test.describe('a staff member', () => {
  test.beforeEach(async ({ page }) => {
    await returningBrowser(page);
    await signInByEmail(page, DEMO_STAFF);
    await closePromotion(page);
  });

  test('looks at services', async ({ page }) => {
    await openTab(page, 'Services');
    await shown(page.getByRole('button', { name: 'add' })).click();
    await page.screenshot({ path: '/tmp/roads3/staff-add.png' });
    await page.goBack();
    await row(page, 'Hair').click();
    await page.screenshot({ path: '/tmp/roads3/staff-hair.png' });
    await page.getByText('NOTHING').click({ timeout: 2000 });
  });

  test('adds two customers, finds both, edits one and deletes both', async ({ page }) => {
    await openTab(page, 'Customers');
    await expect(shown(page.getByPlaceholder('Search'))).toBeVisible();
    await customersRoad(page, ['Carla', 'Dora'], 'Changed');
  });
});
