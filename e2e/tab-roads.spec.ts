import type { Locator, Page } from '@playwright/test';

import { NEW_OWNER } from '../fake-api/seed/newBusiness';
import {
  fillGuideService,
  openOwnerTab,
  pressSettled,
  receivedRequests,
  returningBrowser,
  signInByEmail,
} from './helpers';
import { expect, test } from './test';

/** Something on the screen in front; the screens below stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

test.beforeEach(async ({ page }) => {
  await returningBrowser(page);
});

async function addCustomer(page: Page, first: string, last: string) {
  await shown(page.getByRole('button', { name: 'add' })).click();
  await expect(page.getByText('New Customer', { exact: true })).toBeVisible();
  await page.getByLabel('First Name', { exact: true }).fill(first);
  await page.getByLabel('Last Name (optional)').fill(last);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(shown(page.getByPlaceholder('Search'))).toBeVisible();
}

test('the owner adds a customer and then a second one, and finds both', async ({ page }) => {
  await openOwnerTab(page, 'Customers');
  await expect(shown(page.getByPlaceholder('Search'))).toBeVisible();
  await addCustomer(page, 'Aaron', 'Newman');
  await addCustomer(page, 'Berta', 'Newman');

  await shown(page.getByPlaceholder('Search')).fill('Newman');
  for (const name of ['Aaron Newman', 'Berta Newman']) {
    await expect(shown(page.getByRole('button', { name, exact: true }))).toBeVisible();
  }
  const created = (await receivedRequests(page.request)).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/company/customers'),
  );
  expect(created.map((entry) => entry.body[0].first_name)).toEqual(['Aaron', 'Berta']);
});

test('the owner searches customers once and then for someone else', async ({ page }) => {
  await openOwnerTab(page, 'Customers');
  const search = shown(page.getByPlaceholder('Search'));
  const row = (name: string) => shown(page.getByRole('button', { name, exact: true }));
  await search.fill('Mariam');
  await expect(row('Mariam Petrosyan')).toBeVisible();
  await expect(row('David Hakobyan')).toBeHidden();
  await search.fill('David');
  await expect(row('David Hakobyan')).toBeVisible();
  await expect(row('Mariam Petrosyan')).toBeHidden();
});

test('the owner adds a category and then a second one', async ({ page }) => {
  await openOwnerTab(page, 'Services');
  await expect(shown(page.getByRole('button', { name: 'Hair', exact: true }))).toBeVisible();
  for (const name of ['Nail art', 'Massage']) {
    await shown(page.getByRole('button', { name: 'add' })).click();
    await page.getByTestId('custom-name-field').fill(name);
    await pressSettled(page.getByRole('dialog').getByRole('button', { name: 'Add', exact: true }));
    await expect(shown(page.getByRole('button', { name, exact: true }))).toBeVisible();
  }
  await expect(shown(page.getByRole('button', { name: 'Nail art', exact: true }))).toBeVisible();
  const created = (await receivedRequests(page.request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/owner/services',
  );
  expect(created.map((entry) => entry.body.name_en)).toEqual(['Nail art', 'Massage']);
});

const NOTICE = 'Account is not completed';

async function openNewOwnerTab(page: Page, tab: string) {
  await signInByEmail(page, NEW_OWNER);
  // The calendar of a business not yet set up offers the guide first.
  await expect(shown(page.getByText(NOTICE))).toBeVisible();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

for (const tab of ['Customers', 'Services', 'Staff']) {
  test(`a business not yet set up opens the guide from the ${tab} tab too`, async ({ page }) => {
    await openNewOwnerTab(page, tab);
    await expect(shown(page.getByText(NOTICE))).toBeVisible();
    await shown(page.getByRole('button', { name: 'Let’s do it' })).click();
    await expect(shown(page.getByText('Add your Staff member'))).toBeVisible();
    await expect(shown(page.getByText('1/3'))).toBeVisible();
  });
}

test('the guide done from the Customers tab leaves no tab with its notice', async ({ page }) => {
  await openNewOwnerTab(page, 'Customers');
  await shown(page.getByRole('button', { name: 'Let’s do it' })).click();
  await page.getByTestId('guide-first-name').fill('Lilit');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('2/3')).toBeVisible();
  await fillGuideService(page, {
    category: 'Hair',
    service: 'Haircut',
    minutes: '30',
    price: '5000',
  });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('3/3')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Done' })).click();
  await expect(shown(page.getByText('3/3'))).toBeHidden();

  // Each tab shows its own screen now, with what the guide made.
  const screens: [string, Locator][] = [
    ['Customers', page.getByPlaceholder('Search')],
    ['Services', page.getByText('Hair', { exact: true })],
    ['Staff', page.getByText('Lilit', { exact: true })],
    ['Calendar', page.getByRole('button', { name: 'Filter' })],
  ];
  for (const [tab, screen] of screens) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(shown(screen)).toBeVisible();
    await expect(shown(page.getByText(NOTICE))).toBeHidden();
  }
});
