import { expect, test } from '@playwright/test';

import { resetApi } from './helpers';

test.beforeEach(async ({ request }) => resetApi(request));

test('the app opens in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vorlina Business' })).toBeVisible();
});
