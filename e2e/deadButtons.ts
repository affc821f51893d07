import { expect, type Locator, type Page } from '@playwright/test';

import { receivedRequests } from './helpers';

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
    return `${location.href}\n${document.body.innerText}\n${states}`;
  });
  const pages = page.context().pages().length;
  return { screen: `${pages}\n${screen}`, requests: (await receivedRequests(page.request)).length };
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
  const before = await lookOf(page);
  await target.click({ timeout: 10_000 });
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
