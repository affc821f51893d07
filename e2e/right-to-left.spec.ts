import type { Locator, Page } from '@playwright/test';

import { signInIn, signInInArabic } from './arabic';
import { fingerDrag, receivedRequests, settledInPlace } from './helpers';
import { TEST_TODAY } from './clock';
import { expect, test } from './test';

// The Arabic catalog's texts of the rows these tests open.
const ar = {
  More: 'المزيد',
  companyInfo: 'معلومات الشركة',
  remindersAndFollowUps: 'التذكيرات والمتابعات',
  customerAppointmentReminder: 'تذكيرات العملاء',
  Services: 'الخدمات',
  edit: 'تعديل',
  Customers: 'العملاء',
  newCustomer: 'عميل جديد',
  firstName: 'الاسم الأول',
  generalDetails: 'البيانات العامة',
  companyName: 'اسم الشركة',
  newAppointment: 'موعد جديد',
  search: 'بحث',
  notifications: 'الإشعارات',
  workSchedule: 'جدول العمل',
  closedDays: 'أيام الإغلاق',
  delete: 'حذف',
  save: 'حفظ',
  add: 'إضافة',
};

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The More tab, once the restarted app has drawn its calendar week. */
async function openMore(page: Page) {
  await expect(
    page.locator('[data-testid^="calendar-strip.weekCalendar.day_"]').first(),
  ).toBeVisible();
  await page.getByRole('tab', { name: ar.More }).click();
  await expect(page.getByRole('button', { name: ar.companyInfo, exact: true })).toBeVisible();
}

const within = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

test("the week strip shows the agenda's week in Arabic, its day numbers on screen, Monday first from the right", async ({
  page,
  request,
}) => {
  await signInInArabic(page);
  const weeks = (await receivedRequests(request)).filter((entry) =>
    entry.path.endsWith('/staff/appointments/test'),
  );
  const { start_date: first, end_date: last } = weeks[weeks.length - 1].query;

  const screen = page.viewportSize()!;
  const cells = page.locator('[data-testid^="calendar-strip.weekCalendar.day_"]');
  await expect(cells.first()).toBeVisible();
  // One reading of every cell, so a list that draws more weeks meanwhile cannot mix them up.
  const read = () =>
    cells.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        const id = element.getAttribute('data-testid') ?? '';
        return { id, left: box.left, right: box.right, text: (element as HTMLElement).innerText };
      }),
    );
  const onScreen = async () =>
    (await read())
      .map((cell) => ({ ...cell, day: /day_(\d{4}-\d{2}-\d{2})$/.exec(cell.id)?.[1] ?? '' }))
      .filter((cell) => cell.day && cell.right > 0 && cell.left < screen.width);
  await expect.poll(async () => (await onScreen()).length).toBe(7);
  const shown = (await onScreen()).map((cell) => {
    expect(cell.left).toBeGreaterThanOrEqual(0);
    expect(cell.right).toBeLessThanOrEqual(screen.width);
    expect(cell.text.trim()).toBe(String(Number(cell.day.slice(-2))));
    return { day: cell.day, x: cell.left };
  });
  const days = shown.map((cell) => cell.day).sort();
  expect(days).toHaveLength(7);
  expect([days[0], days[6]]).toEqual([first, last]);
  // Right to left: each later day stands left of the one before.
  const byDay = [...shown].sort((a, b) => a.day.localeCompare(b.day));
  expect(byDay.map((cell) => cell.x)).toEqual(
    [...byDay.map((cell) => cell.x)].sort((a, b) => b - a),
  );
});

