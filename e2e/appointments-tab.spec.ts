import type { Locator, Page } from '@playwright/test';

import { DEMO_STAFF } from '../fake-api/seed';
import {
  closePromotion,
  fingerDrag,
  receivedRequests,
  returningBrowser,
  signInByEmail,
} from './helpers';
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

test('a staff member swipes between coming and past appointments', async ({ page, request }) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_STAFF);
  await closePromotion(page);

  await page.getByRole('tab', { name: 'Appointments' }).click();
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
