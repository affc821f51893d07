import type { Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import { closePromotion, receivedRequests, returningBrowser, signInByEmail } from './helpers';
import { expect, test } from './test';

// The browser's select box hands the app its choice as text; the server keeps minutes.
const picker = (page: Page, name: string) =>
  page.locator(`select[aria-label="${name}"]`).filter({ visible: true });

async function openMore(page: Page, reload = false) {
  if (reload) await page.reload();
  else await signInByEmail(page, DEMO_OWNER);
  if (!reload) await closePromotion(page);
  await page.getByRole('tab', { name: 'More' }).click();
}

const settingsSaves = async (request: Parameters<typeof receivedRequests>[0]) =>
  (await receivedRequests(request))
    .filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/user/settings'))
    .map((entry) => entry.body.settings);

test('the booking page pickers save minutes that a reload shows again', async ({
  page,
  request,
}) => {
  await returningBrowser(page);
  await openMore(page);
  await page.getByRole('button', { name: 'Booking Page', exact: true }).click();
  await page.getByRole('switch', { name: 'Enable online booking' }).click();
  await page.getByRole('switch', { name: 'Customize slot size' }).click();

  await picker(page, 'Lead time').selectOption('1440');
  await picker(page, 'Scheduling window').selectOption('10080');
  await picker(page, 'Booking slot size').selectOption('60');
  await expect.poll(async () => (await settingsSaves(request)).length, { timeout: 10_000 }).toBe(4);
  const saves = await settingsSaves(request);
  expect(saves.map((save) => save.appointment?.create_no_sooner_than)).toContain(1440);
  expect(saves.map((save) => save.appointment?.create_no_lather_than)).toContain(10080);
  expect(saves.map((save) => save.slot_size?.widget_slot_size)).toContain(60);

  await openMore(page, true);
  await page.getByRole('button', { name: 'Booking Page', exact: true }).click();
  await expect(picker(page, 'Lead time')).toHaveValue('1440');
  await expect(picker(page, 'Scheduling window')).toHaveValue('10080');
  await expect(picker(page, 'Booking slot size')).toHaveValue('60');
});

test('the reminder time pickers save minutes that a reload shows again', async ({
  page,
  request,
}) => {
  const screens = [
    { row: /^My Reminders/, name: 'Upcoming Appointment Reminder Time', value: '180' },
    { row: /^Customer Reminders/, name: 'Custom Reminder time', value: '2880' },
  ];
  await returningBrowser(page);
  await openMore(page);
  await page.getByRole('button', { name: 'Reminders and Follow-Ups' }).click();
  const back = () => page.getByRole('button', { name: 'back' }).filter({ visible: true }).first();
  for (const screen of screens) {
    await page.getByRole('button', { name: screen.row }).click();
    await picker(page, screen.name).selectOption(screen.value);
    await expect
      .poll(async () => JSON.stringify(await settingsSaves(request)))
      .toContain(`:${screen.value}`);
    await back().click();
  }
  const saves = await settingsSaves(request);
  expect(saves.map((save) => save.appointment?.owner_reminder)).toContain(180);
  expect(saves.map((save) => save.reminder?.customer)).toContain(2880);

  await openMore(page, true);
  await page.getByRole('button', { name: 'Reminders and Follow-Ups' }).click();
  for (const screen of screens) {
    await page.getByRole('button', { name: screen.row }).click();
    await expect(picker(page, screen.name)).toHaveValue(screen.value);
    await back().click();
  }
});

test('a contact field\'s "Required" switch sends only that, and the field stays shown', async ({
  page,
  request,
}) => {
  await returningBrowser(page);
  await openMore(page);
  await page.getByRole('button', { name: 'Booking Page', exact: true }).click();
  await page.getByRole('switch', { name: 'Enable online booking' }).click();

  const required = page.getByRole('switch', { name: 'Email: Required' });
  await expect(required).not.toBeChecked();
  await required.click();
  await expect(required).toBeChecked();

  await expect
    .poll(async () =>
      (await receivedRequests(request))
        .filter((entry) => entry.path.endsWith('/company/widget/contact-fields'))
        .map((entry) => [entry.body.key, entry.body.value]),
    )
    .toEqual([['isRequired', true]]);
  // A hidden field's switch is turned off and greyed out: this one stays as the tap left it.
  await expect(required).toBeEnabled();
  await expect(required).toBeChecked();
});
