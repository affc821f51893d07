import type { Locator, Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import {
  closePromotion,
  fingerDrag,
  pressSettled,
  receivedRequests,
  returningBrowser,
  signInByEmail,
  type LoggedRequest,
} from './helpers';
import { expect, test } from './test';

// Screens stay mounted under the ones pushed over them, so only the shown copy counts.
const visible = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await returningBrowser(page);
});

async function openCustomersTab(page: Page) {
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByRole('tab', { name: 'Customers' }).click();
  await expect(visible(page.getByPlaceholder('Search'))).toBeVisible();
}

const customerRow = (page: Page, name: string) =>
  visible(
    page
      .getByRole('button', { name, exact: true })
      .or(page.getByRole('checkbox', { name, exact: true })),
  );

/** Swipe rows follow touches only: a finger drags the row towards the start. */
async function swipeOpen(page: Page, row: Locator) {
  // The first row plays its swipe hint a second after it is drawn; the test clock runs past it.
  await page.clock.runFor(2000);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 30;
  await fingerDrag(page, { x: start, y }, { x: start - 180, y });
}

const sent = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((entry) => entry.method === method && entry.path.endsWith(path));

const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

async function search(page: Page, text: string) {
  await visible(page.getByPlaceholder('Search')).fill(text);
}

test('a customer is searched, added after a refused save, edited and deleted', async ({
  page,
  expectFailedRequests,
  request,
}) => {
  // The first save is refused.
  expectFailedRequests('/api/owner/company/customers');
  await openCustomersTab(page);

  await search(page, 'Mariam');
  await expect(customerRow(page, 'Mariam Petrosyan')).toBeVisible();
  await expect(customerRow(page, 'David Hakobyan')).toBeHidden();

  // Add one; the server refuses the first number and the form keeps every entry.
  await visible(page.getByRole('button', { name: 'add' })).click();
  await expect(page.getByText('New Customer', { exact: true })).toBeVisible();
  await page.getByLabel('First Name', { exact: true }).fill('Aaron');
  await page.getByLabel('Last Name (optional)').fill('Newman');
  await page.getByLabel('Email (optional)').fill('aaron@example.test');
  await page.getByPlaceholder('Phone number (optional)').fill('(91) 12 34 56');
  await save(page);
  await expect(page.getByText('The phone number format is invalid.')).toBeVisible();
  await expect(page.getByLabel('First Name', { exact: true })).toHaveValue('Aaron');
  await expect(page.getByLabel('Email (optional)')).toHaveValue('aaron@example.test');

  await page.getByPlaceholder('Phone number (optional)').fill('91 12 34 56');
  await save(page);
  await expect(visible(page.getByPlaceholder('Search'))).toBeVisible();
  const created = sent(await receivedRequests(request), 'POST', '/company/customers');
  expect(created.map((entry) => entry.body)).toEqual([
    [expect.objectContaining({ phone_number: '(91)123456' })],
    [
      {
        phone_number: '91123456',
        first_name: 'Aaron',
        last_name: 'Newman',
        email: 'aaron@example.test',
        note: '',
        aws_avatar: '',
        phone_code: '+374',
      },
    ],
  ]);

  // Edit the new customer from its row's swipe.
  await search(page, 'Aaron');
  await expect(customerRow(page, 'Aaron Newman')).toBeVisible();
  await swipeOpen(page, customerRow(page, 'Aaron Newman'));
  await visible(page.getByText('Edit', { exact: true })).click();
  await expect(page.getByLabel('Last Name (optional)')).toHaveValue('Newman');
  await expect(page.getByPlaceholder('Phone number (optional)')).toHaveValue('91123456');
  await page.getByLabel('Last Name (optional)').fill('Newmann');
  await save(page);
  await expect(customerRow(page, 'Aaron Newmann')).toBeVisible();
  const [update] = sent(await receivedRequests(request), 'PUT', '/company/customers/400');
  expect(update.body).toMatchObject({
    id: 400,
    first_name: 'Aaron',
    last_name: 'Newmann',
    phone_number: '91123456',
    phone_code: '+374',
  });

  // Delete them: a long press selects the row, and the header deletes the selection.
  await customerRow(page, 'Aaron Newmann').click({ delay: 1000 });
  await expect(visible(page.getByRole('checkbox', { name: 'Aaron Newmann' }))).toBeChecked();
  await visible(page.getByRole('button', { name: 'Delete', exact: true }))
    .first()
    .click();
  await expect(page.getByText('Delete customer', { exact: true })).toBeVisible();
  await pressSettled(page.getByTestId('delete-customer-button'));
  await expect(page.getByText('No Results', { exact: true })).toBeVisible();
  const [deletion] = sent(await receivedRequests(request), 'POST', '/company/customer/delete');
  expect(deletion.body).toEqual({ ids: [400], is_cancel: true });
});

test('the list pages on to its last customer', async ({ page, request }) => {
  await openCustomersTab(page);
  await expect(customerRow(page, 'Ani Sargsyan')).toBeVisible();

  // Scroll until the server's second page has come and its last row shows.
  const list = visible(page.getByTestId('customers-list'));
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(customerRow(page, 'Vahe Manukyan')).toBeVisible({ timeout: 1000 });
  }).toPass();

  const pages = sent(await receivedRequests(request), 'GET', '/company/p/customers/v2');
  expect(pages.map((entry) => entry.query)).toEqual([
    { page: '1', q: '' },
    { page: '2', q: '' },
  ]);
});

test('a list that fails to load says so and loads on retry', async ({
  page,
  expectFailedRequests,
}) => {
  expectFailedRequests('/api/owner/company/p/customers/v2');
  let failures = 0;
  await page.route('**/api/owner/company/p/customers/v2**', async (route) => {
    if (failures > 0) return route.continue();
    failures += 1;
    await route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'The customer list is resting.', errors: {} }),
    });
  });
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByRole('tab', { name: 'Customers' }).click();

  await expect(page.getByText('The customer list is resting.')).toBeVisible();
  await expect(page.getByText('No Customers', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(customerRow(page, 'Ani Sargsyan')).toBeVisible();
});

test('a customer added at the booking customer step is the one the booking goes on with', async ({
  page,
  request,
}) => {
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await visible(page.getByText('New Appointment')).first().click();
  await visible(page.getByRole('button', { name: 'Aram Staff', exact: true })).click();
  await visible(page.getByRole('checkbox', { name: 'Haircut', exact: true })).click();
  await expect(page.getByRole('heading', { name: 'Choose Customer' })).toBeVisible();

  await visible(page.getByRole('button', { name: 'add' })).click();
  await page.getByLabel('First Name', { exact: true }).fill('Aaron');
  await page.getByLabel('Last Name (optional)').fill('Newman');
  await save(page);

  await expect(page.getByRole('heading', { name: 'Choose Customer' })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Aaron Newman', exact: true })).click();
  await expect(page.getByRole('heading', { name: 'Choose Date & Time' })).toBeVisible();

  const [created] = sent(await receivedRequests(request), 'POST', '/company/customers');
  expect(created.body).toEqual([
    expect.objectContaining({ first_name: 'Aaron', last_name: 'Newman', phone_number: null }),
  ]);
});
