import { DEMO_STAFF } from '../fake-api/seed';
import { closePromotion, returningBrowser, signInByEmail } from './helpers';
import {
  categoriesRoad,
  customersRoad,
  INDIVIDUAL_STARTS,
  openTab,
  row,
  servicesRoad,
  shown,
  startIndividual,
} from './roads';
import { expect, test } from './test';

for (const start of INDIVIDUAL_STARTS) {
  test.describe(`the owner of an individual account who ${start.state}`, () => {
    test.beforeEach(async ({ page, request }) => {
      await startIndividual(page, request, start, 'road@vorlina.test');
    });

    test('adds two customers, finds both, edits one and deletes both', async ({ page }) => {
      await openTab(page, 'Customers');
      const tip = page.getByText('Tap the “+” to add a customer for your appointment.');
      await expect(shown(tip)).toBeVisible();
      await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
      await expect(tip).toBeHidden();
      await customersRoad(page, ['Aaron', 'Berta'], 'Edited');
    });

    test('adds two categories, finds both, renames one and deletes both', async ({ page }) => {
      await openTab(page, 'Services');
      const tip = page.getByText('Tap the "+" icon to add a category.');
      await expect(shown(tip)).toBeVisible();
      await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
      await expect(tip).toBeHidden();
      await categoriesRoad(page, ['Nail art', 'Massage']);
      // What the guide made stays.
      for (const category of start.categories) await expect(row(page, category)).toBeVisible();
    });

    test('adds two services to a category, edits one and deletes both', async ({ page }) => {
      await openTab(page, 'Services');
      await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
      await servicesRoad(page, 'Brows', ['Brow shaping', 'Brow tint']);
    });
  });
}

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
