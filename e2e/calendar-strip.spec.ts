import type { Locator, Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import {
  closePromotion,
  fingerDrag,
  returningBrowser,
  settledInPlace,
  signInByEmail,
} from './helpers';
import { expect, test } from './test';

/** Three week rows of the month at least: the handle moves that far when the strip opens. */
const OPENED_BY = 3 * 46;

type Drag = (page: Page, handle: Locator, by: number) => Promise<void>;

async function centreOf(handle: Locator) {
  const box = await handle.boundingBox();
  if (!box) throw new Error('the handle is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const dragWithMouse: Drag = async (page, handle, by) => {
  const { x, y } = await centreOf(handle);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + by, { steps: 12 });
  await page.mouse.up();
};

const dragWithFinger: Drag = async (page, handle, by) => {
  const { x, y } = await centreOf(handle);
  await fingerDrag(page, { x, y }, { x, y: y + by });
};

async function openCalendar(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await returningBrowser(page, { selectedStaffId: '2' });
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await expect(page.getByText('Aram S.')).toBeVisible();
  const handle = page.getByTestId('calendar-strip.knob');
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  // The handle takes gestures once the calendar has drawn its week.
  await expect(handle).not.toHaveAttribute('aria-disabled', 'true');
  return { errors, handle };
}

async function pullOpenAndClose(page: Page, handle: Locator, drag: Drag) {
  const month = page.getByTestId('calendar-strip.month');
  await expect(month).toHaveCount(0);
  const closedAt = (await centreOf(handle)).y;

  await drag(page, handle, 250);
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await expect(month).toBeVisible();
  await expect.poll(async () => (await centreOf(handle)).y - closedAt).toBeGreaterThan(OPENED_BY);

  await drag(page, handle, -250);
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  await expect(month).toHaveCount(0);
  await expect.poll(async () => Math.abs((await centreOf(handle)).y - closedAt)).toBeLessThan(4);
}

test.describe('the calendar strip on a desktop browser', () => {
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1280, height: 900 } });

  test('opens to the month and closes again by a mouse drag of its handle', async ({ page }) => {
    const { errors, handle } = await openCalendar(page);
    await pullOpenAndClose(page, handle, dragWithMouse);
    // A short pull does not change it.
    await dragWithMouse(page, handle, 10);
    await expect(handle).toHaveAttribute('aria-expanded', 'false');
    expect(errors).toEqual([]);
  });
});

test('the calendar strip opens and closes by a finger on a phone, and a picked day closes it', async ({
  page,
}) => {
  const { errors, handle } = await openCalendar(page);
  await pullOpenAndClose(page, handle, dragWithFinger);

  // A tap on the handle opens it too; a day of the month picked there closes it.
  await handle.tap();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  // The month is still growing when the handle says it is open; a tap taken from its box then
  // lands on the agenda below.
  await settledInPlace(page.getByTestId('calendar-strip.month'));
  const month = await page.getByTestId('calendar-strip.month').boundingBox();
  if (!month) throw new Error('the month is not on screen');
  // A day of the month's third week, below its title and the first two rows.
  await page.touchscreen.tap(month.x + month.width / 2, month.y + 78 + 46 * 2.5);
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  expect(errors).toEqual([]);
});
