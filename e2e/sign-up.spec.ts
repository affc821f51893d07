import type { Page } from '@playwright/test';

import { translationsDe as de } from '../src/i18n/catalogs/de';
import { receivedRequests, returningBrowser, sentCode } from './helpers';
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
  // The message was about the empty field.
  await expect(page.getByText('Industry is required')).toHaveCount(0);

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

/** The boxes the four password rules' texts are drawn in, each rule's symbol and name as one. */
const ruleBoxes = (page: Page) =>
  page.evaluate(() =>
    ['characters', 'uppercase', 'lowercase', 'digit'].map((rule) => {
      const marker = Array.from(document.querySelectorAll(`[data-testid="rule-${rule}"]`)).find(
        (element) => (element as HTMLElement).offsetParent !== null,
      )!;
      // The text itself, not its box: a word wider than its box runs out of it.
      const range = document.createRange();
      range.selectNodeContents(marker);
      const { left, right, top, bottom } = range.getBoundingClientRect();
      return { rule, left, right, top, bottom };
    }),
  );

for (const width of [320, 375]) {
  test(`in German at ${width} points wide the password rules wrap rather than run into each other`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await returningBrowser(page, { i18n: 'de' });
    await page.goto('/');
    await page.getByText(de.signUp, { exact: true }).click();
    await page.getByRole('button', { name: de.signUpEmail }).click();
    await page.getByRole('textbox', { name: de.enterYourEmail }).fill(EMAIL);
    await page.getByRole('button', { name: de.next }).click();
    await page
      .getByLabel(de.verificationCode)
      .filter({ visible: true })
      .fill(await sentCode(request, EMAIL));
    await expect(page.getByText(de.uppercase, { exact: true })).toBeVisible();

    const boxes = await ruleBoxes(page);
    for (const box of boxes) {
      expect(box.left, box.rule).toBeGreaterThanOrEqual(0);
      expect(box.right, box.rule).toBeLessThanOrEqual(width);
    }
    for (const [index, one] of boxes.entries()) {
      for (const other of boxes.slice(index + 1)) {
        const apart =
          one.right <= other.left ||
          other.right <= one.left ||
          one.bottom <= other.top ||
          other.bottom <= one.top;
        expect(apart, `${one.rule} and ${other.rule}`).toBe(true);
      }
    }
  });
}
