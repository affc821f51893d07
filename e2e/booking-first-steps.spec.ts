import type { Locator } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// Earlier steps stay mounted under the later ones, so only the shown copy counts.
const visible = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ page }) => returningBrowser(page));

test('from the calendar "+", staff, service and customer reach the date step', async ({
  page,
  request,
}) => {
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);

  await visible(page.getByText('New Appointment')).first().click();

  // The demo owner books staff first.
  await expect(page.getByRole('heading', { name: 'Choose Staff' })).toBeVisible();
  await visible(page.getByRole('button', { name: 'Aram Staff', exact: true })).click();

  await expect(page.getByRole('heading', { name: 'Choose Service' })).toBeVisible();
  await visible(page.getByRole('checkbox', { name: 'Haircut', exact: true })).click();

  await expect(page.getByRole('heading', { name: 'Choose Customer' })).toBeVisible();
  await expect(page.getByText('Walk In', { exact: true })).toBeVisible();
  await visible(page.getByPlaceholder('Search')).fill('Mariam');
  await visible(page.getByRole('button', { name: 'Mariam Petrosyan', exact: true })).click();

  // The date step: the chosen member leads the staff strip, highlighted.
  await expect(page.getByRole('heading', { name: 'Choose Date & Time' })).toBeVisible();
  const strip = visible(page.getByRole('button', { name: /^(Aram Staff|Ani Owner)$/ }));
  await expect(strip.first()).toHaveAccessibleName('Aram Staff');
  await expect(strip.first()).toHaveAttribute('aria-selected', 'true');
  await expect(strip.nth(1)).not.toHaveAttribute('aria-selected', 'true');

  // Service and customer ride along: a custom time leads straight to the preview.
  await page.getByRole('tab', { name: 'Custom Time' }).click();
  await page.getByRole('button', { name: 'Select Start Time' }).click();
  await page.locator('input[type="time"]').fill('11:00');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
  for (const chosen of ['Aram Staff', 'Haircut', 'Mariam Petrosyan']) {
    await expect(visible(page.getByText(chosen, { exact: true })).first()).toBeVisible();
  }

  const received = await receivedRequests(request);
  const gets = (path: string) =>
    received.filter((entry) => entry.method === 'GET' && entry.path.endsWith(path));
  expect(gets('/company/staff/list').at(-1)?.query).toMatchObject({ forService: 'false' });
  expect(gets('/company/staff/services').at(-1)?.query).toMatchObject({ staff_id: '2' });
  expect(gets('/company/p/customers/v2').map((entry) => entry.query.q)).toContain('Mariam');
  expect(gets('/company/service/staffs').at(-1)?.query).toMatchObject({
    company_service_id: '101',
  });
  const hours = received.filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/company/staff/available-hours'),
  );
  expect(hours.at(-1)?.body).toMatchObject({ staff_id: 2, company_service_id: 101 });
});
