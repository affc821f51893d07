import type { Locator, Page } from '@playwright/test';

import { DEMO_STAFF } from '../fake-api/seed';
import { nextWeekday, TEST_TODAY } from './clock';
import {
  closePromotion,
  openMonthPicker,
  pressSettled,
  returningBrowser,
  signInByEmail,
} from './helpers';
import {
  addCategoryWithServices,
  INDIVIDUAL_STARTS,
  openTab,
  row,
  sent,
  shown,
  startIndividual,
} from './roads';
import { expect, test } from './test';

// Both bookings fall on the first Wednesday after today: a working day of every account here,
// with its afternoon free.
const DAY = nextWeekday(TEST_TODAY, 3);

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const date = new Date(`${DAY}T00:00:00Z`);
/** The day as the calendar's agenda heads it: "Wed 30". */
const DAY_TITLE = `${WEEKDAYS[date.getUTCDay()]} ${date.getUTCDate()}`;
/** The day as the booking's summary and the details write it: "Wed, 30 Dec. 2026". */
const LONG_DAY = `${WEEKDAYS[date.getUTCDay()]}, ${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}. ${date.getUTCFullYear()}`;

/** The help bubbles a new account sees once each, over the screen until closed. */
const TIPS = {
  customer: 'Tap the “+” to add a customer for your appointment.',
  recurring: 'Schedule recurring appointments on a daily, weekly, or monthly basis.',
  edit: 'Here you can reschedule appointment, edit customer and notes.',
};

type Road = {
  /** The service booked, its category and length in minutes. */
  service: string;
  minutes: number;
  /** Whether the account is new, so the help bubbles show on their first screens. */
  newAccount: boolean;
};

type Booking = {
  /** The new customer's first and last name, or none for a walk-in. */
  customer: [string, string] | null;
  time: string;
  /** Whether the date step opens elsewhere, so the day is picked from its month title. */
  pickDay: boolean;
};

const WALK_IN = 'Walk In';
const NEW_CUSTOMER: [string, string] = ['Carine', 'Roadtest'];
const CUSTOMER = NEW_CUSTOMER.join(' ');

const endOf = (time: string, minutes: number) => {
  const [hours, mins] = time.split(':').map(Number);
  const end = hours * 60 + mins + minutes;
  return `${String(Math.floor(end / 60)).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}`;
};

async function closeTip(page: Page, text: string) {
  const tip = page.getByText(text, { exact: true });
  await expect(shown(tip)).toBeVisible();
  await shown(page.getByRole('button', { name: 'Close', exact: true })).click();
  await expect(tip).toBeHidden();
}

const heading = (page: Page, name: string) =>
  shown(page.getByRole('heading', { name, exact: true }));

/** The "New Appointment" button of the booked day's row on the calendar's agenda. */
const newOnTheDay = (page: Page) =>
  shown(
    page
      .getByRole('heading', { name: DAY_TITLE, exact: true })
      .locator('..')
      .getByRole('button', { name: 'New Appointment' }),
  );

/**
 * The appointment's card on the shown screen, scrolled into the drawn part of a long list. The
 * screens of other tabs stay in the page, hidden from the accessibility tree only, so the card
 * is found as the button it is.
 */
const cards = (page: Page, customer: string, time: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByTestId('appointment-card') })
    .filter({ hasText: customer })
    .filter({ hasText: time });