test('a switch draws its knob inside its track in Arabic, on the end side when on', async ({
  page,
}) => {
  await signInInArabic(page);
  await openMore(page);
  await page.getByRole('button', { name: ar.remindersAndFollowUps }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${ar.customerAppointmentReminder}`) })
    .click();

  const toggle = page.getByRole('switch').first();
  // The browser's switch: a box holding the track, then the knob.
  const track = toggle.locator('xpath=..').locator('> div').first();
  const knob = toggle.locator('xpath=..').locator('> div').nth(1);
  for (const on of [true, false]) {
    if ((await toggle.isChecked()) !== on) await toggle.click();
    await expect(toggle).toBeChecked({ checked: on });
    await expect
      .poll(async () => {
        const [trackBox, knobBox] = [await boxOf(track), await boxOf(knob)];
        const middle = trackBox.x + trackBox.width / 2;
        const side = knobBox.x + knobBox.width / 2 < middle ? 'left' : 'right';
        return { inside: within(knobBox, trackBox), side };
      })
      .toEqual({ inside: true, side: on ? 'left' : 'right' });
  }
});

test('a More row in Arabic has its title between its icon at the right and its chevron at the left', async ({
  page,
}) => {
  await signInInArabic(page);
  await openMore(page);
  for (const title of [ar.companyInfo, ar.remindersAndFollowUps]) {
    const row = page.getByRole('button', { name: title, exact: true });
    const parts = row.locator('> *');
    const icon = await boxOf(parts.first());
    const text = await boxOf(row.getByText(title, { exact: true }));
    const chevron = await boxOf(parts.last());
    expect(icon.x).toBeGreaterThanOrEqual(text.x + text.width);
    expect(text.x).toBeGreaterThanOrEqual(chevron.x + chevron.width);
  }
});

/**
 * Drags a paged list from one side of the screen nearly to the other, and stops before the
 * finger lifts: the list settles on the page it was dragged to. A flick ends in a fling that the
 * browser's page snapping may carry a page too far, and on a busy machine the list can lag the
 * finger by a fifth of its way, so a shorter drag may fall short of half a page.
 */
async function swipePage(page: Page, y: number, from: 'left' | 'right') {
  const [left, right] = [30, page.viewportSize()!.width - 30];
  const [start, end] = from === 'left' ? [left, right] : [right, left];
  await fingerDrag(page, { x: start, y }, { x: end, y }, undefined, { rest: true });
}

/** The weeks the agenda asked the stand-in for, oldest first. */
const askedWeeks = async (page: Page) =>
  (await receivedRequests(page.request))
    .filter((entry) => entry.path.endsWith('/staff/appointments/test'))
    .map((entry) => entry.query.start_date);

const daysAfter = (day: string, days: number) => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

test('in Arabic a swipe towards the right brings the next week, and towards the left the one before', async ({
  page,
}) => {
  await signInInArabic(page);
  const cells = page.locator('[data-testid^="calendar-strip.weekCalendar.day_"]');
  await expect(cells.first()).toBeVisible();
  const first = (await askedWeeks(page)).at(-1)!;
  // The week moves down once the month title above it has been measured: a finger put where it
  // was first drawn lands on the title.
  const weekRow = async () => {
    const list = page.locator('[data-testid="calendar-strip.weekCalendar.list"]');
    await settledInPlace(list);
    const box = await boxOf(list);
    return box.y + box.height / 2;
  };
  const shownDays = async () =>
    (
      await cells.evaluateAll((elements) =>
        elements
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
          })
          .map(
            (element) =>
              /day_(\d{4}-\d{2}-\d{2})$/.exec(element.getAttribute('data-testid') ?? '')?.[1],
          )
          .filter(Boolean),
      )
    ).sort();
  // The week's first load settles before the finger moves.
  await expect.poll(shownDays).toHaveLength(7);
  // A swipe the browser takes as its way back leaves the app for the page before it.
  const pagesLeft: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) pagesLeft.push(frame.url());
  });
  const askedWeek = async () =>
    pagesLeft.length > 0 ? `left for ${pagesLeft.join(', ')}` : (await askedWeeks(page)).at(-1);

  for (const [from, weeks] of [
    ['left', 1],
    ['right', 0],
    ['right', -1],
  ] as const) {
    await swipePage(page, await weekRow(), from);
    const expected = daysAfter(first, 7 * weeks);
    await expect.poll(askedWeek).toBe(expected);
    await expect.poll(async () => (await shownDays())[0]).toBe(expected);
  }
});

test('in Arabic a closed category row does not let its Edit and Delete buttons show at its edges', async ({
  page,
}) => {
  await signInInArabic(page);
  await page.getByRole('tab', { name: ar.Services }).click();
  const edit = page.getByRole('button', { name: ar.edit, exact: true }).filter({ visible: true });
  await expect(edit.first()).toBeAttached();
  // Once the first row's hint has closed again, no row's buttons are drawn.
  await expect
    .poll(async () => [
      ...new Set(
        await edit.evaluateAll((buttons) =>
          buttons.map((button) => getComputedStyle(button.parentElement!).opacity),
        ),
      ),
    ])
    .toEqual(['0']);
  expect(await edit.count()).toBeGreaterThan(1);
});

/** The field's box and its label's (the grey one an unfocused field shows). */
async function labelAndField(page: Page, label: string) {
  const field = await boxOf(page.getByLabel(label, { exact: true }).filter({ visible: true }));
  const text = page
    .locator('[data-testid$="-label-inactive"]')
    .filter({ hasText: new RegExp(`^${label}$`), visible: true });
  // Nothing of the label is cut, once measured: its text fits the width it is drawn in.
  await expect
    .poll(() => text.evaluate((element) => element.scrollWidth <= element.clientWidth + 1))
    .toBe(true);
  const box = await boxOf(text);
  return { field, box };
}

/** A label sits at the field's right, inside it, as it sits at the left in English. */
function expectAtRight({ field, box }: { field: Box; box: Box }) {
  expect(within(box, field)).toBe(true);
  expect(field.x + field.width - (box.x + box.width)).toBeLessThan(8);
  expect(box.x - field.x).toBeGreaterThan(field.width / 3);
}

test("in Arabic a field's label rests and floats at the field's right, whole", async ({ page }) => {
  await signInInArabic(page);
  await page.getByRole('tab', { name: ar.Customers }).click();
  await page.getByRole('button', { name: ar.add, exact: true }).filter({ visible: true }).click();
  await expect(page.getByText(ar.newCustomer, { exact: true })).toBeVisible();
  const resting = await labelAndField(page, ar.firstName);
  expectAtRight(resting);
  const firstName = page.getByLabel(ar.firstName, { exact: true }).filter({ visible: true });
  await firstName.fill('Aaron');
  await firstName.blur();
  // Floated over the top border, still at the right.
  await expect
    .poll(async () => (await labelAndField(page, ar.firstName)).box.y)
    .toBeLessThan(resting.field.y);
  expectAtRight(await labelAndField(page, ar.firstName));
});

test("in Arabic a filled field's label floats at the field's right, whole", async ({ page }) => {
  await signInInArabic(page);
  await openMore(page);
  await page.getByRole('button', { name: ar.companyInfo, exact: true }).click();
  await page.getByText(ar.generalDetails, { exact: true }).click();
  await expect(page.getByLabel(ar.companyName, { exact: true })).not.toHaveValue('');
  expectAtRight(await labelAndField(page, ar.companyName));
});

// Screens stay mounted under the ones pushed over them, so only the shown copy counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** The booking wizard's date step for Aram's haircut with Mariam, its week drawn. */
async function openDateStep(page: Page, texts: { newAppointment: string; search: string }) {
  await shown(page.getByText(texts.newAppointment, { exact: true })).click();
  await shown(page.getByRole('button', { name: 'Aram Staff', exact: true })).click();
  await shown(page.getByRole('checkbox', { name: 'Haircut', exact: true })).click();
  await shown(page.getByPlaceholder(texts.search)).fill('Mariam');
  await shown(page.getByRole('button', { name: 'Mariam Petrosyan', exact: true })).click();
  await expect(shown(page.locator('[data-testid$="weekCalendar.list"]'))).toBeVisible();
}

/** The month ("YYYY-MM") whose page lies wholly on screen. */
const shownMonth = (page: Page) =>
  page.locator('[data-testid*=".item_"]').evaluateAll((pages) =>
    pages
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.left > -1 && box.right < window.innerWidth + 1;
      })
      .map(
        (element) => /\.item_(\d{4}-\d{2})$/.exec(element.getAttribute('data-testid') ?? '')?.[1],
      )
      .filter(Boolean),
  );

const monthsAfter = (month: string, months: number) => {
  const date = new Date(`${month}-15T12:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString().slice(0, 7);
};

const english = { newAppointment: 'New Appointment', search: 'Search' };

const dateStepKnob = (page: Page) => shown(page.locator('[data-testid$=".knob"]'));

/** Taps the date step's handle and waits until its month lies open, its pages taking the finger. */
async function openDateStepMonth(page: Page) {
  const knob = dateStepKnob(page);
  const closedAt = (await boxOf(knob)).y;
  await knob.click();
  await expect.poll(async () => (await boxOf(knob)).y - closedAt).toBeGreaterThan(3 * 46);
  const pages = shown(page.locator('[data-testid$="calendarList.list"]'));
  await expect(pages).toHaveJSProperty('inert', false);
  return pages;
}

const monthViews = [
  {
    name: "the date step's",
    open: async (page: Page, language: 'English' | 'Arabic') => {
      await openDateStep(page, language === 'Arabic' ? ar : english);
      return openDateStepMonth(page);
    },
  },
  {
    name: "the calendar's",
    open: async (page: Page) => {
      const handle = page.getByTestId('calendar-strip.knob');
      // The handle takes gestures once the calendar has drawn its week.
      await expect(handle).not.toHaveAttribute('aria-disabled', 'true');
      const box = await boxOf(handle);
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await fingerDrag(page, { x, y }, { x, y: y + 250 });
      await expect(handle).toHaveAttribute('aria-expanded', 'true');
      return page.getByTestId('calendar-strip.month');
    },
  },
];

for (const language of ['English', 'Arabic'] as const) {
  // Where reading starts: a swipe towards it brings the next month in, as a page is turned.
  const [start, end] =
    language === 'Arabic' ? (['right', 'left'] as const) : (['left', 'right'] as const);
  const side = language === 'Arabic' ? 'right' : 'left';
  for (const { name, open } of monthViews) {
    test(`in ${language} a swipe towards the ${side} turns ${name} month one page on, the other way one back`, async ({
      page,
    }) => {
      await signInIn(page, language);
      const month = await open(page, language);
      const first = TEST_TODAY.slice(0, 7);
      await expect.poll(() => shownMonth(page)).toEqual([first]);
      const box = await boxOf(month);
      const y = box.y + Math.min(150, box.height / 2);
      let shown = first;
      for (const [from, months] of [
        [end, 1],
        [start, 0],
        [start, -1],
      ] as const) {
        // The finger swipes a page at rest: one still sliding in takes the swipe's momentum on.
        await settledInPlace(
          page.locator(`[data-testid$=".item_${shown}"]`).filter({ visible: true }).first(),
        );
        await swipePage(page, y, from);
        shown = monthsAfter(first, months);
        await expect.poll(() => shownMonth(page)).toEqual([shown]);
      }
    });
  }
}

for (const language of ['English', 'Arabic'] as const) {
  test(`in ${language} the date step draws nothing of its closed month at the week and handle`, async ({
    page,
  }) => {
    await signInIn(page, language);
    await openDateStep(page, language === 'Arabic' ? ar : english);
    // The month's days lie under the week and the handle: a row of them would show at their seams.
    const monthDays = page
      .locator('[data-testid*="calendarList.item_"][data-testid*=".day_"]')
      .filter({ visible: true });
    // The month's title above them stays, a button to the date picker.
    const title = shown(page.getByRole('button', { name: /\d{4}$/ }));
    await expect(monthDays).toHaveCount(0);
    await expect(title).toBeVisible();
    await openDateStepMonth(page);
    await expect(monthDays.first()).toBeVisible();
    await dateStepKnob(page).click();
    await expect(monthDays).toHaveCount(0);
    await expect(title).toBeVisible();
  });
}

/** Drags a row towards the right with a finger once it rests, and waits until it rests open. */
async function swipeRowRight(page: Page, row: Locator) {
  const rest = async () => {
    await settledInPlace(row);
    return boxOf(row);
  };
  const home = await rest();
  const y = home.y + home.height / 2;
  await fingerDrag(page, { x: home.x + 80, y }, { x: home.x + 280, y }, 10);
  await expect.poll(async () => (await boxOf(row)).x - home.x).toBeGreaterThan(50);
  await rest();
}

/** The row's own Delete, uncovered at the row's left, its end side in Arabic. */
async function pressUncoveredDelete(page: Page, row: Locator) {
  const { y, height } = await boxOf(row);
  const middle = y + height / 2;
  const deletes = page
    .getByRole('button', { name: ar.delete, exact: true })
    .filter({ visible: true });
  const boxes = await deletes.evaluateAll((buttons) =>
    buttons.map((button) => {
      const box = button.getBoundingClientRect();
      return { left: box.left, top: box.top, bottom: box.bottom };
    }),
  );
  const own = boxes.findIndex((box) => box.top <= middle && box.bottom >= middle);
  expect(own).toBeGreaterThanOrEqual(0);
  expect(boxes[own].left).toBeLessThan(1);
  await deletes.nth(own).click();
}

/** The browser leaves sideways moves on the row to its swipe, not to a way back out of the app. */
const keepsSidewaysMoves = (row: Locator) =>
  row.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (['pan-y', 'none'].includes(getComputedStyle(node).touchAction)) return true;
    }
    return false;
  });

