import type { Page } from '@playwright/test';

import {
  expectNoDeadButtonBelow,
  expectPressDoesSomething,
  pressableNames,
  pressables,
  settledNames,
  walkShares,
} from './deadButtons';
import { INDIVIDUAL_STARTS, shown, startIndividual, tab } from './roads';
import { expect, test } from './test';

const TABS = ['Calendar', 'Customers', 'Services', 'Appointments', 'More'];

/**
 * The help bubble a tab shows on its first visit, over the whole screen until closed. The
 * customers one retires the other tabs' "add" bubbles.
 */
const FIRST_VISIT_TIPS: Record<string, string> = {
  Customers: 'Tap the “+” to add a customer for your appointment.',
};

/** Back from where a hub entry led: another page closed, a dialog cancelled, a screen left. */
async function backToHub(page: Page, hub: string[], entry: string) {
  for (const other of page.context().pages()) if (other !== page) await other.close();
  for (const way of ['Cancel', 'Back']) {
    const button = shown(page.getByRole('button', { name: way, exact: true }));
    if (!(await button.isVisible())) continue;
    await button.click();
    // A closing dialog or screen drops its buttons while the hub's are counted.
    await expect(button).toBeHidden();
  }
  await expect
    .poll(() => pressableNames(page), { message: `no way back to the hub from "${entry}"` })
    .toEqual(hub);
}

async function openHub(page: Page) {
  await tab(page, 'More').click();
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
}

for (const start of INDIVIDUAL_STARTS) {
  test.describe(`the owner of an individual account who ${start.state}`, () => {
    test.beforeEach(async ({ page, request }) => {
      await startIndividual(page, request, start, 'arev@vorlina.test');
    });

    test('has its tabs, each opening its own screen, and books from its week', async ({ page }) => {
      await expect(page.getByRole('tab').filter({ visible: true })).toHaveText(TABS);
      for (const name of TABS) {
        await tab(page, name).click();
        await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
        const tip = FIRST_VISIT_TIPS[name];
        if (tip) {
          await expect(shown(page.getByText(tip))).toBeVisible();
          await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
          await expect(page.getByText(tip)).toBeHidden();
        }
        await expect(page.getByText('Could not load.')).toHaveCount(0);
      }

      // The calendar is the account's own week, not a blank area.
      await tab(page, 'Calendar').click();
      await expect(shown(page.getByText('Anush'))).toBeVisible();
      await expect(shown(page.getByText('No Appointments'))).toBeVisible();
      await expect(page.getByText('No staff member to show yet')).toHaveCount(0);

      await shown(page.getByText('New Appointment')).click();
      await expect(shown(page.getByRole('heading', { name: 'Choose Service' }))).toBeVisible();
      for (const service of start.services) {
        await expect(shown(page.getByText(service, { exact: true }))).toBeVisible();
      }
    });

    test('every entry of the More hub does something', async ({ page }) => {
      test.setTimeout(120_000);
      await openHub(page);
      const hub = await settledNames(page);
      expect(hub).toEqual(
        expect.arrayContaining(['Business Info', 'My Profile', 'Settings', 'Sign Out']),
      );
      for (const [index, entry] of hub.entries()) {
        await expectPressDoesSomething(
          page,
          pressables(page).nth(index),
          `"${entry}" on the More hub of an individual owner who ${start.state}`,
        );
        await backToHub(page, hub, entry);
      }
    });

    for (const share of walkShares(3)) {
      test(`no press on a screen the More hub opens does nothing (share ${share.part + 1} of ${share.of})`, async ({
        page,
      }) => {
        test.setTimeout(180_000);
        await openHub(page);
        await expectNoDeadButtonBelow(
          page,
          `the More hub of an owner who ${start.state}`,
          async () => {
            await page.goto('/');
            await openHub(page);
          },
          share,
        );
      });
    }
  });
}
