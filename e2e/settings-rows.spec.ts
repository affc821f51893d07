import type { Locator, Page } from '@playwright/test';

import { openOwnerTab, returningBrowser } from './helpers';
import { expect, test } from './test';

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** What a tap at that point of the page lands on. */
const tagAt = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName ?? '', [x, y]);

test('the appointment settings’ pickers open from anywhere on their row, its info mark aside', async ({
  page,
}) => {
  await returningBrowser(page);
  await openOwnerTab(page, 'More');
  await shown(page.getByText('Calendar Preferences', { exact: true })).click();

  for (const title of ['Scheduling Order', 'Divide available time slots from', 'Slot frequency']) {
    const box = await shown(page.getByText(title, { exact: true })).boundingBox();
    if (!box) throw new Error(`${title} is not drawn`);
    const middle = box.y + box.height / 2;
    // On the title, between the title and the value, and near the value.
    for (const x of [box.x + 4, box.x + box.width + 40, 300]) {
      expect(await tagAt(page, x, middle), `${title} at ${x}`).toBe('SELECT');
    }
  }

  const frequency = await shown(page.getByText('Slot frequency', { exact: true })).boundingBox();
  await page.mouse.click(
    frequency!.x + frequency!.width + 14,
    frequency!.y + frequency!.height / 2,
  );
  await expect(
    shown(page.getByText('How often should available booking slots appear?')),
  ).toBeVisible();
});
