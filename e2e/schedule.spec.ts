import type { Locator, Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import {
  closePromotion,
  openMonthPicker,
  receivedRequests,
  returningBrowser,
  signInByEmail,
} from './helpers';
import { addDays, TEST_TODAY, weekdayOfWeek } from './clock';
import { expect, test } from './test';

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The demo owner writes dates day first. */
const listDay = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/** A day of next week, counted from its Monday (0) as the stand-in counts from today. */
const nextWeek = (offset: number): Date =>
  new Date(`${addDays(weekdayOfWeek(TEST_TODAY, 1), 7 + offset)}T12:00:00`);

/** What is on the screen in front; the screens below stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openWorkSchedule(page: Page) {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await shown(page.getByRole('button', { name: 'Work Schedule' })).click();
}

/** Sets the browser's time field of the open picker and confirms it. */
async function pickTime(page: Page, time: string) {
  await page.locator('input[type="time"]').fill(time);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('input[type="time"]')).toHaveCount(0);
}

async function pickDay(page: Page, day: Date) {
  await page.locator('input[type="date"]').fill(isoDay(day));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
}

const sentTo = async (page: Page, method: string, path: string) =>
  (await receivedRequests(page.request)).filter(
    (entry) => entry.method === method && entry.path === `/api/owner/${path}`,
  );

test('the owner opens Monday later, cancelling the appointment that no longer fits', async ({
  page,
}) => {
  await openWorkSchedule(page);
  await shown(page.getByRole('button', { name: 'Working Days' })).click();
  await shown(page.getByRole('button', { name: 'Monday 09:00 - 18:00' })).click();

  await shown(page.getByRole('button', { name: 'Work Time Start Time' })).click();
  await pickTime(page, '11:00');
  await shown(page.getByRole('button', { name: 'Save' })).click();

  // Next Monday's 10:00 haircut starts before the new hours.
  const sheet = page.getByTestId('working-schedule-modal');
  await expect(sheet).toContainText('You have upcoming appointments on Monday.');
  const confirm = page.getByTestId('working-schedule-confirm');
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('radio').click();
  await confirm.click();

  await expect(shown(page.getByRole('button', { name: 'Monday 11:00 - 18:00' }))).toBeVisible();
  const log = await receivedRequests(page.request);
  const at = (method: string, path: string) =>
    log.findIndex((entry) => entry.method === method && entry.path === `/api/owner/${path}`);
  const cancelled = log[at('POST', 'cancel/day/appointments')];
  const saved = log[at('PUT', 'company/wb-hours-daily')];
  expect(cancelled.body.appointment_ids).toHaveLength(1);
  expect(saved.body).toMatchObject({ week_day_id: '1', work_start_time: '11:00' });
  // The day is stored only after its appointment was cancelled.
  expect(at('PUT', 'company/wb-hours-daily')).toBeGreaterThan(
    at('POST', 'cancel/day/appointments'),
  );
});

test('a closed day of next week is greyed in the calendar strip', async ({ page }) => {
  const thursday = nextWeek(3);
  await openWorkSchedule(page);
  await shown(page.getByRole('button', { name: 'Closed Days' })).click();
  await expect(shown(page.getByRole('button', { name: /Staff training/ }))).toBeVisible();

  await shown(page.getByRole('button', { name: 'Add' })).click();
  // Saved without a date, told so; the message goes once a date is picked.
  await shown(page.getByRole('button', { name: 'Save' })).click();
  await expect(shown(page.getByText('The start date field is required.'))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Start Date' })).click();
  await pickDay(page, thursday);
  await expect(page.getByText('The start date field is required.')).toHaveCount(0);
  await shown(page.getByTestId('close-day-title')).fill('Inventory');
  // Save rests a second after each press.
  await page.clock.fastForward(1000);
  await expect(shown(page.getByRole('button', { name: 'Save' }))).toBeEnabled();
  await shown(page.getByRole('button', { name: 'Save' })).click();
  await expect(
    shown(page.getByRole('button', { name: `${listDay(thursday)} Inventory` })),
  ).toBeVisible();

  // Back to the hub, where the tab bar shows again.
  await shown(page.getByRole('button', { name: 'back' })).click();
  await shown(page.getByRole('button', { name: 'back' })).click();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  await openMonthPicker(page);
  await pickDay(page, thursday);
  const dayName = (date: Date) =>
    `${date.toLocaleString('en', { weekday: 'long' })} ${date.getDate()} ${date.toLocaleString('en', { month: 'long' })} ${date.getFullYear()}`;
  // The strip names a greyed day so; the working day before it stays open.
  await expect(
    shown(page.getByLabel(`${dayName(thursday)} Day off`, { exact: true })),
  ).toBeVisible();
  await expect(
    shown(page.getByRole('button', { name: dayName(nextWeek(2)), exact: true })),
  ).toBeVisible();
});

test('a special day with shorter hours joins the list', async ({ page }) => {
  const tuesday = nextWeek(1);
  await openWorkSchedule(page);
  await shown(page.getByRole('button', { name: 'Specific Days' })).click();
  await shown(page.getByRole('button', { name: 'Add' })).click();

  await shown(page.getByRole('button', { name: 'Start Date' })).click();
  await pickDay(page, tuesday);
  await shown(page.getByRole('button', { name: 'Start Time' })).click();
  await pickTime(page, '10:00');
  await shown(page.getByRole('button', { name: 'End Time' })).click();
  await pickTime(page, '14:00');
  await shown(page.getByTestId('special-day-title')).fill('Short day');
  await shown(page.getByRole('button', { name: 'Save' })).click();

  await expect(
    shown(page.getByRole('button', { name: `${listDay(tuesday)} 10:00 - 14:00` })),
  ).toBeVisible();
  const [stored] = await sentTo(page, 'POST', 'company/special-day');
  expect(stored.body).toEqual({
    start_date: isoDay(tuesday),
    end_date: isoDay(tuesday),
    start_time: '10:00',
    end_time: '14:00',
    break_start_time: null,
    break_end_time: null,
    description: 'Short day',
  });
});
