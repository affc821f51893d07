import type { Locator, Page } from '@playwright/test';

import { NEW_OWNER } from '../fake-api/seed/newBusiness';
import {
  fillGuideService,
  pressSettled,
  receivedRequests,
  returningBrowser,
  signInByEmail,
  signUpAsIndividual,
} from './helpers';
import { expect, test } from './test';

/** Something on the screen in front; the screens below stay in the page, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openTheGuide(page: Page) {
  await returningBrowser(page);
  await signInByEmail(page, NEW_OWNER);
  // The calendar of a business not yet set up offers the guide instead.
  await expect(page.getByText('Account is not completed')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Let’s do it' })).click();
}

// The calls by which the guide stores what it was given.
const GUIDE_SAVES = new Set([
  'POST company/staff',
  'POST company/m/staff/service',
  'PUT company/working-hours',
  'POST company/onboard',
  'PUT company/breaking-hours',
  'POST company/skip/guide',
]);

const ownerCalls = async (page: Page) =>
  (await receivedRequests(page.request))
    .map((entry) => ({
      ...entry,
      call: `${entry.method} ${entry.path.replace('/api/owner/', '')}`,
    }))
    .filter((entry) => GUIDE_SAVES.has(entry.call));

test('a new business runs the guide: a staff member, a service, the week, and lands on the calendar', async ({
  page,
}) => {
  await openTheGuide(page);

  // Staff step.
  await expect(page.getByText('1/3')).toBeVisible();
  await expect(page.getByText('Add your Staff member')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('First name or last name is required')).toBeVisible();
  // A name of blanks is no name.
  await page.getByTestId('guide-first-name').fill('   ');
  await expect(page.getByText('First name or last name is required')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('First name or last name is required')).toBeVisible();
  await expect(page.getByText('1/3')).toBeVisible();
  await page.getByTestId('guide-first-name').fill(' Lilit ');
  await page.getByTestId('guide-last-name').fill('Hakobyan');
  await page.getByRole('button', { name: 'Next' }).click();

  // Service step: the new staff member is already chosen.
  await expect(page.getByText('2/3')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Service Provider: Lilit Hakobyan' }),
  ).toBeVisible();
  await fillGuideService(page, {
    category: '  Hair ',
    service: 'Haircut',
    hours: '1',
    minutes: '30',
    price: '5000',
  });
  await page.getByRole('button', { name: 'Next' }).click();

  // The week: Sunday opened with a break, and copied to Saturday.
  await expect(page.getByText('3/3')).toBeVisible();
  await expect(page.getByText('Skip Guide')).toBeHidden();
  await shown(page.getByRole('button', { name: 'Sunday Closed' })).click();
  const editor = page.getByTestId('guide-day-editor');
  await editor.getByRole('switch', { name: 'Sunday' }).click();
  await editor.getByRole('switch', { name: 'Break Time' }).click();
  await shown(page.getByRole('button', { name: 'Save' })).click();
  await page.getByRole('checkbox', { name: 'Saturday' }).click();
  await shown(
    page.getByTestId('apply-for-other-days').getByRole('button', { name: 'Save' }),
  ).click();
  await expect(shown(page.getByRole('button', { name: 'Sunday 09:00 - 18:00' }))).toBeVisible();
  expect(await ownerCalls(page)).toHaveLength(1);

  await shown(page.getByRole('button', { name: 'Done' })).click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  await expect(page.getByText('Account is not completed')).toBeHidden();

  const calls = await ownerCalls(page);
  expect(calls.map((entry) => entry.call)).toEqual([
    'POST company/staff',
    'POST company/m/staff/service',
    'PUT company/working-hours',
    'POST company/onboard',
    'PUT company/breaking-hours',
  ]);
  const [staff, service, working, , breaking] = calls;
  expect(staff.body).toMatchObject({ first_name: 'Lilit', last_name: 'Hakobyan' });
  expect(service.body).toMatchObject({
    parent_id: null,
    parent_name: 'Hair',
    is_add_category: true,
    name: 'Haircut',
    duration: 90,
    service_price: { type: 'fixed', price: { from: '5000', to: '5000' } },
  });
  expect(service.body.staff_ids).toHaveLength(1);
  expect(working.body.working_days.map((day: { is_working: boolean }) => day.is_working)).toEqual([
    true,
    true,
    true,
    true,
    true,
    true,
    true,
  ]);
  expect(
    breaking.body.breaking_days.map((day: { is_breaking: boolean }) => day.is_breaking),
  ).toEqual([false, false, false, false, false, true, true]);
});

test('skipping the guide opened from the calendar returns to the calendar once the server took it', async ({
  page,
  expectFailedRequests,
}) => {
  // The first skip fails.
  expectFailedRequests('/api/owner/company/skip/guide');
  await openTheGuide(page);
  await expect(page.getByText('1/3')).toBeVisible();
  // The first try is refused: the guide stays and says why.
  await page.route(
    '**/api/owner/company/skip/guide',
    (route) => route.fulfill({ status: 422, json: { message: 'Try again later.', errors: {} } }),
    { times: 1 },
  );
  const told = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByRole('button', { name: 'Skip Guide' }).click();
  await pressSettled(page.getByRole('button', { name: 'Skip Anyway' }));
  expect(await told).toBe('Try again later.');
  await expect(page.getByText('1/3')).toBeVisible();

  await page.getByRole('button', { name: 'Skip Guide' }).click();
  await pressSettled(page.getByRole('button', { name: 'Skip Anyway' }));
  // The calendar itself, with its filter, in place of the notice.
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  await expect(page.getByText('Account is not completed')).toBeHidden();
  // The refused try never reached the stand-in; the accepted one did.
  expect((await ownerCalls(page)).map((entry) => entry.call)).toEqual(['POST company/skip/guide']);
});

