import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { TEST_TODAY, wallClock, weekdayOfWeek } from './clock';
import { expect, test } from './test';

const UNREAD_GROUND = 'rgb(238, 245, 249)';

// Tuesday 08:00 of the test week: Aram has a colouring at 10:00 and a walk-in at 14:00.
test.use({ now: wallClock(weekdayOfWeek(TEST_TODAY, 2), '08:00:00') });

/** Signs the demo owner in on Aram's calendar, past the intro and in English. */
async function signInAsOwner(page: Page) {
  await returningBrowser(page, { selectedStaffId: '2' });
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
}

const sent = async (request: APIRequestContext, method: string, path: RegExp) =>
  (await receivedRequests(request)).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );

test("the daily view shows today's appointments of the staff member on the timeline", async ({
  page,
}) => {
  await signInAsOwner(page);

  await page.getByText('Aram S.').click();
  await page.getByRole('button', { name: 'Daily' }).click();

  const coloring = page.getByTestId('timeline-event-4');
  await expect(coloring).toBeVisible();
  await expect(coloring).toContainText('10:00-11:30');
  await expect(coloring).toContainText('Coloring');
  const walkIn = page.getByTestId('timeline-event-5');
  await expect(walkIn).toContainText('14:00-14:45');
  await expect(walkIn).toContainText('Walk In');

  await coloring.click();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
});

test('the bell opens the notifications: seen, all read, and an appointment opened', async ({
  page,
  request,
}) => {
  await signInAsOwner(page);
  await expect(page.getByTestId('unseen-dot')).toBeVisible();

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const newest = page.getByRole('button').filter({ hasText: 'New booking' }).first();
  await expect(newest).toHaveCSS('background-color', UNREAD_GROUND);
  await expect
    .poll(async () => (await sent(request, 'PUT', /\/api\/owner\/notifications\/seen$/)).length)
    .toBe(1);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Mark all as read').click();
  await expect(newest).not.toHaveCSS('background-color', UNREAD_GROUND);
  expect(
    await sent(request, 'PUT', /\/api\/owner\/account\/notifications\/read\/all$/),
  ).toHaveLength(1);

  await newest.click();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
  await expect
    .poll(
      async () =>
        (await sent(request, 'GET', /\/api\/owner\/(m\/appointment|appointments)\/1$/)).length,
    )
    .toBeGreaterThan(0);
  // Already read: no single read mark went out.
  expect(await sent(request, 'PUT', /\/api\/owner\/notifications\/\d+\/read$/)).toHaveLength(0);

  // Back to the list, then back to the calendar: the seen mark has cleared the dot.
  const back = page.getByRole('button', { name: 'back' });
  await back.last().click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await back.last().click();
  await expect(page.getByText('Aram S.')).toBeVisible();
  await expect(page.getByTestId('unseen-dot')).toHaveCount(0);
});

test('a notifications page that fails says so and loads on retry; a refused delete-all keeps the list', async ({
  page,
  expectFailedRequests,
}) => {
  expectFailedRequests('/api/owner/account/notifications/v2');
  expectFailedRequests('/api/owner/notifications/all');
  let pageFailures = 0;
  await page.route('**/api/owner/account/notifications/v2**', async (route) => {
    if (pageFailures > 0) return route.continue();
    pageFailures += 1;
    await route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'The news is resting.', errors: {} }),
    });
  });
  await page.route('**/api/owner/notifications/all', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Not now.', errors: {} }),
    }),
  );
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signInAsOwner(page);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('The news is resting.')).toBeVisible();
  await expect(page.getByText('No Notifications', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Try again' }).click();
  const newest = page.getByRole('button').filter({ hasText: 'New booking' }).first();
  await expect(newest).toBeVisible();

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Delete all notifications').click();
  await page.getByTestId('delete-all-confirm').getByText('Delete', { exact: true }).click();
  await expect.poll(() => dialogs).toEqual(['Not now.']);
  await expect(newest).toBeVisible();
  await expect(page.getByText('No Notifications', { exact: true })).toBeHidden();
});
