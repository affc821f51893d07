import type { Page } from '@playwright/test';

import { DEMO_OWNER, DEMO_STAFF } from '../fake-api/seed';
import {
  closePromotion,
  pressSettled,
  receivedRequests,
  returningBrowser,
  setFault,
  signInByEmail,
} from './helpers';
import { expect, test } from './test';

/** The screen in front; the screens below stay in the page, hidden. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const save = (page: Page) =>
  page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();

async function sent(page: Page, method: string, path: string) {
  return (await receivedRequests(page.request))
    .filter((entry) => entry.method === method && entry.path === path)
    .map((entry) => entry.body);
}

const SHOWN =
  'The service did not answer, so the change may have been saved. The screen now shows what the service holds.';
const SAVE_PATH = '/api/account/m/update';

/** My Profile of the owner, with the browser's dialogs kept to be read. */
async function openMyProfile(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  await expect(shown(page, 'first-name')).toHaveValue('Ani');
  return dialogs;
}

test.describe('a profile save without an answer', () => {
  test.afterEach(async ({ request }) => setFault(request, null));

  test('that the service carried out and never answered says it may have been saved, then shows what it holds', async ({
    page,
    request,
    expectFailedRequests,
  }) => {
    expectFailedRequests(SAVE_PATH);
    const dialogs = await openMyProfile(page);
    await setFault(request, { mode: 'late', paths: [SAVE_PATH] });
    await shown(page, 'first-name').fill('Anahit');
    await save(page);

    // The save is given up at its 30 s limit, and the account is looked at before anything else.
    await page.clock.fastForward('00:31');
    await expect.poll(() => dialogs).toEqual([SHOWN]);
    await expect(shown(page, 'first-name')).toHaveValue('Anahit');
    expect(await sent(page, 'PUT', SAVE_PATH)).toHaveLength(1);
  });

  test('whose connection the service refused shows the account as the service still holds it', async ({
    page,
    expectFailedRequests,
  }) => {
    expectFailedRequests(SAVE_PATH);
    const dialogs = await openMyProfile(page);
    // A browser cannot tell a refused connection from one dropped after the save went out.
    await page.route(`**${SAVE_PATH}`, (route) => route.abort('connectionrefused'));
    await shown(page, 'first-name').fill('Anahit');
    await save(page);

    await expect.poll(() => dialogs).toEqual([SHOWN]);
    await expect(shown(page, 'first-name')).toHaveValue('Ani');
    expect(await sent(page, 'PUT', SAVE_PATH)).toHaveLength(0);
  });
});

test('the owner changes the password; a wrong old one shows the server’s text', async ({
  page,
  expectFailedRequests,
}) => {
  // A wrong old password is refused.
  expectFailedRequests('/api/change-password');
  await returningBrowser(page);
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'My Profile', exact: true }).click();
  await expect(shown(page, 'first-name')).toHaveValue('Ani');
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();

  await shown(page, 'oldPassword').fill('not-my-password');
  await shown(page, 'newPassword').fill('Secret123');
  await shown(page, 'confirmPassword').fill('Secret123');
  await save(page);
  await expect(page.getByText('Old password is wrong.')).toBeVisible();
  // What was typed stays.
  await expect(shown(page, 'newPassword')).toHaveValue('Secret123');

  await shown(page, 'oldPassword').fill(DEMO_OWNER.password);
  // The server's text was about the old password it was sent.
  await expect(page.getByText('Old password is wrong.')).toBeHidden();
  await save(page);
  // Back on My Profile.
  await expect(shown(page, 'first-name')).toBeVisible();
  await expect(shown(page, 'oldPassword')).toHaveCount(0);
  expect(await sent(page, 'POST', '/api/change-password')).toEqual([
    {
      current_password: 'not-my-password',
      password: 'Secret123',
      password_confirmation: 'Secret123',
    },
    {
      current_password: DEMO_OWNER.password,
      password: 'Secret123',
      password_confirmation: 'Secret123',
    },
  ]);
});

test('multi-service booking switched on starts the wizard at the several-services step', async ({
  page,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_STAFF);
  await closePromotion(page);
  await expect(page.getByText('New Appointment').first()).toBeVisible();

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Calendar Preferences' }).click();
  const multiServices = page.getByRole('switch', { name: 'Enable multiple services' });
  await expect(multiServices).not.toBeChecked();
  await multiServices.click();
  await expect(multiServices).toBeChecked();
  await expect
    .poll(() => sent(page, 'PUT', '/api/staff/user/settings'))
    .toEqual([
      {
        settings: {
          appointment: expect.objectContaining({ multi_services: true, double_booking: false }),
        },
      },
    ]);

  // Back on the hub, whose tab bar shows again.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Calendar' }).click();
  // Today's row: days already past take no new appointments. The agenda scrolls to today as the
  // tab opens, and a press on a moving row is dropped.
  const newToday = page.getByText('New Appointment').last();
  await pressSettled(newToday);
  await expect(page.getByRole('heading', { name: 'Choose Service' })).toBeVisible();
  // Several services are marked before going on: the step stays, and offers Next.
  await page.getByRole('checkbox', { name: 'Haircut' }).click();
  await page.getByRole('checkbox', { name: 'Beard trim' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Service' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
});
