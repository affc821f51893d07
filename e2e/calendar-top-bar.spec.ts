import { DEMO_STAFF } from '../fake-api/seed';
import {
  closePromotion,
  openAramsWeek,
  receivedRequests,
  returningBrowser,
  signInByEmail,
} from './helpers';
import { expect, test } from './test';

test('a staff member is offered only their own week, under their own name', async ({
  page,
  request,
}) => {
  // Another member was shown on this browser before.
  await returningBrowser(page, { selectedStaffId: '3' });
  await signInByEmail(page, DEMO_STAFF);
  await closePromotion(page);

  await expect(page.getByText('Aram S.')).toBeVisible();
  await page.getByText('Aram S.').click();
  await expect(page.getByRole('button', { name: 'Daily' })).toBeVisible();
  await expect(page.getByText('Lilit Hakobyan')).toHaveCount(0);
  await expect(page.getByText('Ani Owner')).toHaveCount(0);

  // The day view's hour labels are in the app's own sans-serif family.
  await page.getByRole('button', { name: 'Daily' }).click();
  await expect(page.getByText('Aram S.')).toBeVisible();
  const label = page.getByText('9:00', { exact: true }).first();
  await expect(label).toBeAttached();
  const family = await label.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family).toMatch(/sans-serif$/);
  expect(family).not.toBe('Roboto');

  const weeks = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'GET' && sent.path.endsWith('/m/b/staff/appointments/test'),
  );
  expect(weeks).toHaveLength(0);
});

test('a reload that finds the company saved but no member chosen yet still names the member', async ({
  page,
}) => {
  await openAramsWeek(page);
  await expect(page.getByText('Aram S.')).toBeVisible();

  // The saved state is written a slice at a time: a reload right after sign-in can find the
  // company written and the calendar's member not yet.
  await page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('root')!);
    const staff = JSON.parse(saved.CompanyStaff);
    saved.CompanyStaff = JSON.stringify({ ...staff, selectedStaffId: null });
    localStorage.setItem('root', JSON.stringify(saved));
  });
  await page.reload();

  await expect(page.getByText('Aram S.')).toBeVisible();
  await expect(page.getByText('Coloring').first()).toBeVisible();
});