async function card(page: Page, customer: string, time: string): Promise<Locator> {
  const found = cards(page, customer, time);
  for (let step = 0; step < 20 && (await found.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
  }
  await expect(found).toHaveCount(1);
  return found;
}

/** Books through the wizard from a "New Appointment" button, up to the created popup. */
async function book(page: Page, road: Road, from: Locator, booking: Booking, first: boolean) {
  // The agenda scrolls to the day it has just gone to; a press on a moving row is dropped.
  await pressSettled(from);
  await expect(heading(page, 'Choose Service')).toBeVisible();
  await page.getByRole('checkbox', { name: road.service }).click();
  await expect(heading(page, 'Choose Customer')).toBeVisible();
  if (road.newAccount && first) await closeTip(page, TIPS.customer);
  if (booking.customer) {
    const [firstName, lastName] = booking.customer;
    await shown(page.getByRole('button', { name: 'add' })).click();
    await page.getByLabel('First Name', { exact: true }).fill(firstName);
    await page.getByLabel('Last Name (optional)').fill(lastName);
    await page.getByRole('button', { name: 'Save' }).click();
    // Saved, the customer is on the step's list to be chosen.
    await row(page, `${firstName} ${lastName}`).click();
  } else {
    await shown(page.getByRole('button', { name: WALK_IN })).click();
  }
  await expect(heading(page, 'Choose Date & Time')).toBeVisible();
  if (booking.pickDay) {
    await openMonthPicker(page);
    await page.locator('input[type="date"]').fill(DAY);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('input[type="date"]')).toHaveCount(0);
  }
  await shown(page.getByRole('button', { name: booking.time, exact: true })).click();
  await expect(heading(page, 'New Appointment')).toBeVisible();
  if (road.newAccount && first) await closeTip(page, TIPS.recurring);
  const when = `${booking.time} - ${endOf(booking.time, road.minutes)} / ${LONG_DAY}`;
  await expect(shown(page.getByText(when))).toBeVisible();
  await expect(shown(page.getByText(booking.customer?.join(' ') ?? WALK_IN))).toBeVisible();
  await page.getByRole('button', { name: 'Create' }).click();
  await expect(shown(page.getByText('Appointment Created'))).toBeVisible();
}

const range = (road: Road, time: string) => `${time}-${endOf(time, road.minutes)}`;

/**
 * Books a walk-in and then, right after it from the booked day's own button, a customer added in
 * the wizard; finds both on the calendar and the appointments tab; reschedules the customer's
 * from the tab; cancels the walk-in from the tab and deletes the other from the calendar.
 */
