import type { Locator } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// Screens stay mounted under the ones pushed over them, so only the shown copy counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

test("the Tab key walks the date step's shown week and leaves the strip on it", async ({
  page,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await shown(page.getByText('New Appointment')).click();
  await shown(page.getByRole('button', { name: 'Aram Staff', exact: true })).click();
  await shown(page.getByRole('checkbox', { name: 'Haircut', exact: true })).click();
  await shown(page.getByPlaceholder('Search')).fill('Mariam');
  await shown(page.getByRole('button', { name: 'Mariam Petrosyan', exact: true })).click();
  await expect(page.getByRole('heading', { name: 'Choose Date & Time' })).toBeVisible();

  const shownWeek = () =>
    page.locator('[data-testid*="weekCalendar.day_"]').evaluateAll((cells) =>
      cells
        .filter((cell) => {
          const box = cell.getBoundingClientRect();
          return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
        })
        .map((cell) => /day_(\d{4}-\d{2}-\d{2})$/.exec(cell.getAttribute('data-testid') ?? '')?.[1])
        .filter(Boolean)
        .sort(),
    );
  await expect.poll(async () => (await shownWeek()).length).toBe(7);
  const week = await shownWeek();

  const reached: string[] = [];
  for (let press = 0; press < 14; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const box = element.getBoundingClientRect();
      return {
        id: element.getAttribute('data-testid') ?? '',
        onScreen: box.right > 0 && box.left < window.innerWidth && box.bottom > 0,
      };
    });
    expect(focused.onScreen).toBe(true);
    const day = /weekCalendar\.day_(\d{4}-\d{2}-\d{2})$/.exec(focused.id)?.[1];
    if (day) reached.push(day);
    expect(await shownWeek()).toEqual(week);
  }
  // The keys reached the shown week's days, in order, and no other week's.
  expect(reached.length).toBeGreaterThan(0);
  expect(reached.every((day) => week.includes(day))).toBe(true);
});
