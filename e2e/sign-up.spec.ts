import type { Page } from '@playwright/test';

import { receivedRequests, sentCode } from './helpers';
import { expect, test } from './test';

const EMAIL = 'new.studio@vorlina.test';

/** A first launch: English, then the three intro pages. */
async function walkTheIntro(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
}

test('a new user signs up by e-mail through the wizard and is welcomed', async ({
  page,
  request,
}) => {
  await walkTheIntro(page);
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await page.getByRole('textbox', { name: 'Enter your email' }).fill(` ${EMAIL}`);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText(`"${EMAIL}"`)).toBeVisible();
  await page
    .getByLabel('Verification Code')
    .filter({ visible: true })
    .fill(await sentCode(request, EMAIL));

  // The personal step.
  await expect(page.getByText('Personal Info')).toBeVisible();
  // A name of blanks is no name: the step stays and nothing is sent.
  await page.getByRole('textbox', { name: 'First Name' }).fill('   ');
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill('Secret12');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('First name or Last name is required')).toBeVisible();
  expect(
    (await receivedRequests(request)).filter((sent) => sent.path === '/api/onboard/first-step'),
  ).toEqual([]);
  await page.getByRole('textbox', { name: 'First Name' }).fill(' Nare ');
  await page.getByRole('button', { name: 'Next' }).click();

  // The business step, with the country the service sees the device in already chosen.
  await expect(page.getByText('Business Info')).toBeVisible();
  const country = page.getByRole('button', { name: 'Choose Country' }).locator('input');
  await expect(country).toHaveValue('Armenia');
  await page.getByRole('radio', { name: 'Company' }).click();
  await page.getByRole('textbox', { name: 'Business name' }).fill('Nare Studio');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Industry is required')).toBeVisible();
  expect(
    (await receivedRequests(request)).filter((sent) => sent.path === '/api/register/provider'),
  ).toEqual([]);

  await page.getByRole('button', { name: 'Choose or Create Industry' }).click();
  await expect(page.getByRole('heading', { name: 'Select Industry' })).toBeVisible();
  await page.getByText('Fitness', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Business Info')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Choose or Create Industry' }).locator('input'),
  ).toHaveValue('Fitness');

  // The time-zone list comes back to this very wizard, with everything typed kept.
  await page.getByRole('button', { name: 'Time zone' }).click();
  await page.getByPlaceholder('Search').fill(' paris ');
  await page.getByRole('radio', { name: /\(Paris\)/ }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Time zone' }).locator('input')).toHaveValue(
    /Paris/,
  );
  await expect(page.getByRole('textbox', { name: 'Business name' })).toHaveValue('Nare Studio');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await expect(page.getByText('Great!')).toBeVisible();
  await expect(page.getByText('Set Up Account')).toBeVisible();

  const sent = await receivedRequests(request);
  const paths = sent.map((item) => item.path);
  expect(paths).toEqual(
    expect.arrayContaining([
      '/api/account/send-email-code',
      '/api/account/confirm-email-code',
      '/api/onboard/first-step',
      '/api/register/provider',
      '/api/owner/account/language',
    ]),
  );
  const signUp = sent.find((item) => item.path === '/api/register/provider');
  expect(signUp?.body).toMatchObject({
    user: { first_name: 'Nare', password: 'Secret12', email: null },
    provider: {
      name: 'Nare Studio',
      country_id: 11,
      industry_id: 3,
      is_staff_based: true,
      timezone: 'Europe/Paris',
    },
  });
  const confirmed = sent.find((item) => item.path === '/api/onboard/first-step');
  expect(signUp?.body.user.id).toBe(confirmed?.body.id);
});