test('in Arabic two notifications are swiped open towards the right and deleted one after the other', async ({
  page,
}) => {
  await signInInArabic(page);
  const appAt = page.url();
  await shown(page.getByRole('button', { name: ar.notifications })).click();
  const reminders = page
    .getByTestId('notifications-list')
    .getByRole('button')
    .filter({ hasText: 'Reminder', visible: true });
  await expect(reminders.nth(1)).toBeVisible();
  // Each row is known by its own id: the list may load its next page, more reminders with it,
  // once the deleted rows bring its end into view.
  const deleted: string[] = [];
  while (deleted.length < 2) {
    const id = (await reminders.first().getAttribute('data-testid'))!;
    const row = page.getByTestId(id);
    expect(await keepsSidewaysMoves(row)).toBe(true);
    await swipeRowRight(page, row);
    await pressUncoveredDelete(page, row);
    await expect(row).toHaveCount(0);
    expect(page.url()).toBe(appAt);
    deleted.push(id.replace('notification-', ''));
  }
  const asked = (await receivedRequests(page.request))
    .filter((entry) => entry.method === 'POST' && /\/notifications\/\d+$/.test(entry.path))
    .map((entry) => entry.path.split('/').at(-1));
  expect(asked).toEqual(deleted);
});

test('in Arabic a closed day row still swipes open towards the right after the day was edited', async ({
  page,
}) => {
  await signInInArabic(page);
  await openMore(page);
  await shown(page.getByRole('button', { name: ar.workSchedule })).click();
  await shown(page.getByRole('button', { name: ar.closedDays })).click();
  await shown(page.getByRole('button', { name: /Staff training/ })).click();
  await shown(page.getByTestId('close-day-title')).fill('Stock taking');
  // Save rests a second after each press.
  await page.clock.fastForward(1000);
  await shown(page.getByRole('button', { name: ar.save })).click();

  const row = shown(page.getByRole('button', { name: /Stock taking/ }));
  await expect(row).toBeVisible();
  expect(await keepsSidewaysMoves(row)).toBe(true);
  const appAt = page.url();
  await swipeRowRight(page, row);
  await pressUncoveredDelete(page, row);
  await shown(
    page.getByTestId('delete-day-modal').getByRole('button', { name: ar.delete }),
  ).click();
  await expect(page.getByRole('button', { name: /Stock taking/ })).toHaveCount(0);
  expect(page.url()).toBe(appAt);
});
