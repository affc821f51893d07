import { closePromotion, receivedRequests, returningBrowser, sentCode } from './helpers';
import { expect, test } from './test';

const OWNER = 'owner@vorlina.test';
const NEW_PASSWORD = 'Renewed123';

test('a forgotten password is replaced through the mailed code, and the owner is signed in', async ({
  page,
  expectFailedRequests,
  request,
}) => {
  // A wrong code is refused first.
  expectFailedRequests('/api/forgot-password/confirm');
  await returningBrowser(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In With Email' }).click();
  await page.getByRole('link', { name: 'Forgot Password?' }).click();

  await page.getByRole('textbox', { name: 'Enter your email' }).fill(` ${OWNER} `);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(`01:30`)).toBeVisible();

  const codeField = page.getByLabel('Verification Code').filter({ visible: true });
  await codeField.fill('000000');
  await expect(page.getByText('The verification code is invalid.')).toBeVisible();
  await codeField.fill('');
  await expect(page.getByText('The verification code is invalid.')).toHaveCount(0);
  await codeField.fill(await sentCode(request, OWNER));

  const passwords = page.getByPlaceholder('Enter your password').filter({ visible: true });
  const [password, confirmation] = [passwords.first(), passwords.nth(1)];
  await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();
  await password.fill('renewed');
  await confirmation.fill('renewed');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Still here: the rules the password broke are marked and nothing went out.
  await expect(password).toBeVisible();

  await password.fill(NEW_PASSWORD);
  await confirmation.fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Confirm' }).click();

  await closePromotion(page);
  await expect(page.getByRole('tablist')).toBeVisible();

  const sent = await receivedRequests(request);
  const paths = sent.filter((item) => item.path.startsWith('/api/forgot-password'));
  expect(paths.map((item) => item.path)).toEqual([
    '/api/forgot-password/email',
    '/api/forgot-password/confirm',
    '/api/forgot-password/confirm',
    '/api/forgot-password/reset',
  ]);
  expect(paths[0]?.body).toEqual({ email: OWNER, lang: 'en' });
  expect(paths[3]?.body).toMatchObject({
    password: NEW_PASSWORD,
    password_confirmation: NEW_PASSWORD,
  });

  // The new password is the one that signs in from now on.
  const login = (password: string) =>
    request.post('/api/m/b/login', { data: { email: OWNER, password, mobile: true } });
  expect((await login(NEW_PASSWORD)).status()).toBe(200);
  expect((await login('demo1234')).status()).toBe(422);
});
