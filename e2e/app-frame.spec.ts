import { DEMO_OWNER } from '../fake-api/seed';
import { receivedRequests, settledInPlace } from './helpers';
import { expect, test } from './test';

test('a stored sign-in opens the tabs, and closing the promotion marks it seen', async ({
  page,
  request,
}) => {
  const login = await request.post('/api/m/b/login', { data: { ...DEMO_OWNER, mobile: true } });
  const { token, account } = (await login.json()).data;

  // What an earlier run on this browser left behind: the sign-in and the saved account.
  await page.addInitScript(
    ({ token, account }) => {
      localStorage.setItem('auth_token', JSON.stringify(token));
      localStorage.setItem('prefix', JSON.stringify('owner'));
      localStorage.setItem('alreadyLaunched', 'true');
      localStorage.setItem('i18n', 'en');
      localStorage.setItem(
        'root',
        JSON.stringify({
          User: JSON.stringify({ data: account, user: account }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { token, account },
  );
  await page.goto('/');

  const promotion = page.getByText('Recurring appointments');
  await expect(promotion).toBeVisible();
  // Its picture, at the address the stand-in gave, is drawn above the texts once the page rests.
  await settledInPlace(promotion);
  const picture = page.getByTestId('features-picture');
  await expect(picture).toBeVisible();
  await expect
    .poll(() =>
      picture.locator('img').evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth]),
    )
    .toEqual([true, 640]);
  expect(await picture.locator('img').getAttribute('src')).toMatch(
    /^http:\/\/[^/]+\/files\/promo-recurring-appointments\.png$/,
  );
  const frame = (await picture.boundingBox())!;
  expect(frame.height).toBeGreaterThan(100);
  expect(frame.y + frame.height).toBeLessThanOrEqual((await promotion.boundingBox())!.y);
  await page.getByRole('button', { name: 'close' }).click();
  await expect(promotion).toBeHidden();

  await expect
    .poll(async () =>
      (await receivedRequests(request)).filter(
        (entry) => entry.method === 'PUT' && entry.path === '/api/owner/promo/7/seen',
      ),
    )
    .toHaveLength(1);

  for (const name of ['Calendar', 'Services', 'More']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
});
