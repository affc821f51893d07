import type { Locator, Page } from '@playwright/test';

import { DEMO_OWNER, DEMO_STAFF } from '../fake-api/seed';
import { signInInArabic } from './arabic';
import { fingerDrag, pauseClock, pressSettled, receivedRequests, settledInPlace } from './helpers';
import { expect, test } from './test';

// The Arabic catalog's texts these tests read.
const ar = {
  Customers: 'العملاء',
  Staff: 'الفريق',
  Services: 'الخدمات',
  edit: 'تعديل',
  delete: 'حذف',
};

/** Each button behind a row is this wide, and an open row uncovers all of them. */
const BUTTON_WIDTH = 75;

type Box = { x: number; y: number; width: number; height: number };

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const row = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

async function restingBox(target: Locator) {
  await settledInPlace(target);
  return boxOf(target);
}

/** One finger across the row's middle, between two points measured from where the row rests. */
async function swipe(page: Page, home: Box, from: number, to: number) {
  const y = home.y + home.height / 2;
  await fingerDrag(page, { x: home.x + from, y }, { x: home.x + to, y }, 10);
}

const towardsTheRight = (page: Page, home: Box) => swipe(page, home, 60, 260);
const towardsTheLeft = (page: Page, home: Box) => swipe(page, home, 330, 130);

/**
 * The row's own button of that name, found at the row's height, and whether a finger put on its
 * middle lands on it: a button drawn under the row, or off screen, takes no touch.
 */
async function uncovered(page: Page, home: Box, name: string) {
  const middle = home.y + home.height / 2;
  const buttons = page.getByRole('button', { name, exact: true });
  const found = await buttons.evaluateAll(
    (elements, at) =>
      elements
        .map((element, index) => {
          const box = element.getBoundingClientRect();
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
          const onScreen = box.right > 0 && box.left < window.innerWidth;
          const inRow = box.top <= at && box.bottom >= at;
          const hit = document.elementFromPoint(x, y);
          return {
            index,
            box: { x: box.left, width: box.width },
            onScreen,
            inRow,
            onTop: !!hit && element.contains(hit),
          };
        })
        .filter((entry) => entry.onScreen && entry.inRow),
    middle,
  );
  expect(found).toHaveLength(1);
  return { ...found[0], button: buttons.nth(found[0].index), y: middle };
}

/**
 * The row opened by its buttons' width, the buttons uncovered in the space it slid out of and on
 * top: Delete at the row's end edge (the left), Edit beside it.
 */
async function expectOpen(page: Page, target: Locator, home: Box, buttons: string[]) {
  const opening = BUTTON_WIDTH * buttons.length;
  await expect.poll(async () => (await restingBox(target)).x - home.x).toBeCloseTo(opening, 0);
  let end = home.x;
  for (const name of [...buttons].reverse()) {
    const button = await uncovered(page, home, name);
    expect(button.onTop).toBe(true);
    expect(button.box.x).toBeCloseTo(end, 0);
    end += button.box.width;
  }
  expect(end).toBeCloseTo(home.x + opening, 0);
  return uncovered(page, home, ar.delete);
}

/** The row back where it rests, and a finger at its far left lands on the row itself. */
async function expectClosed(page: Page, target: Locator, home: Box) {
  await expect.poll(async () => (await restingBox(target)).x).toBeCloseTo(home.x, 0);
  const y = home.y + home.height / 2;
  const onRow = await target.evaluate(
    (element, at) => element.contains(document.elementFromPoint(at.x, at.y)),
    { x: home.x + 20, y },
  );
  expect(onRow).toBe(true);
}

type SwipeList = {
  list: string;
  account: typeof DEMO_OWNER;
  /** From the signed-in calendar to the list. */
  open: (page: Page) => Promise<void>;
  /** The first row, which plays the list's swipe hint. */
  first: string;
  /** A row below it. */
  name: string;
  /** The buttons behind a row, in reading order. */
  buttons: string[];
  /** The confirmation's own delete button. */
  confirm: (page: Page) => Locator;
  deletion: { method: string; path: RegExp };
};

const openTab = (tab: string) => async (page: Page) => {
  await page.getByRole('tab', { name: tab }).click();
};

const confirmByTestId = (id: string) => (page: Page) => shown(page.getByTestId(id));

