import type { Locator, Page } from '@playwright/test';

import { translationsHy as hy } from '../src/i18n/catalogs/hy';
import { signInRestartedIn } from './arabic';
import { settledInPlace } from './helpers';
import { expect, test } from './test';

const ARMENIAN = { code: 'hy', moreTab: hy.More };
// The header title's line height.
const LINE = 22;

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openNewClosedDay(page: Page) {
  await page.getByRole('tab', { name: hy.More }).click();
  await shown(page.getByRole('button', { name: hy.workSchedule })).click();
  await shown(page.getByRole('button', { name: hy.closedDays })).click();
  await shown(page.getByRole('button', { name: hy.add, exact: true })).click();
  return hy.newClosedDay;
}

async function openServiceEdit(page: Page) {
  await page.getByRole('tab', { name: hy.Services }).click();
  await shown(page.getByRole('button', { name: 'Hair', exact: true })).click();
  await shown(page.getByRole('button', { name: /Haircut/ })).click();
  return hy.editService;
}

for (const [screen, open] of [
  ['new closed day', openNewClosedDay],
  ['service edit', openServiceEdit],
] as const) {
  for (const width of [320, 375]) {
    test(`at ${width} points wide the Armenian ${screen} title keeps between the back chevron and Save, on two lines at most`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 740 });
      await signInRestartedIn(page, ARMENIAN);
      const title = shown(page.getByText(await open(page), { exact: true }));
      await expect(title).toBeVisible();
      await settledInPlace(title);

      const [box, back, save] = await Promise.all(
        [
          title,
          shown(page.getByRole('button', { name: hy.back, exact: true })),
          shown(page.getByRole('button', { name: hy.save, exact: true })),
        ].map(async (locator) => (await locator.boundingBox())!),
      );
      expect(box.x).toBeGreaterThanOrEqual(back.x + back.width - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(save.x + 0.5);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.height).toBeLessThanOrEqual(2 * LINE + 0.5);
    });
  }
}
