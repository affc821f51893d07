import type { Locator } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// Screens stay mounted under the ones pushed over them, so only the shown copy counts.
const visible = (locator: Locator) => locator.filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
});

test("a customer's details lead to their upcoming appointments", async ({ page }) => {
  await page.getByRole('tab', { name: 'Customers' }).click();
  await visible(page.getByPlaceholder('Search')).fill('Mariam');
  await visible(page.getByRole('button', { name: 'Mariam Petrosyan', exact: true })).click();

  await expect(visible(page.getByText('Customer Details'))).toBeVisible();
  await expect(visible(page.getByRole('button', { name: 'Call' }))).toBeVisible();
  await visible(page.getByText('Upcoming Appointments', { exact: true })).click();

  // The demo week repeats in the next one, so Mariam always has a coming visit.
  await expect(visible(page.getByTestId('appointment-card')).first()).toBeVisible();
});

test("a staff member's name is edited from their details", async ({ page }) => {
  await page.getByRole('tab', { name: 'Staff' }).click();
  await visible(page.getByRole('button', { name: 'Aram Staff', exact: true })).click();

  await expect(visible(page.getByText('Staff Details'))).toBeVisible();
  await visible(page.getByRole('button', { name: 'Edit' })).click();
  const firstName = visible(page.getByLabel('First Name'));
  await expect(firstName).toHaveValue('Aram');
  await firstName.fill('Aramik');
  await visible(page.getByRole('button', { name: 'Save' })).click();

  await expect(visible(page.getByText('Staff Details'))).toBeVisible();
  await expect(visible(page.getByText('Aramik Staff', { exact: true }))).toBeVisible();

  await visible(page.getByText('Appointment History', { exact: true })).click();
  await expect(visible(page.getByTestId('appointment-card')).first()).toBeVisible();
});
