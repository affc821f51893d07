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

test('the owner gives the booking page a colour of its own, which it keeps', async ({
  page,
  request,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Booking Page', exact: true }).click();
  await page.getByRole('switch', { name: 'Enable online booking' }).click();

  const customize = page.getByRole('button', { name: 'Customize Booking Page', exact: true });
  const colorField = page.getByTestId('color-field');
  const red = page.getByRole('radio', { name: '#EF4444', exact: true });
  await customize.click();
  await expect(page.getByText('Pick your brand color.')).toBeVisible();
  await expect(colorField).toHaveValue('#0282DA');
  await red.click();
  await expect(red).toBeChecked();
  await expect(colorField).toHaveValue('#EF4444');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();

  // The save comes back to the booking page, whose own back leads on to the hub.
  await expect(customize).toBeVisible();
  await expect(page.getByText('Pick your brand color.')).toBeHidden();
  await customize.click();
  await expect(colorField).toHaveValue('#EF4444');
  await expect(red).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: 'Booking Page', exact: true })).toBeVisible();

  const saved = (await receivedRequests(request)).filter(
    (entry) =>
      entry.method === 'POST' && entry.path === '/api/owner/company/booking-page/appearance',
  );
  expect(saved.map((entry) => entry.body)).toEqual([
    {
      hide_vorlina: false,
      main_color: '#EF4444',
      meta_title: 'Vorlina Demo Studio: book online',
      meta_description: 'Book a haircut, beard trim or manicure in Yerevan.',
    },
  ]);
});
