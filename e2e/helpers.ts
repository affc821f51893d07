import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO_OWNER } from '../fake-api/seed';
import type { Fault } from '../fake-api/testControls';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
  headers: Record<string, string | undefined>;
};

/** Puts the stand-in API back to its seed, with an empty request log and its clock at `now`. */
export async function resetApi(request: APIRequestContext, now: string): Promise<void> {
  const reset = await request.post('/__fake/reset', { data: { today: now } });
  expect(reset.ok()).toBe(true);
}

/** Makes the stand-in answer as a service that is down, slow or losing its connections; null puts it back. */
export async function setFault(request: APIRequestContext, fault: Fault | null): Promise<void> {
  const answer = await request.post('/__fake/faults', { data: fault ?? { mode: 'off' } });
  expect(answer.ok()).toBe(true);
}

/** What the stand-in API received so far. */
export async function receivedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__fake/requests')).json();
}

/** A browser that has seen the first-launch intro and speaks English, plus any other stored keys. */
export async function returningBrowser(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((extra) => {
    // Pages the app opens elsewhere (another site, a blank page) may have no storage to seed.
    if (location.origin !== window.origin || !/^https?:/.test(location.protocol)) return;
    try {
      window.localStorage.setItem('alreadyLaunched', '"true"');
      window.localStorage.setItem('i18n', 'en');
      for (const [key, value] of Object.entries(extra)) window.localStorage.setItem(key, value);
    } catch {
      // no storage on this page
    }
  }, stored);
}

