import type { Page } from '@playwright/test';

import { DEMO_OWNER, DEMO_STAFF } from '../fake-api/seed';
import { nextWeekday, TEST_TODAY } from './clock';
import {
  closePromotion,
  openMonthPicker,
  returningBrowser,
  setFault,
  signInByEmail,
} from './helpers';
import { sent, shown } from './roads';
import { expect, test } from './test';

// The first Wednesday after today: a working day of every account here, its afternoon free.
const DAY = nextWeekday(TEST_TODAY, 3);
const TIME = '16:00';

const NOT_SAVED =
  'The service did not answer, and the booking is not on the calendar: it was not saved. You can create it again.';

const CREATE_PATH = /^\/api\/(owner|staff)\/appointments$/;

test.afterEach(async ({ request }) => setFault(request, null));

/** From the calendar, a walk-in Haircut on the day at the time, up to the preview. */
async function bookWalkIn(page: Page, staff: string | null) {
  await shown(page.getByText('New Appointment')).click();
  if (staff) await page.getByRole('button', { name: staff }).click();
  await page.getByRole('checkbox', { name: 'Haircut' }).click();
  await shown(page.getByRole('button', { name: 'Walk In' })).click();
  await expect(shown(page.getByRole('heading', { name: 'Choose Date & Time' }))).toBeVisible();
  await openMonthPicker(page);
  await page.locator('input[type="date"]').fill(DAY);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('input[type="date"]')).toHaveCount(0);
  await shown(page.getByRole('button', { name: TIME, exact: true })).click();
  await expect(shown(page.getByRole('heading', { name: 'New Appointment' }))).toBeVisible();
}

/** The cards of the booking on the calendar, once the calendar shows again. */
const bookedCards = (page: Page) =>
  page
    .getByTestId('appointment-card')
    .filter({ visible: true })
    .filter({ hasText: `${TIME}-16:45` })
    .filter({ hasText: 'Walk In' });

test('a booking whose answer comes after the time limit is found on the service and shown as made, once', async ({
  page,
  request,
  expectFailedRequests,
}) => {
  // Two waits for the app's 30-second limit at most.
  test.setTimeout(120_000);
  expectFailedRequests('/api/owner/appointments');
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await bookWalkIn(page, 'Ani Owner');

  // The service makes the booking at once; its answer comes after the app stopped waiting.
  await setFault(request, {
    mode: 'late',
    delayMs: 40_000,
    methods: ['POST'],
    paths: ['/appointments'],
  });
  await page.getByRole('button', { name: 'Create' }).click();

  // Past the limit the app looks at the booked day, finds the booking and counts it as made.
  await expect(shown(page.getByText('Appointment Created'))).toBeVisible({ timeout: 45_000 });
  await expect(bookedCards(page)).toHaveCount(1);
  expect(await sent(page, 'POST', CREATE_PATH)).toHaveLength(1);
  const looks = (await sent(page, 'GET', /\/m\/b\/staff\/appointments\/test$/)).filter(
    (entry) => entry.query.start_date === DAY && entry.query.end_date === DAY,
  );
  expect(looks.length).toBeGreaterThan(0);
  await expect(page.getByText(NOT_SAVED)).toHaveCount(0);
});

test('a staff member whose create lost its connection is told the booking was not made, and books it once', async ({
  page,
  request,
  expectFailedRequests,
}) => {
  expectFailedRequests('/api/staff/appointments');
  await returningBrowser(page);
  await signInByEmail(page, DEMO_STAFF);
  await closePromotion(page);
  await bookWalkIn(page, null);

  // The connection closes before the service acts: nothing was made, and the look says so.
  await setFault(request, { mode: 'drop', methods: ['POST'], paths: ['/appointments'] });
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText(NOT_SAVED)).toBeVisible();
  expect(await sent(page, 'POST', CREATE_PATH)).toHaveLength(0);

  await setFault(request, null);
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(shown(page.getByText('Appointment Created'))).toBeVisible();
  await expect(bookedCards(page)).toHaveCount(1);
  expect(await sent(page, 'POST', CREATE_PATH)).toHaveLength(1);
});
