import type { Locator, Page } from '@playwright/test';

import { IDS } from '../fake-api/seed/ids';
import {
  openOwnerTab,
  pressSettled,
  receivedRequests,
  returningBrowser,
  swipeOpen,
  type LoggedRequest,
} from './helpers';
import { expect, test } from './test';

/** Something on the screen in front; the screens below stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openServicesTab(page: Page) {
  await returningBrowser(page);
  await openOwnerTab(page, 'Services');
  await expect(shown(page.getByRole('button', { name: 'Hair', exact: true }))).toBeVisible();
}

async function requestsTo(page: Page, method: string, path: string): Promise<LoggedRequest[]> {
  const log = await receivedRequests(page.request);
  return log.filter((entry) => entry.method === method && entry.path === path);
}

const saveButton = (page: Page) => shown(page.getByRole('button', { name: 'Save' }));

test('the owner adds a category, then a service with a price range and two staff, edits and deletes it', async ({
  page,
  expectFailedRequests,
}) => {
  // The first save is refused.
  expectFailedRequests('/api/owner/company/m/staff/service');
  await openServicesTab(page);

  // A category of the business's own.
  await shown(page.getByRole('button', { name: 'add' })).click();
  await page.getByTestId('custom-name-field').fill('Nail art');
  await pressSettled(page.getByRole('dialog').getByRole('button', { name: 'Add', exact: true }));
  const category = shown(page.getByRole('button', { name: 'Nail art', exact: true }));
  await expect(category).toBeVisible();
  const [created] = await requestsTo(page, 'POST', '/api/owner/services');
  expect(created.body).toEqual({ industry_id: 1, name_en: 'Nail art' });

  await category.click();
  await expect(shown(page.getByText('No Services'))).toBeVisible();
  await shown(page.getByRole('button', { name: 'add' })).click();
  await expect(page.getByRole('button', { name: 'Service Category: Nail art' })).toBeVisible();

  await page.getByTestId('service-name').fill('Gel polish');
  await page.getByRole('button', { name: 'Choose Service Provider' }).click();
  await page.getByRole('checkbox', { name: 'Aram Staff' }).click();
  await page.getByRole('checkbox', { name: 'Lilit Hakobyan' }).click();
  await shown(page.getByRole('button', { name: 'Done' })).click();
  await expect(
    page.getByRole('button', { name: 'Service Provider: Aram S. and 1 other' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Duration' }).click();
  await page.getByTestId('hour-wheel').selectOption('1');
  await page.getByTestId('minute-wheel').selectOption('15');
  await shown(page.getByRole('button', { name: 'Done' })).click();
  await expect(page.getByRole('button', { name: 'Duration: 1 h : 15 m' })).toBeVisible();

  await page.getByTestId('price-type-picker').selectOption('range');
  await page.getByTestId('price-from').fill('5000');
  await page.getByTestId('price-to').fill('8000');

  // The first save is refused: the form stays, as typed, with the reason under the name.
  await page.route(
    '**/api/owner/company/m/staff/service',
    (route) =>
      route.fulfill({
        status: 422,
        json: {
          message: 'The given data was invalid.',
          errors: { name: ['This service already exists.'] },
        },
      }),
    { times: 1 },
  );
  await saveButton(page).click();
  await expect(page.getByText('This service already exists.')).toBeVisible();
  await expect(page.getByTestId('service-name')).toHaveValue('Gel polish');
  await expect(page.getByTestId('price-from')).toHaveValue('5000');
  await expect(page.getByTestId('price-to')).toHaveValue('8000');
  await expect(page.getByRole('button', { name: 'Duration: 1 h : 15 m' })).toBeVisible();

  await saveButton(page).click();
  const row = shown(page.getByRole('button', { name: 'Gel polish', exact: true }));
  await expect(row).toBeVisible();
  await expect(row).toContainText('1 h 15 min');
  await expect(row).toContainText('5000 - ');
  await expect(row).toContainText('8000');
  const [stored] = await requestsTo(page, 'POST', '/api/owner/company/m/staff/service');
  expect(stored.body).toMatchObject({
    name: 'Gel polish',
    duration: 75,
    is_add_category: false,
    service_price: { type: 'range', price: { from: '5000', to: '8000' } },
    staff_ids: [IDS.staff.aram, IDS.staff.lilit],
  });

  // An edit: a new name and an open upper bound.
  await row.click();
  await expect(page.getByTestId('service-name')).toHaveValue('Gel polish');
  await page.getByTestId('service-name').fill('Gel polish deluxe');
  await page.getByTestId('price-to').fill('');
  await saveButton(page).click();
  const edited = shown(page.getByRole('button', { name: 'Gel polish deluxe', exact: true }));
  await expect(edited).toContainText('From');
  const [put] = (await receivedRequests(page.request)).filter(
    (entry) => entry.method === 'PUT' && entry.path.startsWith('/api/owner/company/staff/service/'),
  );
  expect(put.body).toMatchObject({
    name: 'Gel polish deluxe',
    price: { type: 'range', price: { from: '5000', to: '' } },
    staff_ids: [IDS.staff.aram, IDS.staff.lilit],
  });

  await swipeOpen(page, edited);
  await shown(page.getByRole('button', { name: 'Delete', exact: true })).click();
  await expect(shown(page.getByText('Delete Service'))).toBeVisible();
  await pressSettled(page.getByTestId('delete-button'));
  await expect(shown(page.getByText('No Services'))).toBeVisible();
  expect(await requestsTo(page, 'POST', '/api/owner/company/service/delete')).toHaveLength(1);
});

test('a category shows its services with durations and prices', async ({ page }) => {
  await openServicesTab(page);
  await shown(page.getByRole('button', { name: 'Hair', exact: true })).click();
  const coloring = shown(page.getByRole('button', { name: 'Coloring', exact: true }));
  await expect(coloring).toContainText('1 h 30 min');
  await expect(coloring).toContainText('(+30 min buffer time)');
  await expect(coloring).toContainText('From');
  await expect(shown(page.getByRole('button', { name: 'Beard trim', exact: true }))).toContainText(
    '20 min',
  );
});
