import type { Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import {
  closePromotion,
  receivedRequests,
  returningBrowser,
  setFault,
  signInByEmail,
} from './helpers';
import { addDays, TEST_TODAY, weekdayOfWeek } from './clock';
import { expect, test } from './test';

const NO_CONNECTION = 'No connection. Check your internet and try again.';
const UNREACHABLE = 'The service could not be reached. Please try again later.';
const BANNER = 'No Internet Connection';
const BOOKING_UNCHECKED =
  'The service did not answer, so the booking may have been saved. The calendar could not be checked: tap “Create” to check again.';
const BOOKING_NOT_SAVED =
  'The service did not answer, and the booking is not on the calendar: it was not saved. You can create it again.';

// Days of next week (1 Monday .. 7 Sunday), which the seeded bookings of this week leave free.
const nextWeek = (weekday: number) => addDays(weekdayOfWeek(TEST_TODAY, weekday), 7);

test.beforeEach(async ({ request }) => setFault(request, null));
test.afterEach(async ({ request }) => setFault(request, null));

/** Opens the date picker from the month title on screen and picks the day there. */
async function pickDay(page: Page, day: string) {
  // The month list keeps other months' titles laid out beside the screen, and its fixed
  // header lies over the shown one: tap the title where it shows on screen.
  const width = page.viewportSize()?.width ?? Infinity;
  await expect(async () => {
    for (const title of await page
      .getByText(/^[A-Z][a-z]+ \d{4}$/)
      .filter({ visible: true })
      .all()) {
      const box = await title.boundingBox();
      if (!box || box.x < 0 || box.x + box.width > width) continue;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.locator('input[type="date"]')).toBeVisible({ timeout: 1000 });
      return;
    }
    throw new Error('no month title on screen');
  }).toPass();
  await page.locator('input[type="date"]').fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
}

test('signing in while the service is away says so, keeps what was typed, then goes through', async ({
  page,
  expectFailedRequests,
  request,
}) => {
  // The service is away at first.
  expectFailedRequests('/api');
  await returningBrowser(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In With Email' }).click();
  const email = page.getByPlaceholder('Enter your email');
  const password = page.getByPlaceholder('Enter your password');
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  await email.fill(DEMO_OWNER.email);
  await password.fill(DEMO_OWNER.password);

  await setFault(request, { mode: 'drop' });
  await signIn.click();
  await expect(page.getByText(NO_CONNECTION)).toBeVisible();
  await expect(page.getByText(BANNER)).toBeVisible();

  await setFault(request, { mode: 'fail', status: 503 });
  await signIn.click();
  await expect(page.getByText(UNREACHABLE)).toBeVisible();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  // A fault of the service is no verdict on the password.
  await expect(page.getByText('Invalid Login or Password')).toHaveCount(0);
  await expect(email).toHaveValue(DEMO_OWNER.email);
  await expect(password).toHaveValue(DEMO_OWNER.password);

  await setFault(request, null);
  await signIn.click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByText(BANNER)).toHaveCount(0);
});

test('the date step waits visibly, says when free times cannot be had, and books once the service is back', async ({
  page,
  expectFailedRequests,
  request,
}) => {
  // Requests fail while the service is away, the app's reachability check among them.
  expectFailedRequests('/api');
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByText('New Appointment').first().click();
  await page.getByRole('button', { name: 'Ani Owner' }).click();
  await page.getByRole('checkbox', { name: 'Haircut' }).click();
  await page.getByRole('button', { name: 'Walk In' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Date & Time' })).toBeVisible();
  const loader = page.getByTestId('slots-loader').filter({ visible: true });
  await expect(loader).toHaveCount(0);

  // A slow answer: the old day's times go at once and the loader stands in for them.
  await setFault(request, { mode: 'delay', delayMs: 2500, paths: ['available-hours'] });
  await pickDay(page, nextWeek(3));
  await expect(loader).toBeVisible();
  await expect(page.getByText('No available hours')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '10:00', exact: true })).toBeVisible();

  // No answer at all: said so, never passed off as a day without free times.
  await setFault(request, { mode: 'drop' });
  await pickDay(page, nextWeek(4));
  await expect(page.getByText('Could not load.')).toBeVisible();
  await expect(page.getByText(NO_CONNECTION).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('No available hours')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '10:00', exact: true })).toHaveCount(0);

  await setFault(request, null);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('button', { name: '10:00', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();

  // The connection closes once the create went out: the booking may have been made, and
  // while the service is away the calendar cannot be checked either.
  await setFault(request, { mode: 'drop' });
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText(BOOKING_UNCHECKED)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'New Appointment' })).toBeVisible();

  // Back, Create looks first and sends nothing; the next Create books.
  await setFault(request, null);
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText(BOOKING_NOT_SAVED)).toBeVisible();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Appointment Created').filter({ visible: true })).toBeVisible();
  const created = (await receivedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/owner/appointments',
  );
  expect(created.map((entry) => entry.body.date)).toEqual([nextWeek(4)]);
});

test('a first start whose country request gets no answer still offers the language choice', async ({
  page,
  request,
}) => {
  await setFault(request, { mode: 'hang', paths: ['real-country'] });
  await page.goto('/');
  // The intro waits out the country's time limit, then goes on without it.
  await expect(page.getByText('Choose Language')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
});
