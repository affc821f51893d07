import type { Page } from '@playwright/test';

import { openAramsWeek, receivedRequests, setFault } from './helpers';
import { expect, test } from './test';

/** Days of the strip's week row that carry the server's mark of appointments, as a reader says. */
const markedDays = (page: Page) =>
  page.locator(
    '[data-testid^="calendar-strip.weekCalendar.day_"][aria-label*="Appointments on this day"]',
  );

test.beforeEach(async ({ request }) => setFault(request, null));
test.afterEach(async ({ request }) => setFault(request, null));

const NOT_ANSWERED = 'The service did not answer. Please try again.';

const SIDE_REQUESTS = [
  {
    name: 'specific days',
    path: '/api/owner/company/m/special-days',
    notice: 'side-failed-specificDays',
    text: 'The specific days could not be loaded.',
    marksWhileOut: true,
  },
  {
    name: 'date marks',
    path: '/api/owner/personal/dates/appointments',
    notice: 'side-failed-dateMarks',
    text: 'The days with appointments could not be marked.',
    marksWhileOut: false,
  },
  {
    name: 'days off',
    path: '/api/owner/company/day-offs/list',
    notice: 'side-failed-dayOffs',
    text: 'The days off could not be loaded.',
    marksWhileOut: true,
  },
];

for (const side of SIDE_REQUESTS) {
  test(`${side.name} that never answer hold back neither the week's cards nor the rest of the strip, and are told at the time limit with their own retry`, async ({
    page,
    request,
    expectFailedRequests,
  }) => {
    expectFailedRequests(side.path);
    await setFault(request, { mode: 'hang', paths: [side.path] });

    // The cards come with the week's answer, long before the held request's 30 s limit.
    await openAramsWeek(page);
    await expect(page.getByText('Could not load.')).toHaveCount(0);
    await expect(page.getByTestId(side.notice)).toHaveCount(0);
    // What the other side requests brought is on the strip already.
    if (side.marksWhileOut) await expect(markedDays(page).first()).toBeAttached();
    else await expect(markedDays(page)).toHaveCount(0);

    // At the limit the request is given up: the strip says so, and the cards stay.
    await page.clock.fastForward('00:31');
    const notice = page.getByTestId(side.notice);
    await expect(notice.getByText(side.text)).toBeVisible();
    // Told as a request that went out and got no answer, not as a lost connection.
    await expect(notice.getByText(NOT_ANSWERED)).toBeVisible();
    await expect(page.getByText('Coloring').first()).toBeVisible();
    await expect(page.getByText('Could not load.')).toHaveCount(0);

    await setFault(request, null);
    const before = (await receivedRequests(request)).length;
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(side.notice)).toHaveCount(0);
    await expect(markedDays(page).first()).toBeAttached();
    const asked = (await receivedRequests(request)).slice(before).map((sent) => sent.path);
    expect(asked).toEqual([side.path]);
  });
}