/** Signs in the way a person does: the landing page, then the e-mail form. */
export async function signInByEmail(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In With Email' }).click();
  // The fields are named by their placeholders only.
  await page.getByPlaceholder('Enter your email').fill(account.email);
  await page.getByPlaceholder('Enter your password').fill(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** The code the stand-in last mailed or texted to an address: ask once its screen shows. */
export async function sentCode(request: APIRequestContext, to: string): Promise<string> {
  const answer = await request.get(`/__fake/last-code?to=${encodeURIComponent(to)}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()).code;
}

/** A first launch through the intro and the sign-up wizard, as one person on their own. */
export async function signUpAsIndividual(page: Page, request: APIRequestContext, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await page.getByRole('textbox', { name: 'Enter your email' }).fill(email);
  await page.getByRole('button', { name: 'Next' }).click();
  // The code screen shows once the stand-in has sent the code.
  const codeField = page.getByLabel('Verification Code').filter({ visible: true });
  await expect(codeField).toBeVisible();
  await codeField.fill(await sentCode(request, email));
  await page.getByRole('textbox', { name: 'First Name' }).fill('Anush');
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill('Secret12');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Business Info')).toBeVisible();
  await page.getByRole('textbox', { name: 'Business name' }).fill('Anush Nails');
  await page.getByRole('button', { name: 'Choose or Create Industry' }).click();
  await page.getByText('Fitness', { exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Business Info')).toBeVisible();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByText('Great!')).toBeVisible();
}

/** The demo owner's unseen new-features page covers the calendar after the first sign-in. */
export async function closePromotion(page: Page) {
  const title = page.getByText('Recurring appointments', { exact: true });
  await expect(title).toBeVisible();
  // The page slides up over the calendar; a press made while it moves is dropped.
  await settledInPlace(title);
  // The seen mark goes out once the page has slid away; a test that counts requests
  // afterwards must not find it among its own.
  const seen = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'PUT' && /\/owner\/promo\/[^/]+\/seen$/.test(answer.url()),
  );
  await page
    .getByRole('button', { name: 'Close', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(title).toBeHidden();
  await seen;
}

/** The demo owner signed in on the named tab. */
export async function openOwnerTab(page: Page, tab: string) {
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await page.getByRole('tab', { name: tab }).click();
}

/** The demo owner signed in on the calendar, showing Aram's week: it holds the demo bookings. */
export async function openAramsWeek(page: Page) {
  await returningBrowser(page, { selectedStaffId: '2' });
  await signInByEmail(page, DEMO_OWNER);
  await closePromotion(page);
  await expect(page.getByText('Coloring').first()).toBeVisible();
}

type Point = { x: number; y: number };

/**
 * Drags one finger in even steps from one point to another: touch-driven views ignore the mouse.
 * The steps are stamped a frame apart, so the drag has the same speed however busy the machine.
 * With `rest`, the finger stops before it lifts and throws nothing: the browser swallows a tap
 * that stops a running fling, as a phone does, so a drag followed by a tap must not fling.
 */
export async function fingerDrag(
  page: Page,
  from: Point,
  to: Point,
  steps = 12,
  { rest = false }: { rest?: boolean } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [
    {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
      id: 1,
    },
  ];
  const start = Date.now() / 1000;
  const FRAME = 0.016;
  // Longer than the browser's wait before it takes a finger as stopped.
  const STILL = 0.1;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: ReturnType<typeof at>,
    seconds: number,
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: start + seconds });
  await touch('touchStart', at(0), 0);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', at(step), step * FRAME);
  }
  const lifted = steps * FRAME + (rest ? STILL : 0);
  if (rest) await touch('touchMove', at(steps), lifted);
  await touch('touchEnd', [], lifted + FRAME);
  await cdp.detach();
}

/**
 * Drags a row to the start with a finger (swipe rows follow touches, not the mouse) and lets go
 * once it has stopped, so a tap on the buttons it uncovers is taken.
 */
export async function swipeOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 20;
  await fingerDrag(page, { x: from, y }, { x: from - 200, y }, 10, { rest: true });
}

/**
 * The calendar's month title on screen and the point to tap it: the month list keeps titles of
 * other months laid out beside the screen, and its fixed header lies over the shown one.
 */
export async function shownMonthTitle(page: Page) {
  const width = page.viewportSize()?.width ?? Infinity;
  const titles = page.getByText(/^[A-Z][a-z]+ \d{4}$/).filter({ visible: true });
  let shown: { text: string; x: number; y: number } | undefined;
  await expect(async () => {
    for (const title of await titles.all()) {
      const box = await title.boundingBox();
      if (!box || box.x < 0 || box.x + box.width > width) continue;
      shown = {
        text: await title.innerText(),
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
      return;
    }
    throw new Error('no month title on screen');
  }).toPass();
  const { text, x, y } = shown!;
  return { text, tap: () => page.mouse.click(x, y) };
}

/** Opens the date picker from the calendar's month title, tapping again while the strip settles. */
export async function openMonthPicker(page: Page) {
  await expect(async () => {
    await (await shownMonthTitle(page)).tap();
    await expect(page.locator('input[type="date"]')).toBeVisible({ timeout: 1000 });
  }).toPass();
}

export type GuideService = {
  category: string;
  service: string;
  hours?: string;
  minutes: string;
  /** A fixed price, or free. */
  price: string | 'free';
};

/** Fills the set-up guide's service step. */
export async function fillGuideService(
  page: Page,
  { category, service, hours, minutes, price }: GuideService,
) {
  await page.getByTestId('guide-category').fill(category);
  await page.getByTestId('guide-service').fill(service);
  await page.getByRole('button', { name: 'Duration' }).click();
  if (hours) await page.getByTestId('hour-wheel').selectOption(hours);
  await page.getByTestId('minute-wheel').selectOption(minutes);
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).first().click();
  if (price === 'free') await page.getByTestId('guide-price-type').selectOption('free');
  else await page.getByTestId('guide-price-fixed').fill(price);
}

/**
 * Waits until the element has stopped moving: a box that slides in takes a press only once it
 * is in place (a press whose release lands beside the moved button is no press).
 */
export async function settledInPlace(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last && now !== 'null';
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/** Presses something that moves into place (a dialog's button, a row the list scrolls to) once it rests. */
export async function pressSettled(target: Locator) {
  await settledInPlace(target);
  await target.click();
}

/**
 * Stops the page's clock a moment from now. The clock runs on while the pause is asked for, and a
 * busy machine can carry it past that moment, which cannot be paused at: then ask again.
 */
export async function pauseClock(page: Page) {
  for (let attempt = 1; ; attempt += 1) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 250);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}
