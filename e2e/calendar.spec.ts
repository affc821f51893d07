import type { Page } from '@playwright/test';

import { DEMO_OWNER, DEMO_STAFF } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// The owner showed Aram's calendar last time on this browser.
async function signInAsOwner(page: Page) {
  await returningBrowser(page, { selectedStaffId: '2' });
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
}

async function saveFilterWith(page: Page, tick: boolean) {
  await page.getByRole('button', { name: 'Filter' }).click();
  const cancelled = page.getByRole('checkbox', { name: 'Cancelled' });
  await expect(cancelled).toHaveAttribute('aria-checked', String(!tick));
  await cancelled.click();
  await expect(cancelled).toHaveAttribute('aria-checked', String(tick));
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(cancelled).toBeHidden();
}

test("the owner sees a staff member's week, switches staff and shows or hides cancelled ones", async ({
  page,
  request,
}) => {
  await signInAsOwner(page);

  // Aram's week: colouring appointments, nothing of Lilit's manicures.
  await expect(page.getByText('Aram S.')).toBeVisible();
  await expect(page.getByText('Coloring').first()).toBeVisible();
  await expect(page.getByText('Manicure')).toHaveCount(0);
  await expect(page.getByText('Today').first()).toBeVisible();

  await page.getByText('Aram S.').click();
  await page.getByText('Lilit Hakobyan').click();

  await expect(page.getByText('Lilit H.')).toBeVisible();
  await expect(page.getByText('Manicure').first()).toBeVisible();
  await expect(page.getByText('Coloring')).toHaveCount(0);
  // Cancelled appointments stay hidden until the filter shows them.
  await expect(page.getByText('Cancelled')).toHaveCount(0);

  await saveFilterWith(page, true);
  await expect(page.getByText('Cancelled').first()).toBeVisible();

  await saveFilterWith(page, false);
  await expect(page.getByText('Cancelled')).toHaveCount(0);
  await expect(page.getByText('Manicure').first()).toBeVisible();

  const weeks = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'GET' && sent.path === '/api/owner/m/b/staff/appointments/test',
  );
  expect(weeks.at(-1)?.query).toMatchObject({ staff_id: '3', status_ids: '[1,2,4]' });
  expect(weeks.some((sent) => sent.query.status_ids === '[1,2,4,3]')).toBe(true);
});

test('a staff member sees their own week', async ({ page, request }) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_STAFF);

  await expect(page.getByText('Aram S.')).toBeVisible();
  await expect(page.getByText('Coloring').first()).toBeVisible();
  await expect(page.getByText('Manicure')).toHaveCount(0);

  const weeks = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'GET' && sent.path === '/api/staff/m/b/appointments',
  );
  expect(weeks.at(-1)?.query).toMatchObject({ status_ids: '[1,2,4]' });
  expect(weeks.at(-1)?.query.staff_id).toBeUndefined();
});
