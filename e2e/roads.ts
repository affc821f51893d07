// The roads through the customers and services tabs, for whichever account is signed in, and
// the two ways a new individual account starts.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import {
  fillGuideService,
  pressSettled,
  receivedRequests,
  signUpAsIndividual,
  swipeOpen,
} from './helpers';

/** Something on the screen in front; the screens below stay in the page, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();
export const row = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }));
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export async function openTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

export const sent = async (page: Page, method: string, path: RegExp) =>
  (await receivedRequests(page.request)).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );

async function addCustomer(page: Page, first: string, last: string) {
  await shown(page.getByRole('button', { name: 'add' })).click();
  await expect(page.getByText('New Customer', { exact: true })).toBeVisible();
  await page.getByLabel('First Name', { exact: true }).fill(first);
  await page.getByLabel('Last Name (optional)').fill(last);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(shown(page.getByPlaceholder('Search'))).toBeVisible();
}

/**
 * Swipes a row open and presses one of the buttons it uncovered at its end (Delete is the last,
 * Edit the one before it) until what it opens is shown. The drag is made again until the row
 * stays open, since the list's first row plays a swipe hint of its own once it is drawn.
 */
export async function swipeAndPress(
  page: Page,
  name: string,
  button: 'Delete' | 'Edit',
  opens: Locator,
) {
  const target = row(page, name);
  await expect(target).toBeVisible();
  const frame = (await target.boundingBox())!;
  await expect(async () => {
    await swipeOpen(page, target);
    await expect
      .poll(async () => (await target.boundingBox())!.x, { timeout: 1500 })
      .toBeLessThan(frame.x - 50);
  }).toPass({ timeout: 8000 });
  const fromEnd = button === 'Delete' ? 20 : 110;
  const at = { x: frame.x + frame.width - fromEnd, y: frame.y + frame.height / 2 };
  // The row settles open before its buttons take a tap.
  await expect(async () => {
    await page.touchscreen.tap(at.x, at.y);
    await expect(shown(opens)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 8000 });
}

/** Adds two customers, finds each by search, edits one, and swipes both away. */
export async function customersRoad(page: Page, [first, second]: [string, string], edited: string) {
  await addCustomer(page, first, 'Roadtest');
  await addCustomer(page, second, 'Roadtest');
  const search = shown(page.getByPlaceholder('Search'));
  await search.fill('Roadtest');
  for (const name of [first, second]) await expect(row(page, `${name} Roadtest`)).toBeVisible();
  await search.fill(first);
  await expect(row(page, `${first} Roadtest`)).toBeVisible();
  await expect(row(page, `${second} Roadtest`)).toBeHidden();
  await search.fill(second);
  await expect(row(page, `${second} Roadtest`)).toBeVisible();
  await expect(row(page, `${first} Roadtest`)).toBeHidden();
  await search.fill('Roadtest');

  await swipeAndPress(page, `${first} Roadtest`, 'Edit', page.getByLabel('Last Name (optional)'));
  await page.getByLabel('Last Name (optional)').fill(edited);
  await page.getByRole('button', { name: 'Save' }).click();
  await shown(page.getByRole('button', { name: 'clear search' })).click();
  await expect(search).toHaveValue('');
  await expect(row(page, `${first} ${edited}`)).toBeVisible();

  for (const name of [`${first} ${edited}`, `${second} Roadtest`]) {
    const confirm = page.getByTestId('delete-customer-button');
    await swipeAndPress(page, name, 'Delete', confirm);
    await pressSettled(shown(confirm));
    await expect(row(page, name)).toHaveCount(0);
  }

  const created = await sent(page, 'POST', /\/company\/customers$/);
  expect(created.map((entry) => entry.body[0].first_name)).toEqual([first, second]);
  // The owner deletes through the company's path, a staff member through the customer's own.
  expect(await sent(page, 'POST', /\/company\/customer\/(\d+\/)?delete$/)).toHaveLength(2);
}

/** Adds two categories, finds each by search, renames one, and swipes both away. */
export async function categoriesRoad(page: Page, [first, second]: [string, string]) {
  const nameField = page.getByTestId('custom-name-field');
  for (const name of [first, second]) {
    await shown(page.getByRole('button', { name: 'add' })).click();
    await nameField.fill(name);
    await pressSettled(page.getByRole('dialog').getByRole('button', { name: 'Add', exact: true }));
    await expect(row(page, name)).toBeVisible();
  }
  const search = shown(page.getByPlaceholder('Search'));
  await search.fill(first);
  await expect(row(page, first)).toBeVisible();
  await expect(row(page, second)).toBeHidden();
  await search.fill(second);
  await expect(row(page, second)).toBeVisible();
  await expect(row(page, first)).toBeHidden();
  await shown(page.getByRole('button', { name: 'clear search' })).click();
  await expect(search).toHaveValue('');

  const renamed = `${first} plus`;
  await swipeAndPress(page, first, 'Edit', nameField);
  await expect(nameField).toHaveValue(first);
  await nameField.fill(renamed);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(row(page, renamed)).toBeVisible();

  for (const name of [renamed, second]) {
    const confirm = page.getByTestId('delete-button');
    await swipeAndPress(page, name, 'Delete', confirm);
    await pressSettled(shown(confirm));
    await expect(row(page, name)).toHaveCount(0);
  }
  // Asked again, the service no longer has them.
  await shown(page.getByRole('button', { name: 'Refresh' })).click();
  await expect(row(page, renamed)).toHaveCount(0);
  await expect(row(page, second)).toHaveCount(0);

  const created = await sent(page, 'POST', /\/services$/);
  expect(created.map((entry) => entry.body.name_en)).toEqual([first, second]);
}

/** A service to add: its name, length in minutes and fixed price. */
export type NewService = [name: string, minutes: string, price: string];

/** From the category list: adds a category, opens it and adds the services to it. */
export async function addCategoryWithServices(
  page: Page,
  category: string,
  services: NewService[],
) {
  await shown(page.getByRole('button', { name: 'add' })).click();
  await page.getByTestId('custom-name-field').fill(category);
  await pressSettled(page.getByRole('dialog').getByRole('button', { name: 'Add', exact: true }));
  await row(page, category).click();
  await expect(shown(page.getByText('No Services'))).toBeVisible();
  for (const [name, minutes, price] of services) {
    await shown(page.getByRole('button', { name: 'add' })).click();
    await expect(page.getByRole('button', { name: `Service Category: ${category}` })).toBeVisible();
    await page.getByTestId('service-name').fill(name);
    await page.getByRole('button', { name: 'Duration' }).click();
    await page.getByTestId('minute-wheel').selectOption(minutes);
    await shown(page.getByRole('button', { name: 'Done' })).click();
    await page.getByTestId('price-fixed').fill(price);
    await shown(page.getByRole('button', { name: 'Save' })).click();
    await expect(row(page, name)).toBeVisible();
  }
}

/** In a new category, adds two services, edits one, and swipes both away. */
export async function servicesRoad(
  page: Page,
  category: string,
  [first, second]: [string, string],
) {
  // Services made before the road, by the set-up guide, are not its own.
  const earlier = (await sent(page, 'POST', /\/service$/)).length;
  await addCategoryWithServices(page, category, [
    [first, '30', '3000'],
    [second, '45', '4500'],
  ]);
  const save = shown(page.getByRole('button', { name: 'Save' }));
  const edited = `${first} deluxe`;
  await row(page, first).click();
  await expect(page.getByTestId('service-name')).toHaveValue(first);
  await page.getByTestId('service-name').fill(edited);
  await save.click();
  await expect(row(page, edited)).toBeVisible();

  for (const name of [edited, second]) {
    const confirm = page.getByTestId('delete-button');
    await swipeAndPress(page, name, 'Delete', confirm);
    await pressSettled(shown(confirm));
    await expect(row(page, name)).toHaveCount(0);
  }
  await expect(shown(page.getByText('No Services'))).toBeVisible();
  const created = (await sent(page, 'POST', /\/service$/)).slice(earlier);
  expect(created.map((entry) => JSON.stringify(entry.body))).toEqual([
    expect.stringContaining(first),
    expect.stringContaining(second),
  ]);
}

export type IndividualStart = {
  state: string;
  /** Takes the just-welcomed owner past the set-up guide, onto the calendar. */
  pastTheGuide: (page: Page) => Promise<void>;
  /** The categories and services the guide made. */
  categories: string[];
  services: string[];
};

export const INDIVIDUAL_STARTS: IndividualStart[] = [
  {
    state: 'skipped the set-up guide',
    pastTheGuide: async (page) => {
      await page.getByText('Skip Now').click();
      await pressSettled(page.getByRole('button', { name: 'Skip Anyway' }));
    },
    categories: [],
    services: [],
  },
  {
    state: 'went through the set-up guide',
    pastTheGuide: async (page) => {
      await page.getByText('Set Up Account').click();
      await expect(page.getByText('1/2')).toBeVisible();
      await fillGuideService(page, {
        category: 'Nails',
        service: 'Manicure',
        minutes: '45',
        price: '4000',
      });
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('2/2')).toBeVisible();
      await shown(page.getByRole('button', { name: 'Done' })).click();
    },
    categories: ['Nails'],
    services: ['Manicure'],
  },
];

/** A new individual account signed up and past the guide the start's way, on its calendar. */
export async function startIndividual(
  page: Page,
  request: APIRequestContext,
  start: IndividualStart,
  email: string,
) {
  await signUpAsIndividual(page, request, email);
  await start.pastTheGuide(page);
  await expect(shown(page.getByRole('button', { name: 'Filter' }))).toBeVisible();
}
