import { readFileSync } from 'node:fs';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

test('the owner turns the booking page on and gives it a new address', async ({
  page,
  expectFailedRequests,
  request,
}) => {
  // The address the server refuses first.
  expectFailedRequests('/api/owner/company/permalink');
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Booking Page', exact: true }).click();

  const enable = page.getByRole('switch', { name: 'Enable online booking' });
  await expect(enable).not.toBeChecked();
  await expect(page.getByText('https://book.vorlina.test/vorlina-demo-studio')).toHaveCount(0);
  await enable.click();
  await expect(enable).toBeChecked();
  await expect(page.getByText('https://book.vorlina.test/vorlina-demo-studio')).toBeVisible();
  await expect(page.getByText('Contact Fields')).toBeVisible();
  await expect(page.getByText('Booking policies')).toBeVisible();

  // This browser has no share sheet: the QR picture is downloaded.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Your booking page QR' }).click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('booking-page-qr.png');
  const bytes = readFileSync(await picture.path());
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');

  await page.getByRole('button', { name: 'Edit booking URL' }).click();
  const field = page.getByRole('textbox', { name: 'Edit booking URL' });
  await expect(field).toHaveValue('vorlina-demo-studio');

  // A refused address keeps the sheet open with the server's word on it.
  await field.fill('taken-address');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await expect(page.getByText('The permalink has already been taken.')).toBeVisible();

  await field.fill('my-new-studio');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  await expect(page.getByText('https://book.vorlina.test/my-new-studio')).toBeVisible();
  await expect(page.getByText('https://book.vorlina.test/vorlina-demo-studio')).toHaveCount(0);
  await expect(field).toBeHidden();

  const sent = (await receivedRequests(request)).filter((entry) => entry.method === 'POST');
  expect(
    sent.filter((entry) => entry.path === '/api/owner/company/booking-link').map((e) => e.body),
  ).toHaveLength(1);
  expect(
    sent.filter((entry) => entry.path === '/api/owner/company/permalink').map((e) => e.body),
  ).toEqual([{ permalink: 'taken-address' }, { permalink: 'my-new-studio' }]);
});
