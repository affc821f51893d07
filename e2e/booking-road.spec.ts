import type { Locator, Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { IDS } from '../fake-api/seed/ids';
import {
  closePromotion,
  receivedRequests,
  returningBrowser,
  openMonthPicker,
  shownMonthTitle,
  signInByEmail,
  type LoggedRequest,
} from './helpers';
import { addDays, nextWeekday, wallClock, weekdayOfWeek } from './clock';
import { expect, test } from './test';

// The road on days that take the booking into the same week or the next one, across the end
// of a month and of a year; the booked day is the first Wednesday after today, a working day of
// every demo staff member.
const ROAD_DAYS = [
  ['Saturday 26 December, next week and the turn of the year', '2026-12-26'],
  ['a Sunday, next week in the next month', '2026-11-29'],
  ['a Monday, the same week into the next month', '2026-06-29'],
  ['31 December, next week in the next year', '2026-12-31'],
] as const;

async function signInAsOwner(page: Page) {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await expect(page.getByText('New Appointment').first()).toBeVisible();
}

/** Text on the screen in front; the screens below stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();

/** The create requests fake-api received, by their bodies. */
async function createdBodies(page: Page): Promise<unknown[]> {
  const log: LoggedRequest[] = await receivedRequests(page.request);
  return log
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/owner/appointments')
    .map((entry) => entry.body);
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The calendar went to the booked day and stayed there: its title shows the day's month, its date
 * picker opens on the day, no week but the day's was asked for since, and the card still shows.
 */
async function expectCalendarOn(page: Page, day: string, card: Locator) {
  await expect(shown(page, 'Appointment Created')).toBeHidden();
  const [year, month] = day.split('-');
  expect((await shownMonthTitle(page)).text).toBe(`${MONTHS[Number(month) - 1]} ${year}`);
  await openMonthPicker(page);
  await expect(page.locator('input[type="date"]')).toHaveValue(day);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('input[type="date"]')).toHaveCount(0);

  // A move back to today's week would show as a request for it after the day's week.
  const monday = weekdayOfWeek(day, 1);
  const weeks = (await receivedRequests(page.request))
    .filter(
      (entry) => entry.method === 'GET' && entry.path.endsWith('/m/b/staff/appointments/test'),
    )
    .map((entry) => [entry.query.start_date, entry.query.end_date]);
  const first = weeks.findLastIndex(([start]) => start !== monday) + 1;
  expect(first).toBeLessThan(weeks.length);
  expect(weeks.slice(first)).toEqual(weeks.slice(first).map(() => [monday, addDays(monday, 6)]));
  await expect(card).toBeVisible();
}

/** Picks a day in the open date picker, the browser's own date field. */
async function pickDay(page: Page, day: string) {
  await page.locator('input[type="date"]').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The picker fades out; its Confirm stays in the page until then.
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
}

for (const [name, today] of ROAD_DAYS) {
  test.describe(`on ${name}`, () => {
    test.use({ now: wallClock(today) });
    const day = nextWeekday(today, 3);

    test('the owner books a free slot for a customer, with a note', async ({ page }) => {
      await signInAsOwner(page);

      await page.getByText('New Appointment').first().click();
      await page.getByRole('button', { name: 'Ani Owner' }).click();
      await page.getByRole('checkbox', { name: 'Haircut' }).click();
      // The first page of customers ends before M: find her as a user would.
      await page.getByRole('textbox', { name: 'Search' }).fill('Mariam');
      await page.getByRole('button', { name: 'Mariam Petrosyan' }).click();

      // Date and time: the month title opens the date picker.
      await expect(page.getByRole('heading', { name: 'Choose Date & Time' })).toBeVisible();
      await openMonthPicker(page);
      await pickDay(page, day);
      await page.getByRole('button', { name: '10:00', exact: true }).click();

      await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
      await expect(shown(page, 'Mariam Petrosyan')).toBeVisible();
      await page.getByRole('textbox', { name: 'Note' }).fill('Bring the blue towel');
      await page.getByRole('button', { name: 'Create' }).click();

      await expect(shown(page, 'Appointment Created')).toBeVisible();
      const card = page.getByTestId('appointment-card').filter({ hasText: 'Mariam Petrosyan' });
      await expect(card).toBeVisible();
      await expect(card).toContainText('10:00-10:45');
      await expectCalendarOn(page, day, card);

      expect(await createdBodies(page)).toEqual([
        {
          duration: 45,
          staff_id: IDS.ownerAccount,
          start_time: '10:00:00',
          date: day,
          service_id: IDS.services.haircut,
          customer_id: IDS.customers.mariam,
          day_time: `${day}10:00:00`,
          note_from_creator: 'Bring the blue towel',
          mobile: true,
          service_ids: null,
          price: { type: 'fixed', price: { from: '8000', to: '8000' } },
          final_price: null,
          recurring_frequency_id: null,
          recurring_end_id: null,
        },
      ]);
    });

    test('the owner books a walk-in at a custom time for another staff member', async ({
      page,
    }) => {
      await signInAsOwner(page);

      await page.getByText('New Appointment').first().click();
      await page.getByRole('button', { name: 'Lilit Hakobyan' }).click();
      await page.getByRole('checkbox', { name: 'Manicure' }).click();
      await page.getByRole('button', { name: 'Walk In' }).click();

      await page.getByRole('tab', { name: 'Custom Time' }).click();
      const next = page.getByRole('button', { name: 'Next' });
      await expect(next).toBeDisabled();
      await page.getByRole('button', { name: 'Select Date' }).click();
      await pickDay(page, day);
      await page.getByRole('button', { name: 'Select Start Time' }).click();
      await page.locator('input[type="time"]').fill('07:35');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await next.click();

      await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();
      await expect(shown(page, 'Walk In')).toBeVisible();
      await expect(shown(page, 'Lilit Hakobyan')).toBeVisible();
      await page.getByRole('button', { name: 'Create' }).click();

      await expect(shown(page, 'Appointment Created')).toBeVisible();
      // The calendar now shows the member booked for, on the booked day.
      const card = page.getByTestId('appointment-card').filter({ hasText: '07:35-08:35' });
      await expect(card).toBeVisible();
      await expect(card).toContainText('Walk In');
      await expectCalendarOn(page, day, card);

      const [body] = await createdBodies(page);
      expect(body).toEqual({
        duration: 60,
        staff_id: IDS.staff.lilit,
        start_time: '07:35:00',
        date: day,
        service_id: IDS.services.manicure,
        customer_id: null,
        day_time: `${day}07:35:00`,
        mobile: true,
        service_ids: null,
        price: { type: 'free', price: { from: '0', to: '0' } },
        final_price: null,
        recurring_frequency_id: null,
        recurring_end_id: null,
      });
    });
  });
}
