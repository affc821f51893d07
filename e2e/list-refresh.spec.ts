import type { Page } from '@playwright/test';

import { DEMO_OWNER, DEMO_STAFF } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// A browser has no pull gesture; each list draws a refresh button in its place.
const openers: {
  list: string;
  account: { email: string; password: string };
  open: (page: Page) => Promise<void>;
  asked: RegExp;
}[] = [
  {
    list: 'customers',
    account: DEMO_OWNER,
    open: (page) => page.getByRole('tab', { name: 'Customers' }).click(),
    asked: /\/company\/p\/customers\/v2$/,
  },
  {
    list: 'staff',
    account: DEMO_OWNER,
    open: (page) => page.getByRole('tab', { name: 'Staff' }).click(),
    asked: /\/company\/staff\/list$/,
  },
  {
    list: 'services',
    account: DEMO_OWNER,
    open: (page) => page.getByRole('tab', { name: 'Services' }).click(),
    asked: /\/company\/staff\/service$/,
  },
  {
    list: 'notifications',
    account: DEMO_OWNER,
    open: (page) => page.getByRole('button', { name: 'Notifications' }).click(),
    asked: /\/account\/notifications\/v2$/,
  },
  {
    list: 'upcoming appointments',
    account: DEMO_STAFF,
    open: (page) => page.getByRole('tab', { name: 'Appointments' }).click(),
    asked: /\/appointments\/staff\/upcoming\//,
  },
];

for (const { list, account, open, asked } of openers) {
  test(`the ${list} list asks the service again when its refresh button is pressed`, async ({
    page,
    request,
  }) => {
    await returningBrowser(page);
    await signInByEmail(page, account);
    await closePromotion(page);
    await open(page);

    const button = page.getByRole('button', { name: 'Refresh', exact: true }).filter({
      visible: true,
    });
    await expect(button).toHaveCount(1);
    const times = async () =>
      (await receivedRequests(request)).filter(
        (entry) => entry.method === 'GET' && asked.test(entry.path),
      ).length;
    await expect.poll(times).toBeGreaterThan(0);
    // The first load may ask twice; count once it has settled.
    await expect(button).toBeEnabled();
    const before = await times();
    await button.click();
    await expect.poll(times).toBe(before + 1);
    await expect(button).toBeEnabled();
  });
}
