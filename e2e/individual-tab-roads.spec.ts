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
 * Swipes a row open and presses one of the buttons it uncovered at its end (Delete is the last,
 * Edit the one before it) until what it opens is shown. The drag is made again until the row
 * stays open, since the list's first row plays a swipe hint of its own once it is drawn.
 */
async function swipeAndPress(page: Page, name: string, button: 'Delete' | 'Edit', opens: Locator) {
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
    await expect(shown(opens)).toBeVisible({ timeout: 1000 });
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

  await swipeAndPress(page, `${first} Roadtest`, 'Edit', page.getByLabel('Last Name (optional)'));
  await page.getByLabel('Last Name (optional)').fill(edited);
  await page.getByRole('button', { name: 'Save' }).click();
  await shown(page.getByRole('button', { name: 'clear search' })).click();
  await expect(search).toHaveValue('');
  await expect(row(page, `${first} ${edited}`)).toBeVisible();

  for (const name of [`${first} ${edited}`, `${second} Roadtest`]) {
    const confirm = page.getByTestId('delete-customer-button');
    await swipeAndPress(page, name, 'Delete', confirm);
    await shown(confirm).click();
    await expect(row(page, name)).toHaveCount(0);
  }

  const created = await sent(page, 'POST', /\/company\/customers$/);
  expect(created.map((entry) => entry.body[0].first_name)).toEqual([first, second]);
  // The owner deletes through the company's path, a staff member through the customer's own.
  expect(await sent(page, 'POST', /\/company\/customer\/(\d+\/)?delete$/)).toHaveLength(2);
}

/** Adds two categories, finds each by search, renames one, and swipes both away. */
async function categoriesRoad(page: Page, [first, second]: [string, string]) {
  const nameField = page.getByTestId('custom-name-field');
  for (const name of [first, second]) {
    await shown(page.getByRole('button', { name: 'add' })).click();
    await nameField.fill(name);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(row(page, name)).toBeVisible();
  }
  const search = shown(page.getByPlaceholder('Search'));
  await search.fill(first);
  await expect(row(page, first)).toBeVisible();
  await expect(row(page, second)).toBeHidden();
  await search.fill(second);
  await expect(row(page, second)).toBeVisible();
  await expect(row(page, first)).toBeHidden();
  await shown(page.getByRole('button', { name: 'clear search' })).click();
  await expect(search).toHaveValue('');

  const renamed = `${first} plus`;
  await swipeAndPress(page, first, 'Edit', nameField);
  await expect(nameField).toHaveValue(first);
  await nameField.fill(renamed);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(row(page, renamed)).toBeVisible();

  for (const name of [renamed, second]) {
    const confirm = page.getByTestId('delete-button');
    await swipeAndPress(page, name, 'Delete', confirm);
    await shown(confirm).click();
    await expect(row(page, name)).toHaveCount(0);
  }
  // Asked again, the service no longer has them.
  await shown(page.getByRole('button', { name: 'Refresh' })).click();
  await expect(row(page, renamed)).toHaveCount(0);
  await expect(row(page, second)).toHaveCount(0);

  const created = await sent(page, 'POST', /\/services$/);
  expect(created.map((entry) => entry.body.name_en)).toEqual([first, second]);
}

/** In a new category, adds two services, edits one, and swipes both away. */
async function servicesRoad(page: Page, category: string, [first, second]: [string, string]) {
  await shown(page.getByRole('button', { name: 'add' })).click();
  await page.getByTestId('custom-name-field').fill(category);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await row(page, category).click();
  await expect(shown(page.getByText('No Services'))).toBeVisible();
  const save = shown(page.getByRole('button', { name: 'Save' }));
  for (const [index, name] of [first, second].entries()) {
    await shown(page.getByRole('button', { name: 'add' })).click();
    await expect(page.getByRole('button', { name: `Service Category: ${category}` })).toBeVisible();
    await page.getByTestId('service-name').fill(name);
    await page.getByRole('button', { name: 'Duration' }).click();
    await page.getByTestId('minute-wheel').selectOption(index === 0 ? '30' : '45');
    await shown(page.getByRole('button', { name: 'Done' })).click();
    await page.getByTestId('price-fixed').fill(index === 0 ? '3000' : '4500');
    await save.click();
    await expect(row(page, name)).toBeVisible();
  }

  const edited = `${first} deluxe`;
  await row(page, first).click();
  await expect(page.getByTestId('service-name')).toHaveValue(first);
  await page.getByTestId('service-name').fill(edited);
  await save.click();
  await expect(row(page, edited)).toBeVisible();

  for (const name of [edited, second]) {
    const confirm = page.getByTestId('delete-button');
    await swipeAndPress(page, name, 'Delete', confirm);
    await shown(confirm).click();
    await expect(row(page, name)).toHaveCount(0);
  }
  await expect(shown(page.getByText('No Services'))).toBeVisible();
  const created = await sent(page, 'POST', /\/service$/);
  expect(created.map((entry) => JSON.stringify(entry.body))).toEqual([
    expect.stringContaining(first),
    expect.stringContaining(second),
  ]);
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

  test('adds two categories, finds both, renames one and deletes both', async ({ page }) => {
    await openTab(page, 'Services');
    const tip = page.getByText('Tap the "+" icon to add a category.');
    await expect(shown(tip)).toBeVisible();
    await shown(page.getByRole('button', { name: 'close', exact: true })).click();
    await expect(tip).toBeHidden();
    await categoriesRoad(page, ['Nail art', 'Massage']);
  });

  test('adds two services to a category, edits one and deletes both', async ({ page }) => {
    await openTab(page, 'Services');
    await shown(page.getByRole('button', { name: 'close', exact: true })).click();
    await servicesRoad(page, 'Brows', ['Brow shaping', 'Brow tint']);
  });
});

test.describe('a staff member', () => {
  test.beforeEach(async ({ page }) => {
    await returningBrowser(page);
    await signInByEmail(page, DEMO_STAFF);
    await closePromotion(page);
  });

  test('adds two categories, finds both, renames one and deletes both', async ({ page }) => {
    await openTab(page, 'Services');
    await expect(row(page, 'Hair')).toBeVisible();
    await categoriesRoad(page, ['Waxing', 'Styling']);
    await expect(row(page, 'Hair')).toBeVisible();
  });

  test('adds two services to a category, edits one and deletes both', async ({ page }) => {
    await openTab(page, 'Services');
    await expect(row(page, 'Hair')).toBeVisible();
    await servicesRoad(page, 'Lashes', ['Lash lift', 'Lash tint']);
  });

  test('adds two customers, finds both, edits one and deletes both', async ({ page }) => {
    await openTab(page, 'Customers');
    await expect(shown(page.getByPlaceholder('Search'))).toBeVisible();
    await customersRoad(page, ['Carla', 'Dora'], 'Changed');
  });
});
