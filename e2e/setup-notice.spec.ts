import type { Locator } from '@playwright/test';

import { NEW_OWNER } from '../fake-api/seed/newBusiness';
import { returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

/** Something on the screen in front; the screens below stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

for (const row of ['Company Info', 'Calendar Preferences', 'Statistics', 'Work Schedule']) {
  test(`a business not yet set up opens the guide from the More tab's ${row}`, async ({ page }) => {
    await returningBrowser(page);
    await signInByEmail(page, NEW_OWNER);
    await expect(shown(page.getByText('Account is not completed'))).toBeVisible();
    await page.getByRole('tab', { name: 'More' }).click();
    await shown(page.getByText(row, { exact: true })).click();

    await expect(shown(page.getByText('Account is not completed'))).toBeVisible();
    await shown(page.getByRole('button', { name: 'Let’s do it' })).click();

    await expect(shown(page.getByText('Add your Staff member'))).toBeVisible();
    await expect(shown(page.getByText('1/3'))).toBeVisible();
  });
}
