import type { Locator, Page } from '@playwright/test';

import { DEMO_STAFF } from '../fake-api/seed';
import {
  closePromotion,
  fingerDrag,
  receivedRequests,
  returningBrowser,
  signInByEmail,
} from './helpers';
import { TEST_TODAY, wallClock, weekdayOfWeek } from './clock';
import { expect, test } from './test';

// Screens of other tabs stay mounted under this one, so only the shown copy counts.
const visible = (locator: Locator) => locator.filter({ visible: true });

/** Drags a finger across the list, from one side to the other: the pager follows touches. */
async function swipe(page: Page, area: Locator, towards: 'start' | 'end') {
  const box = await area.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const y = box.y + box.height / 2;
  const [from, to] =
    towards === 'start'
      ? [box.x + box.width * 0.85, box.x + box.width * 0.1]
      : [box.x + box.width * 0.1, box.x + box.width * 0.85];
  await fingerDrag(page, { x: from, y }, { x: to, y });
}

/** The demo staff member signed in, on the appointments tab. */
async function openAppointmentsTab(page: Page) {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_STAFF);
  await closePromotion(page);
  await page.getByRole('tab', { name: 'Appointments' }).click();
}

/** Finishes the appointment whose details are open, at its booked price. */
async function finishOpened(page: Page) {
  await page.getByRole('button', { name: 'Finish Appointment' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Appointment Finished')).toBeVisible();
}

test('a staff member swipes between coming and past appointments', async ({ page, request }) => {
  await openAppointmentsTab(page);
  const upcoming = visible(page.getByRole('tab', { name: 'Upcoming' }));
  const history = visible(page.getByRole('tab', { name: 'History' }));
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');

  await swipe(page, visible(page.getByTestId('appointments-pager')), 'start');
  await expect(history).toHaveAttribute('aria-selected', 'true');
  await expect(upcoming).toHaveAttribute('aria-selected', 'false');

  await swipe(page, visible(page.getByTestId('appointments-pager')), 'end');
  await expect(upcoming).toHaveAttribute('aria-selected', 'true');

  // Each list was asked once, however often the user swiped between them.
  const received = await receivedRequests(request);
  const asked = (kind: string) =>
    received.filter((entry) => entry.method === 'GET' && entry.path.includes(`/staff/${kind}/`));
  expect(asked('upcoming')).toHaveLength(1);
  expect(asked('history')).toHaveLength(1);
});

test.describe('the history scene after a status change', () => {
  // Noon on the Saturday of the test week: the week's earlier appointments are history.
  test.use({ now: wallClock(weekdayOfWeek(TEST_TODAY, 6), '12:00:00') });

  test('an appointment finished from the history scene shows as finished there', async ({
    page,
    request,
  }) => {
    await openAppointmentsTab(page);
    await visible(page.getByRole('tab', { name: 'History' })).click();

    const history = visible(page.getByTestId('appointment-list'));
    const narek = (status: string) =>
      history.getByRole('button', { name: new RegExp(`${status} Coloring Narek Avetisyan`) });
    await expect(narek('Upcoming').first()).toBeVisible();
    const finishedBefore = await narek('Finished').count();

    await narek('Upcoming').first().click();
    await finishOpened(page);

    // Back on the scene, the card carries its new status without a reload.
    await expect(narek('Finished')).toHaveCount(finishedBefore + 1);
    const finishes = (await receivedRequests(request)).filter(
      (sent) => sent.method === 'PUT' && /\/appointment\/\d+\/finish$/.test(sent.path),
    );
    expect(finishes).toHaveLength(1);
  });
});

test.describe('both scenes after a finish from the upcoming scene', () => {
  // Three in the afternoon of the Tuesday of the test week: its morning appointment has started.
  test.use({ now: wallClock(weekdayOfWeek(TEST_TODAY, 2), '15:00:00') });

  test('the upcoming scene drops it and the history scene asks the server again', async ({
    page,
    request,
  }) => {
    await openAppointmentsTab(page);
    const upcoming = visible(page.getByTestId('appointment-list'));
    const narek = upcoming.getByRole('button', { name: /Upcoming Coloring Narek Avetisyan/ });
    await expect(narek.first()).toBeVisible();
    const historyPages = async () =>
      (await receivedRequests(request)).filter(
        (sent) => sent.method === 'GET' && sent.path.includes('/staff/history/'),
      ).length;
    const before = await historyPages();

    await narek.first().click();
    await finishOpened(page);

    await expect(narek).toHaveCount(0);
    await expect.poll(historyPages).toBe(before + 1);
    await visible(page.getByRole('tab', { name: 'History' })).click();
    await expect(visible(page.getByTestId('appointment-list')).first()).toBeVisible();
  });
});