async function appointmentsRoad(page: Page, road: Road) {
  // Two bookings made, moved, cancelled and deleted: many short tests' steps in one road.
  test.setTimeout(120_000);
  // The demo staff member's own walk-in of the week is at 14:00, on a Tuesday.
  const walkIn = range(road, '15:00');
  const booked = range(road, '14:00');
  const moved = range(road, '16:00');
  // The tab's list is drawn before the bookings, so it must learn of them.
  await openTab(page, 'Appointments');
  await expect(shown(page.getByRole('button', { name: 'Refresh' }))).toBeVisible();
  await expect(cards(page, WALK_IN, walkIn)).toHaveCount(0);
  await openTab(page, 'Calendar');
  await book(
    page,
    road,
    shown(page.getByRole('button', { name: 'New Appointment' })),
    { customer: null, time: '15:00', pickDay: true },
    true,
  );
  // The calendar went to the booked day, whose own button books the next one there.
  await card(page, WALK_IN, walkIn);
  await book(
    page,
    road,
    newOnTheDay(page),
    { customer: NEW_CUSTOMER, time: '14:00', pickDay: false },
    false,
  );
  await card(page, CUSTOMER, booked);
  await card(page, WALK_IN, walkIn);

  const customers = await sent(page, 'POST', /\/company\/customers$/);
  expect(customers.map((entry) => entry.body[0].first_name)).toEqual([NEW_CUSTOMER[0]]);
  const created = await sent(page, 'POST', /^\/api\/(owner|staff)\/appointments$/);
  expect(created.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ date: DAY, start_time: '15:00:00', customer_id: null }),
    expect.objectContaining({ date: DAY, start_time: '14:00:00', customer_id: expect.any(Number) }),
  ]);

  // The tab lists both.
  await openTab(page, 'Appointments');
  await card(page, WALK_IN, walkIn);
  await (await card(page, CUSTOMER, booked)).click();

  // Rescheduled from its details.
  await expect(heading(page, 'Appointment Details')).toBeVisible();
  if (road.newAccount) await closeTip(page, TIPS.edit);
  const longWhen = (time: string) => `${time} - ${endOf(time, road.minutes)} / ${LONG_DAY}`;
  await expect(shown(page.getByText(longWhen('14:00')))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Edit Appointment' })).click();
  await expect(heading(page, 'Edit Appointment')).toBeVisible();
  await shown(page.getByRole('button', { name: /Date and Time/ })).click();
  await shown(page.getByRole('button', { name: '16:00', exact: true })).click();
  await expect(shown(page.getByText(longWhen('16:00')))).toBeVisible();
  await shown(page.getByRole('button', { name: 'Update' })).click();
  await expect(shown(page.getByText('Appointment Updated'))).toBeVisible();
  await expect(heading(page, 'Edit Appointment')).toBeHidden();
  await card(page, CUSTOMER, moved);
  await expect(cards(page, CUSTOMER, booked)).toHaveCount(0);
  const updates = await sent(page, 'PUT', /^\/api\/(owner|staff)\/appointments\/\d+$/);
  expect(updates.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ date: DAY, start_time: '16:00:00' }),
  ]);

  // The calendar shows the new time too.
  await openTab(page, 'Calendar');
  await card(page, CUSTOMER, moved);
  await expect(cards(page, CUSTOMER, booked)).toHaveCount(0);

  // The walk-in cancelled from the tab leaves the tab's list and the calendar.
  await openTab(page, 'Appointments');
  await (await card(page, WALK_IN, walkIn)).click();
  await shown(page.getByRole('button', { name: 'Cancel Appointment' })).click();
  await page.getByTestId('status-confirm').click();
  await expect(shown(page.getByText('Appointment Cancelled'))).toBeVisible();
  await expect(heading(page, 'Appointment Details')).toBeHidden();
  await expect(cards(page, WALK_IN, walkIn)).toHaveCount(0);
  await card(page, CUSTOMER, moved);
  await openTab(page, 'Calendar');
  await expect(cards(page, WALK_IN, walkIn)).toHaveCount(0);

  // The other deleted from the calendar leaves both too.
  await (await card(page, CUSTOMER, moved)).click();
  await expect(heading(page, 'Appointment Details')).toBeVisible();
  await shown(page.getByRole('button', { name: 'Delete Appointment' })).click();
  await page.getByTestId('status-confirm').click();
  await expect(shown(page.getByText('Appointment Deleted'))).toBeVisible();
  await expect(cards(page, CUSTOMER, moved)).toHaveCount(0);
  await openTab(page, 'Appointments');
  await expect(cards(page, CUSTOMER, moved)).toHaveCount(0);
  await expect(cards(page, WALK_IN, walkIn)).toHaveCount(0);

  const cancels = await sent(page, 'PUT', /^\/api\/(owner|staff)\/appointment\/\d+\/cancel$/);
  const deletes = await sent(page, 'DELETE', /^\/api\/(owner|staff)\/appointments\/\d+$/);
  expect(cancels).toHaveLength(1);
  expect(deletes).toHaveLength(1);
  // Each went to its own appointment, the deleted one the rescheduled one.
  const idOf = (path: string) => path.match(/\/(\d+)(\/cancel)?$/)![1];
  expect(idOf(deletes[0].path)).toBe(idOf(updates[0].path));
  expect(idOf(cancels[0].path)).not.toBe(idOf(deletes[0].path));
}

const INDIVIDUAL_ROAD: Road = { service: 'Manicure', minutes: 45, newAccount: true };

for (const start of INDIVIDUAL_STARTS) {
  test(`the owner of an individual account who ${start.state} books, reschedules, cancels and deletes two appointments`, async ({
    page,
    request,
  }) => {
    await startIndividual(page, request, start, 'book@vorlina.test');
    if (!start.services.includes(INDIVIDUAL_ROAD.service)) {
      // Nothing to book yet: the service comes first, from its tab.
      await openTab(page, 'Services');
      await closeTip(page, 'Tap the "+" icon to add a category.');
      await addCategoryWithServices(page, 'Nails', [[INDIVIDUAL_ROAD.service, '45', '4000']]);
      await shown(page.getByRole('button', { name: 'Back', exact: true })).click();
      await expect(row(page, 'Nails')).toBeVisible();
    }
    await appointmentsRoad(page, INDIVIDUAL_ROAD);
  });
}

test('a staff member books, reschedules, cancels and deletes two appointments', async ({
  page,
}) => {
  await returningBrowser(page);
  await signInByEmail(page, DEMO_STAFF);
  await closePromotion(page);
  await appointmentsRoad(page, { service: 'Haircut', minutes: 45, newAccount: false });
});
