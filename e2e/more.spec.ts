import { DEMO_OWNER } from '../fake-api/seed';
import { translationsFr } from '../src/i18n/catalogs/fr';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// A text the French catalog lacks shows as its key, so the page is read the same way.
const fr = (key: string) => (translationsFr as Record<string, string>)[key] ?? key;

test('the owner switches the app to French, then signs out to the landing page', async ({
  page,
  request,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'App Language' }).click();
  const french = page.getByRole('radio', { name: 'Français' });
  await french.click();
  await expect(french).toBeChecked();

  await expect
    .poll(async () =>
      (await receivedRequests(request))
        .filter((sent) => sent.method === 'POST' && sent.path === '/api/owner/account/language')
        .map((sent) => sent.body),
    )
    .toEqual([{ lang: 'fr' }]);
  expect(await page.evaluate(() => localStorage.getItem('i18n'))).toBe('fr');

  // Back on the hub, whose tab bar shows again, in French.
  // Its back buttons speak French too.
  await page
    .getByRole('button', { name: fr('back') })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: fr('back') })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('button', { name: fr('rateVorlina') })).toBeVisible();
  expect(fr('rateVorlina')).not.toBe('Rate Vorlina');
  for (const tab of ['Calendar', 'Customers', 'Services', 'Staff', 'More']) {
    await expect(page.getByRole('tab', { name: fr(tab), exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: fr('logOut'), exact: true }).click();
  await expect(page.getByText(fr('logOutText'))).toBeVisible();
  await page
    .getByRole('button', { name: fr('logOut'), exact: true })
    .last()
    .click();

  await expect(page.getByRole('button', { name: fr('signInWithEmail') })).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('auth_token'))).toBeNull();
  // The browser never got a push token, so there is none for the server to forget; the
  // stand-in refuses an empty one, which the page would report.
  const signOutSent = (await receivedRequests(request)).filter((sent) =>
    sent.path.includes('/fcm-token'),
  );
  expect(signOutSent).toEqual([]);
});
