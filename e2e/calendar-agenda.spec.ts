import type { Locator, Page } from '@playwright/test';

import { addDays, TEST_TODAY, wallClock, weekdayOfWeek } from './clock';
import { openAramsWeek } from './helpers';
import { expect, test } from './test';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The title the agenda gives a day's section. */
function dayTitle(day: string, today: string): string {
  if (day === today) return 'Today';
  const date = new Date(`${day}T00:00:00Z`);
  return `${WEEKDAYS[date.getUTCDay()]} ${date.getUTCDate()}`;
}

/**
 * What a finger at the element's middle would touch: null when it touches the element (it is on
 * screen and nothing covers it), else a description of what it touches instead.
 */
const touchedInstead = (element: Locator) =>
  element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    const hit = document.elementFromPoint(at.x, at.y);
    if (hit !== null && target.contains(hit)) return null;
    const inert = target.closest('[inert]') !== null ? ', inert' : '';
    const named = hit?.closest('[data-testid], [aria-label]');
    const what = named
      ? (named.getAttribute('data-testid') ?? named.getAttribute('aria-label'))
      : (hit?.tagName ?? 'nothing');
    return `at ${at.x},${at.y}${inert}: ${what}`;
  });

const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

async function topOf(page: Page, title: string): Promise<number> {
  const box = await heading(page, title).boundingBox();
  if (!box) throw new Error(`"${title}" is not on screen`);
  return box.y;
}

/**
 * The day's header sits at the very top of the list: the headers of the days before it are held
 * there too, under it, so none of them shows above it.
 */
async function expectDayAtTop(page: Page, day: string, monday: string, today: string) {
  const title = dayTitle(day, today);
  const first = dayTitle(monday, today);
  await expect(heading(page, title)).toBeVisible();
  await expect
    .poll(async () => Math.abs((await topOf(page, title)) - (await topOf(page, first))), {
      timeout: 5000,
    })
    .toBeLessThan(1);
}

test.describe('on a Sunday', () => {
  const sunday = weekdayOfWeek(TEST_TODAY, 7);
  test.use({ now: wallClock(sunday) });

  test('the agenda opens on the last day of the week with nothing of Saturday above it', async ({
    page,
  }) => {
    await openAramsWeek(page);
    await expectDayAtTop(page, sunday, weekdayOfWeek(sunday, 1), sunday);
  });
});

test.describe('early on Monday', () => {
  const monday = weekdayOfWeek(TEST_TODAY, 1);
  // Free times ahead on the days moved to, for the stand-in too.
  test.use({ now: wallClock(monday, '08:00:00') });

  /** Picks the day in the date step's strip, a week on first if asked. */
  async function pickDay(page: Page, day: string, nextWeek: boolean) {
    if (nextWeek) {
      // The fixed header's arrow; the month pages beside the screen carry arrows of their own.
      await page
        .locator('[data-testid$="staticHeader.rightArrow"]')
        .filter({ visible: true })
        .click();
    }
    // Day cells are named like "Thursday 24 December 2026". Weeks and month pages beside the
    // screen hold cells of the same name, and so does the month under the closed strip: clipped
    // from sight, yet a click would scroll it and the strip would follow it to another week.
    const name = new Date(`${day}T00:00:00Z`).toLocaleDateString('en-GB', {
      timeZone: 'UTC',
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    const cells = page.getByRole('button', { name: name.replace(',', ''), exact: true });
    await expect(async () => {
      const missed: string[] = [];
      for (const cell of await cells.filter({ visible: true }).all()) {
        const instead = await touchedInstead(cell);
        if (instead === null) {
          await cell.click();
          return;
        }
        missed.push(instead);
      }
      throw new Error(`${name} is not on screen (${missed.join('; ')})`);
    }).toPass();
  }

  const moves: [string, number, boolean][] = [
    ['later the same week', 3, false],
    ['in the next week', 9, true],
  ];
  for (const [when, daysOn, nextWeek] of moves) {
    test(`an appointment moved to a day ${when} brings the agenda to that day`, async ({
      page,
    }) => {
      const target = addDays(monday, daysOn);
      await openAramsWeek(page);
      // The walk-in of Tuesday.
      const walkIn = page.getByTestId('appointment-card').filter({ hasText: 'Walk In' });
      await walkIn.click();
      await page.getByRole('button', { name: 'Edit Appointment' }).click();
      await page.getByRole('button', { name: /Date and Time/ }).click();
      await pickDay(page, target, nextWeek);
      await page.getByRole('button', { name: '15:00', exact: true }).click();
      await page.getByRole('button', { name: 'Update' }).click();
      await expect(page.getByText('Appointment Updated')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Edit Appointment' })).toHaveCount(0);

      await expectDayAtTop(page, target, weekdayOfWeek(target, 1), monday);
      await expect(walkIn).toBeInViewport();
      await expect(walkIn).toContainText('15:00');
    });
  }
});