test('straight after signing up, one person on their own sets up a service and the week', async ({
  page,
  request,
}) => {
  await signUpAsIndividual(page, request, 'anush@vorlina.test');
  await page.getByText('Set Up Account').click();

  // No staff step: the service comes first, performed by the account itself.
  await expect(page.getByText('1/2')).toBeVisible();
  await expect(page.getByRole('button', { name: /Service Provider/ })).toBeHidden();
  await fillGuideService(page, {
    category: 'Nails',
    service: 'Manicure',
    minutes: '45',
    price: 'free',
  });
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('2/2')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Done' })).click();
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  await expect(page.getByText('Account is not completed')).toBeHidden();

  const calls = await ownerCalls(page);
  expect(calls.map((entry) => entry.call)).toEqual([
    'POST company/m/staff/service',
    'PUT company/working-hours',
    'POST company/onboard',
    'PUT company/breaking-hours',
  ]);
  expect(calls[0].body).toMatchObject({
    parent_name: 'Nails',
    name: 'Manicure',
    duration: 45,
    service_price: { type: 'free', price: { from: '0', to: '0' } },
  });
  expect(calls[0].body.staff_ids).toHaveLength(1);
});

test('one person on their own who skips the guide gets a calendar of their own to book in', async ({
  page,
  request,
}) => {
  await signUpAsIndividual(page, request, 'arev@vorlina.test');
  await page.getByText('Skip Now').click();
  await pressSettled(page.getByRole('button', { name: 'Skip Anyway' }));

  // The account is its own staff member: its week shows, not a blank area.
  await expect(page.getByRole('button', { name: 'Filter' })).toBeVisible();
  await expect(page.getByText('Anush').first()).toBeVisible();
  await expect(page.getByText('No Appointments').first()).toBeVisible();
  await expect(page.getByText('No staff member to show yet')).toHaveCount(0);

  await shown(page.getByText('New Appointment')).click();
  // The service step, booking for the account itself: no staff step on the way.
  await expect(shown(page.getByRole('heading', { name: 'Choose Service' }))).toBeVisible();
});