const customersOf = (list: string, account: typeof DEMO_OWNER): SwipeList => ({
  list,
  account,
  open: openTab(ar.Customers),
  first: 'Ani Sargsyan',
  name: 'Aram Simonyan',
  buttons: [ar.edit, ar.delete],
  confirm: confirmByTestId('delete-customer-button'),
  // A staff member deletes through a path of their own.
  deletion: { method: 'POST', path: /\/customer\/(\d+\/)?delete$/ },
});

const lists: SwipeList[] = [
  customersOf("the owner's customers", DEMO_OWNER),
  customersOf("a staff member's customers", DEMO_STAFF),
  {
    list: 'the staff',
    account: DEMO_OWNER,
    open: openTab(ar.Staff),
    first: 'Ani Owner',
    name: 'Lilit Hakobyan',
    buttons: [ar.edit, ar.delete],
    confirm: (page) =>
      shown(page.getByTestId('delete-staff').getByRole('button', { name: ar.delete, exact: true })),
    deletion: { method: 'DELETE', path: /\/company\/staff\/\d+$/ },
  },
  {
    list: "a category's services",
    account: DEMO_OWNER,
    open: async (page) => {
      await openTab(ar.Services)(page);
      await row(page, 'Hair').click();
    },
    first: 'Haircut',
    name: 'Beard trim',
    buttons: [ar.delete],
    confirm: confirmByTestId('delete-button'),
    deletion: { method: 'POST', path: /\/company\/service\/delete$/ },
  },
  {
    list: 'the service categories',
    account: DEMO_OWNER,
    open: openTab(ar.Services),
    first: 'Hair',
    name: 'Care',
    buttons: [ar.edit, ar.delete],
    confirm: confirmByTestId('delete-button'),
    deletion: { method: 'DELETE', path: /\/services\/\d+$/ },
  },
];

const deletions = async (page: Page, { method, path }: SwipeList['deletion']) =>
  (await receivedRequests(page.request)).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );

for (const list of lists) {
  test(`in Arabic a row of ${list.list} opens towards the right with its buttons on top, and Delete asks to delete`, async ({
    page,
  }) => {
    await signInInArabic(page, { account: list.account });
    await list.open(page);
    const target = row(page, list.name);
    await expect(target).toBeVisible();
    // The first row's swipe hint has played and closed again.
    await page.clock.runFor(3000);
    const home = await restingBox(target);

    // Towards the left, the way English opens, nothing moves.
    await towardsTheLeft(page, home);
    await expectClosed(page, target, home);

    await towardsTheRight(page, home);
    await expectOpen(page, target, home, list.buttons);
    await towardsTheLeft(page, home);
    await expectClosed(page, target, home);

    await towardsTheRight(page, home);
    const remove = await expectOpen(page, target, home, list.buttons);
    const confirm = list.confirm(page);
    // The row settles open before its buttons take a tap.
    await expect(async () => {
      await page.touchscreen.tap(remove.box.x + remove.box.width / 2, remove.y);
      await expect(confirm).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 8000 });
    expect(await deletions(page, list.deletion)).toHaveLength(0);
    await pressSettled(confirm);
    await expect(row(page, list.name)).toHaveCount(0);
    expect(await deletions(page, list.deletion)).toHaveLength(1);
  });
}

for (const list of lists.filter((entry) => entry.account === DEMO_OWNER)) {
  test(`in Arabic the swipe hint of ${list.list} slides the first row towards the right over its buttons`, async ({
    page,
  }) => {
    await signInInArabic(page, { account: list.account });
    // Held still, so the hint can be looked at while it is open.
    await pauseClock(page);
    await list.open(page);
    const target = row(page, list.first);
    await expect(target).toBeVisible();
    const home = await restingBox(target);
    // The hint starts a second after the list is drawn and holds the row open for a moment.
    const opening = BUTTON_WIDTH * list.buttons.length;
    let opened = 0;
    for (let step = 0; step < 40 && opened < opening - 0.5; step += 1) {
      await page.clock.runFor(50);
      opened = (await boxOf(target)).x - home.x;
    }
    await expectOpen(page, target, home, list.buttons);
    await page.clock.runFor(2000);
    await expectClosed(page, target, home);
  });
}
