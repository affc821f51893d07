import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

test('the owner rewrites the customer reminder with a shortcode and saves it', async ({
  page,
  request,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Reminders and Follow-Ups' }).click();
  await page.getByRole('button', { name: 'Customer Reminders' }).click();
  await expect(
    page.getByRole('switch', { name: 'Send Customer an appointment reminder' }),
  ).toBeChecked();
  await page.getByRole('button', { name: 'Custom Reminder Text' }).click();

  const field = page.getByRole('textbox', { name: 'Reminder Text' });
  await expect(field).toHaveValue(/^Hi \[CUSTOMER_NAME\], this is a reminder/);

  // Too short a text is refused on the spot, and nothing is sent.
  await field.fill('Hello');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Minimum 25 symbols')).toBeVisible();

  await field.fill('Hello , your visit is confirmed. See you soon!');
  await expect(page.getByText('Minimum 25 symbols')).toBeHidden();
  // The cursor goes right after "Hello ".
  await field.press('Home');
  for (let i = 0; i < 6; i += 1) await field.press('ArrowRight');
  await page.getByRole('button', { name: 'Shortcodes' }).click();
  await page.getByRole('button', { name: 'Customer Name' }).click();
  const text = 'Hello [CUSTOMER_NAME], your visit is confirmed. See you soon!';
  await expect(field).toHaveValue(text);

  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('button', { name: 'Custom Reminder Text' })).toBeVisible();

  const saved = (await receivedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/owner/company/custom/reminder',
  );
  expect(saved.map((entry) => entry.body)).toEqual([{ lang: 'en', text }]);

  // Opened again, the editor shows what the server now keeps.
  await page.getByRole('button', { name: 'Custom Reminder Text' }).click();
  await expect(page.getByRole('textbox', { name: 'Reminder Text' })).toHaveValue(text);
});
