import type { Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

const save = (page: Page) =>
  page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
const menuRow = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('the owner renames the company, moves it and adds a link, and sees them saved', async ({
  page,
  request,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await menuRow(page, 'Company Info').click();

  await menuRow(page, 'General Details').click();
  const name = page.getByRole('textbox', { name: 'Company Name' });
  await expect(name).toHaveValue('Vorlina Demo Studio');
  // A name too short is refused here, and nothing typed is lost.
  await name.fill('Na');
  await save(page);
  await expect(page.getByText('Minimum should be 3 characters.')).toBeVisible();
  await expect(name).toHaveValue('Na');
  await name.fill('  Nare Beauty House ');
  await save(page);
  await expect(menuRow(page, 'Location')).toBeVisible();

  await menuRow(page, 'Location').click();
  const address = page.getByRole('textbox', { name: 'Company Address (optional)' });
  await expect(address).toHaveValue('1 Demo Street');
  await address.fill('5 Abovyan Street');
  await save(page);
  await expect(menuRow(page, 'Links')).toBeVisible();

  await menuRow(page, 'Links').click();
  await page.getByRole('textbox', { name: 'Facebook Link' }).fill(' https://facebook.com/nare ');
  await save(page);
  await expect(menuRow(page, 'General Details')).toBeVisible();

  const saves = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'PUT' && sent.path === '/api/owner/m/company/update',
  );
  expect(saves.map((sent) => sent.body)).toEqual([
    expect.objectContaining({ name: 'Nare Beauty House', address: '1 Demo Street' }),
    expect.objectContaining({ name: 'Nare Beauty House', address: '5 Abovyan Street' }),
    expect.objectContaining({
      name: 'Nare Beauty House',
      facebook_url: 'https://facebook.com/nare',
      country_id: 11,
    }),
  ]);

  // Opened again, each editor starts from what the server saved.
  await menuRow(page, 'General Details').click();
  await expect(page.getByRole('textbox', { name: 'Company Name' })).toHaveValue(
    'Nare Beauty House',
  );
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await menuRow(page, 'Links').click();
  await expect(page.getByRole('textbox', { name: 'Facebook Link' })).toHaveValue(
    'https://facebook.com/nare',
  );
});

test('a link the server refuses keeps the editor open with the reason', async ({
  page,
  expectFailedRequests,
}) => {
  expectFailedRequests('/api/owner/m/company/update');
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  // The service takes any text as a link; this once it refuses the save.
  await page.route(
    '**/api/owner/m/company/update',
    (route) =>
      route.fulfill({
        status: 422,
        json: {
          message: 'The given data was invalid.',
          errors: { facebook_url: ['The link is not valid.'] },
        },
      }),
    { times: 1 },
  );
  await page.getByRole('tab', { name: 'More' }).click();
  await menuRow(page, 'Company Info').click();
  await menuRow(page, 'Links').click();
  const facebook = page.getByRole('textbox', { name: 'Facebook Link' });
  await facebook.fill('facebook nare');
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await save(page);
  await expect.poll(() => dialogs).toEqual(['The given data was invalid.']);
  await expect(facebook).toHaveValue('facebook nare');
  await expect(page.getByRole('button', { name: 'Save' }).filter({ visible: true })).toBeEnabled();
});
