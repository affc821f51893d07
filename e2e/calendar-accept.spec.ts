import type { Page } from '@playwright/test';

import { addDays, isoWeekday, TEST_TODAY, wallClock, weekdayOfWeek } from './clock';
import { openAramsWeek, settledInPlace, shownMonthTitle } from './helpers';
import { expect, test } from './test';

/** The first Monday from the test week on whose Friday another month has begun. */
function mondayBeforeMonthEnd(): string {
  let monday = weekdayOfWeek(TEST_TODAY, 1);
  while (addDays(monday, 4).slice(0, 7) === monday.slice(0, 7)) monday = addDays(monday, 7);
  return monday;
}

const MONDAY = mondayBeforeMonthEnd();
const WEDNESDAY = addDays(MONDAY, 2);
const FRIDAY = addDays(MONDAY, 4);

// The demo's appointments fill the week of the stand-in's today.
test.use({ now: wallClock(MONDAY, '08:00:00') });

const monthTitle = (day: string) =>
  new Date(`${day}T00:00:00Z`).toLocaleString('en', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

const sectionTitle = (day: string) =>
  `${new Date(`${day}T00:00:00Z`).toLocaleString('en', { weekday: 'short', timeZone: 'UTC' })} ${Number(day.slice(8))}`;

/** How the week row draws the test week: each day's number and how strongly it is drawn. */
async function weekRow(page: Page) {
  const drawn: string[] = [];
  for (let day = 0; day < 7; day += 1) {
    const date = addDays(MONDAY, day);
    const text = page.getByTestId(`calendar-strip.weekCalendar.day_${date}.text`);
    drawn.push(`${date} ${await text.evaluate((node) => getComputedStyle(node).opacity)}`);
  }
  return drawn;
}

/** Picks a day in the week row, then the day's pending card, and accepts it. */
async function acceptOn(page: Page, day: string, customer: string) {
  await page.getByTestId(`calendar-strip.weekCalendar.day_${day}`).click();
  await expect.poll(async () => (await shownMonthTitle(page)).text).toBe(monthTitle(day));
  const header = page.getByText(sectionTitle(day), { exact: true });
  await settledInPlace(header);
  const before = { row: await weekRow(page), top: (await header.boundingBox())?.y };

  await page.getByTestId('appointment-card').filter({ hasText: customer }).click();
  await page.getByRole('button', { name: 'Accept Appointment' }).click();
  await expect(page.getByText('Appointment Confirmed')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toHaveCount(0);

  await settledInPlace(header);
  const after = { row: await weekRow(page), top: (await header.boundingBox())?.y };
  expect((await shownMonthTitle(page)).text).toBe(monthTitle(day));
  return { before, after };
}

test('accepting appointments leaves the strip and the agenda on the day they showed, drawn as before', async ({
  page,
}) => {
  expect(isoWeekday(MONDAY)).toBe(1);
  await openAramsWeek(page);

  // Friday falls in the next month: its title is that month's, the week keeps its days.
  const onFriday = await acceptOn(page, FRIDAY, 'Lusine Harutyunyan');
  expect(onFriday.after).toEqual(onFriday.before);
  // Only days off are drawn faint, not the days of the month before.
  expect(onFriday.after.row.filter((day) => day.startsWith(MONDAY.slice(0, 7)))).toEqual(
    onFriday.after.row
      .filter((day) => day.startsWith(MONDAY.slice(0, 7)))
      .map((day) => `${day.slice(0, 10)} 1`),
  );

  // A second accept, back in the first month, keeps the place as well.
  const onWednesday = await acceptOn(page, WEDNESDAY, 'Sona Grigoryan');
  expect(onWednesday.after).toEqual(onWednesday.before);

  // Today's first card stands below its header, not under it.
  await page.getByTestId(`calendar-strip.weekCalendar.day_${MONDAY}`).click();
  const today = page.getByText('Today', { exact: true });
  await settledInPlace(today);
  const headerBox = await today.boundingBox();
  const firstCard = await page.getByTestId('appointment-card').first().boundingBox();
  expect(firstCard!.y).toBeGreaterThanOrEqual(headerBox!.y + headerBox!.height);
});
