import type { Locator } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, openOwnerTab, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// Screens stay mounted under the ones pushed over them, so only the shown copy counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The drawn outline of a Paper text field, found from its input. */
const outlineOf = (input: Locator) =>
  input
    .locator('xpath=ancestor::div[.//div[@data-testid="text-input-outline"]][1]')
    .getByTestId('text-input-outline');

test.beforeEach(async ({ page }) => returningBrowser(page));

test('the price range draws "To" on the line and at the height of "From", empty or filled', async ({
  page,
}) => {
  await openOwnerTab(page, 'Services');
  await shown(page.getByRole('button', { name: 'Hair', exact: true })).click();
  await shown(page.getByRole('button', { name: 'add' })).click();
  await page.getByTestId('price-type-picker').selectOption('range');

  const from = page.getByTestId('price-from');
  const to = page.getByTestId('price-to');
  for (const typed of ['', '5000']) {
    await from.fill(typed);
    const [fromBox, toBox] = [await boxOf(outlineOf(from)), await boxOf(outlineOf(to))];
    expect(toBox.y).toBeCloseTo(fromBox.y, 0);
    expect(toBox.height).toBeCloseTo(fromBox.height, 0);
    expect(toBox.x).toBeGreaterThan(fromBox.x + fromBox.width);
  }
});

test('the plus icon of "New Profession" stands clear of its text', async ({ page }) => {
  await openOwnerTab(page, 'Staff');
  await shown(page.getByRole('button', { name: 'Add', exact: true })).click();
  await shown(page.getByTestId('profession-row')).click();

  const button = shown(page.getByRole('button', { name: 'New Profession' }));
  const icon = await boxOf(button.locator('> div > div').first());
  const text = await boxOf(button.getByText('New Profession', { exact: true }));
  expect(text.x).toBeGreaterThanOrEqual(icon.x + icon.width + 4);
});

test("the date step's day names are not covered by the week's day numbers", async ({ page }) => {
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await shown(page.getByText('New Appointment')).click();
  await shown(page.getByRole('button', { name: 'Aram Staff', exact: true })).click();
  await shown(page.getByRole('checkbox', { name: 'Haircut', exact: true })).click();
  await shown(page.getByPlaceholder('Search')).fill('Mariam');
  await shown(page.getByRole('button', { name: 'Mariam Petrosyan', exact: true })).click();
  await expect(page.getByRole('heading', { name: 'Choose Date & Time' })).toBeVisible();

  const dayName = shown(page.locator('[data-testid$="calendarList.staticHeader.dayName_Mon"]'));
  const week = shown(page.locator('[data-testid*="weekCalendar.week_"]'));
  await expect(week).toBeVisible();
  await expect
    .poll(async () => {
      const [name, row] = [await boxOf(dayName), await boxOf(week)];
      return row.y >= name.y + name.height;
    })
    .toBe(true);
});
