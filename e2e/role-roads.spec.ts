import type { Page } from '@playwright/test';

import { DEMO_OWNER, DEMO_STAFF } from '../fake-api/seed';
import {
  expectNoDeadButtonBelow,
  expectPressDoesSomething,
  pressables,
  settledNames,
  walkShares,
} from './deadButtons';
import { closePromotion, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

type Role = {
  role: string;
  account: { email: string; password: string };
  tabs: string[];
};

const ROLES: Role[] = [
  {
    role: 'the owner of a staff company',
    account: DEMO_OWNER,
    tabs: ['Calendar', 'Customers', 'Services', 'Staff', 'More'],
  },
  {
    role: 'a staff member',
    account: DEMO_STAFF,
    tabs: ['Calendar', 'Customers', 'Services', 'Appointments', 'More'],
  },
];

/** Presses that rightly change nothing on the screen ("screen › press"), with why. */
const QUIET_ON_PURPOSE: Record<string, string> = {};

async function openTab(page: Page, { account }: Role, tab: string) {
  await returningBrowser(page);
  await signInByEmail(page, account);
  await closePromotion(page);
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

async function openHub(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'More', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'More', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Its entries are pressed by their place in the list: wait until all are drawn.
  await settledNames(page);
}

for (const role of ROLES) {
  test.describe(role.role, () => {
    test('has its tabs, each opening its own screen', async ({ page }) => {
      await openTab(page, role, 'Calendar');
      const tabs = page.getByRole('tab').filter({ visible: true });
      await expect(tabs).toHaveText(role.tabs);
      for (const tab of role.tabs) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(page.getByText('Could not load.')).toHaveCount(0);
      }
    });

    test('every entry of the More hub does something', async ({ page }) => {
      // One fresh start of the hub per entry.
      test.setTimeout(480_000);
      await openTab(page, role, 'More');
      // The hub's screen loads on its first visit: read its entries once it is drawn.
      const entries = await settledNames(page);
      expect(entries).toEqual(expect.arrayContaining(['Company Info', 'My Profile', 'Settings']));
      for (const [index, entry] of entries.entries()) {
        if (QUIET_ON_PURPOSE[entry]) continue;
        await openHub(page);
        await expectPressDoesSomething(
          page,
          pressables(page).nth(index),
          `"${entry}" on the More hub of ${role.role}`,
        );
      }
    });

    for (const share of walkShares(3)) {
      test(`no press on a screen the More hub opens does nothing (share ${share.part + 1} of ${share.of})`, async ({
        page,
      }) => {
        test.setTimeout(240_000);
        await openTab(page, role, 'More');
        await expectNoDeadButtonBelow(page, 'the More hub', () => openHub(page), share);
      });
    }
  });
}
