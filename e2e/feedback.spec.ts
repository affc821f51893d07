import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

const FEEDBACK = 'Please add a waiting list for the busy Saturdays.';

test('the owner sends feedback from the More tab and is taken back to it', async ({
  page,
  request,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Help Us Improve' }).click();
  const field = page.getByPlaceholder('Type your feedback here...');
  await field.fill('Too short');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Minimum 25 symbols')).toBeVisible();

  await field.fill(`  ${FEEDBACK}\n`);
  await expect(page.getByText('Minimum 25 symbols')).toBeHidden();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Feedback Submitted')).toBeVisible();

  // The popup closes itself and the hub comes back, with its tab bar.
  await expect(page.getByRole('button', { name: 'Help Us Improve' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'More' })).toBeVisible();
  const sent = (await receivedRequests(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/owner/suggestion',
  );
  expect(sent.map((entry) => entry.body)).toEqual([{ suggestion: FEEDBACK }]);
});
