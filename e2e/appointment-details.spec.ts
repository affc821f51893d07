import type { Locator, Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { TEST_TODAY, wallClock, weekdayOfWeek } from './clock';
import { expect, test } from './test';

// Band colours of the agenda cards.
const PENDING_BAND = 'rgb(243, 177, 117)';
const ACCEPTED_BAND = 'rgb(157, 204, 155)';
const FINISHED_BAND = 'rgb(2, 130, 218)';

// Noon on the Saturday of the test week: Tuesday's appointments have started by then.
test.use({ now: wallClock(weekdayOfWeek(TEST_TODAY, 6), '12:00:00') });

/** Signs the demo owner in and shows Aram's week, where the demo appointments are. */
async function openAramsWeek(page: Page) {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);

  await page.getByRole('button', { name: 'Ani O.' }).click();
  await page.getByRole('button', { name: /Aram Staff/ }).click();
}

/** The agenda card of a customer, scrolled into the rendered part of the list. */
async function card(page: Page, customer: string): Promise<Locator> {
  const found = page.getByTestId('appointment-card').filter({ hasText: customer });
  for (let step = 0; step < 20 && (await found.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
  }
  await expect(found).toHaveCount(1);
  return found;
}

const band = (cardLocator: Locator) => cardLocator.getByTestId('appointment-band');

test('a pending appointment is accepted from its details and turns green', async ({
  page,
  request,
}) => {
  await openAramsWeek(page);
  const sona = await card(page, 'Sona Grigoryan');
  await expect(band(sona)).toHaveCSS('background-color', PENDING_BAND);

  await sona.click();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();
  await page.getByRole('button', { name: 'Accept Appointment' }).click();

  await expect(page.getByText('Appointment Confirmed')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toHaveCount(0);
  await expect(band(await card(page, 'Sona Grigoryan'))).toHaveCSS(
    'background-color',
    ACCEPTED_BAND,
  );

  const accepts = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'PUT' && /\/api\/owner\/appointment\/\d+\/accept$/.test(sent.path),
  );
  expect(accepts).toHaveLength(1);
  expect(accepts[0].body).toEqual({ mobile: true });
});

test('an accepted appointment that has started is finished with its final price', async ({
  page,
  request,
}) => {
  await openAramsWeek(page);
  await (await card(page, 'Narek Avetisyan')).click();

  await page.getByRole('button', { name: 'Finish Appointment' }).click();
  await expect(page.getByText('Final Price', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('Enter price here');
  await field.fill('');
  await field.fill('12500,5');
  await expect(field).toHaveValue('12500.5');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Appointment Finished')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toHaveCount(0);
  const narek = await card(page, 'Narek Avetisyan');
  await expect(band(narek)).toHaveCSS('background-color', FINISHED_BAND);
  await expect(narek).toContainText('12500.5');

  const finishes = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'PUT' && /\/appointment\/\d+\/finish$/.test(sent.path),
  );
  expect(finishes.map((sent) => sent.body)).toEqual([{ mobile: true, price: '12500.5' }]);
});

test('at 320 points wide the customer’s name and note keep a readable width beside the round buttons or above them', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 740 });
  await openAramsWeek(page);
  // Her note shows on every booking of hers; the week holds more than one.
  await page
    .getByTestId('appointment-card')
    .filter({ hasText: 'Mariam Petrosyan' })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Appointment Details' })).toBeVisible();

  for (const text of ['Mariam Petrosyan', 'Prefers mornings.']) {
    const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await expect(shown).toBeVisible();
    // The column the text is laid out in, however short the text itself.
    const column = await shown.evaluate((element) => {
      const { left, right } = element.parentElement!.getBoundingClientRect();
      return { left, right };
    });
    expect(column.right - column.left, text).toBeGreaterThanOrEqual(150);
    expect(column.right, text).toBeLessThanOrEqual(320);
  }
});

test.describe('early on Monday', () => {
  // Tuesday's free times are still ahead, for the stand-in too.
  test.use({ now: wallClock(weekdayOfWeek(TEST_TODAY, 1), '08:00:00') });

  test('an appointment rescheduled through edit moves on the calendar', async ({
    page,
    request,
  }) => {
    await openAramsWeek(page);
    const walkIn = await card(page, 'Walk In');
    await expect(walkIn).toContainText('14:00-14:45');
    await walkIn.click();
    // A walk-in has no customer record, so no link to one.
    await expect(page.getByRole('button', { name: 'Edit Appointment' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Customer', exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Edit Appointment' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Appointment' })).toBeVisible();
    await page.getByRole('button', { name: /Date and Time/ }).click();
    await page.getByRole('button', { name: '15:00', exact: true }).click();

    await expect(page.getByText(/^15:00 - 15:45 \//)).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();

    await expect(page.getByText('Appointment Updated')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Edit Appointment' })).toHaveCount(0);
    await expect(await card(page, 'Walk In')).toContainText('15:00-15:45');

    const updates = (await receivedRequests(request)).filter(
      (sent) => sent.method === 'PUT' && /\/api\/owner\/appointments\/\d+$/.test(sent.path),
    );
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toMatchObject({
      start_time: '15:00:00',
      customer_id: null,
      mobile: true,
    });
  });
});
