import { expect, type Locator, type Page } from '@playwright/test';

import { receivedRequests } from './helpers';

/** The browser's own dialogs each page showed (alerts and confirmations), each dismissed. */
const dialogsShown = new WeakMap<Page, number>();

/** Counts what the page asks the browser to open (a mail or phone link, another site). */
function countOpened() {
  const open = window.open.bind(window);
  const counted = window as unknown as { opened: number };
  counted.opened = 0;
  window.open = (...args) => {
    counted.opened += 1;
    return open(...args);
  };
}

/**
 * Counts and dismisses the page's browser dialogs, and counts the links it opens, so a press
 * that shows a dialog or hands a link to another app is seen.
 */
export async function watchDialogs(page: Page) {
  if (dialogsShown.has(page)) return;
  dialogsShown.set(page, 0);
  page.on('dialog', (dialog) => {
    dialogsShown.set(page, (dialogsShown.get(page) ?? 0) + 1);
    dialog.dismiss().catch(() => undefined);
  });
  await page.addInitScript(countOpened);
  await page.evaluate(countOpened);
}

/** What a press can change: the words and states on screen, the pages open, the requests sent. */
async function lookOf(page: Page) {
  const screen = await page.evaluate(() => {
    const states = Array.from(
      document.querySelectorAll('[aria-checked],[aria-selected],[aria-expanded],input'),
    )
      .map((node) =>
        ['aria-checked', 'aria-selected', 'aria-expanded', 'value']
          .map((name) => node.getAttribute(name))
          .concat((node as HTMLInputElement).value ?? ''),
      )
      .join();
    const opened = (window as unknown as { opened?: number }).opened ?? 0;
    return `${location.href}\n${opened}\n${document.body.innerText}\n${states}`;
  });
  const pages = page.context().pages().length;
  const dialogs = dialogsShown.get(page) ?? 0;
  return {
    screen: `${pages}\n${dialogs}\n${screen}`,
    requests: (await receivedRequests(page.request)).length,
  };
}

/** The buttons on the shown screen. */
export const pressables = (page: Page): Locator =>
  page.getByRole('button').filter({ visible: true });

/** A name for each enabled pressable on screen, in the order they are drawn. */
export async function pressableNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  for (const item of await pressables(page).all()) {
    if (!(await item.isEnabled())) continue;
    const name = (await item.getAttribute('aria-label')) ?? (await item.innerText()).trim();
    names.push(name.split('\n')[0] || '(unnamed)');
  }
  return names;
}

/**
 * Presses the pressable and fails unless something follows: another screen, a dialog or
 * sheet, a change of what the screen shows, or a request.
 */
export async function expectPressDoesSomething(page: Page, target: Locator, what: string) {
  // A link handed to the browser counts when the page asks for it: the new page itself may be
  // seconds in the making on a busy machine.
  await watchDialogs(page);
  const before = await lookOf(page);
  await target.click({ timeout: 10_000 }).catch((error: Error) => {
    throw new Error(`${what} cannot be pressed: ${error.message.split('\n')[0]}`);
  });
  await expect
    .poll(
      async () => {
        const after = await lookOf(page);
        return after.screen !== before.screen || after.requests !== before.requests;
      },
      { message: `${what} does nothing`, timeout: 3000 },
    )
    .toBe(true);
}

const same = (a: string[], b: string[]) => a.join('\n') === b.join('\n');

/** The enabled pressables once the screen has stopped drawing new ones. */
export async function settledNames(page: Page): Promise<string[]> {
  let last = await pressableNames(page);
  await expect
    .poll(
      async () => {
        const now = await pressableNames(page);
        const settled = now.length > 0 && same(now, last);
        last = now;
        return settled;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return last;
}

/** The enabled pressable with this name, the nth of that name on screen. */
async function pressableNamed(page: Page, name: string, nth: number): Promise<Locator | null> {
  const names = await pressableNames(page);
  const enabled: Locator[] = [];
  for (const item of await pressables(page).all()) if (await item.isEnabled()) enabled.push(item);
  let seen = -1;
  for (const [index, other] of names.entries()) {
    if (other === name && (seen += 1) === nth) return enabled[index];
  }
  return null;
}

/** Whether a tap on the pressable reaches it rather than something lying over it. */
async function takesPress(target: Locator): Promise<boolean> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && node.contains(hit);
  });
}

/** Back from a screen the last press opened, if that is all it did; whether that worked. */
async function backTo(page: Page, names: string[]): Promise<boolean> {
  const now = await pressableNames(page);
  if (same(now, names)) return true;
  const back = pressables(page).first();
  // A sheet or dialog the press opened lies over the screen's back button.
  if (now[0] !== 'Back' || !(await takesPress(back))) return false;
  await back.click();
  return expect
    .poll(async () => same(await pressableNames(page), names), { timeout: 2000 })
    .toBe(true)
    .then(
      () => true,
      () => false,
    );
}

export type ScreenWalk = {
  /** Opens the screen again from a fresh start of the app. */
  reopen: () => Promise<void>;
  /** Presses not made ("screen › press"), with why. */
  skip?: Record<string, string>;
};

/**
 * Presses every enabled pressable on the shown screen, each on the screen as it was opened, and
 * fails on the first press that does nothing. A reload of the app opens the screen again after
 * a press that led elsewhere or left something over it, which is quicker than finding the way
 * back from each.
 */
export async function expectNoDeadButton(page: Page, screen: string, walk: ScreenWalk) {
  await watchDialogs(page);
  const names = await settledNames(page);
  const seen = new Map<string, number>();
  for (const name of names) {
    const nth = seen.get(name) ?? 0;
    seen.set(name, nth + 1);
    if (walk.skip?.[`${screen} › ${name}`]) continue;
    for (const other of page.context().pages()) if (other !== page) await other.close();
    let target = (await backTo(page, names)) && (await pressableNamed(page, name, nth));
    if (!target || !(await takesPress(target))) {
      await walk.reopen();
      await settledNames(page);
      target = await pressableNamed(page, name, nth);
      // Gone for good after an earlier press changed the screen: nothing left to press.
      if (!target) continue;
    }
    await expectPressDoesSomething(page, target, `"${name}" on ${screen}`);
  }
  for (const other of page.context().pages()) if (other !== page) await other.close();
}

/** One of the tests a hub's walk is shared out over: its entries at `part`, `part + of`, ... */
export type WalkShare = { part: number; of: number };

/** A hub's walk shared out over `of` tests, so that no one test runs for minutes. */
export const walkShares = (of: number): WalkShare[] =>
  Array.from({ length: of }, (_, part) => ({ part, of }));

/**
 * The walk on every screen a hub's entries open (or on the share of them given); entries that
 * open a dialog or another site are left to the hub's own check.
 */
export async function expectNoDeadButtonBelow(
  page: Page,
  hub: string,
  openHub: () => Promise<void>,
  share: WalkShare = { part: 0, of: 1 },
) {
  for (const [index, entry] of (await settledNames(page)).entries()) {
    if (index % share.of !== share.part) continue;
    const entryButton = pressables(page).and(
      page.getByRole('button', { name: entry, exact: true }),
    );
    const open = async () => {
      // From the hub where a press led back to it, else from a fresh start.
      if (!(await entryButton.isVisible())) await openHub();
      await entryButton.click();
    };
    await open();
    if ((await pressableNames(page))[0] !== 'Back') continue;
    await expectNoDeadButton(page, `${hub} › ${entry}`, { reopen: open });
  }
}
