import { expect, test } from './test';

const introPages = [
  { title: 'Services', text: 'Take your business to the next level.', button: 'Next' },
  {
    title: 'Customers',
    text: 'Add unlimited Customers to make an appointment creation easier.',
    button: 'Next',
  },
  {
    title: 'Appointments',
    text: 'Add and manage appointments from anywhere 24/7 with a simple and flexible Calendar.',
    button: 'Get Started',
  },
];

test('a fresh browser picks English, pages through the intro and opens e-mail sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Choose Language')).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();

  for (const intro of introPages) {
    await expect(page.getByRole('heading', { name: intro.title })).toBeVisible();
    await expect(page.getByText(intro.text)).toBeVisible();
    await page.getByRole('button', { name: intro.button }).click();
  }

  await expect(page.getByRole('button', { name: 'Sign up with Email' })).toBeVisible();
  const stored = await page.evaluate(() => ({
    alreadyLaunched: window.localStorage.getItem('alreadyLaunched'),
    i18n: window.localStorage.getItem('i18n'),
  }));
  expect(stored).toEqual({ alreadyLaunched: '"true"', i18n: 'en' });

  await page.getByRole('link', { name: 'Sign In' }).click();
  await page.getByRole('button', { name: 'Sign In With Email' }).click();
  await expect(page.getByPlaceholder('Enter your email')).toBeVisible();

  // Seen once: the next start goes straight to the logged-out landing, still in English.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign In With Email' })).toBeVisible();
  await expect(page.getByText('Choose Language')).toHaveCount(0);
});
