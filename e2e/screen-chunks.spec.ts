import type { Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { closePromotion, returningBrowser, signInByEmail } from './helpers';
import { DEMO_OWNER } from '../fake-api/seed';
import { expect, test } from './test';

const ROOT = resolve(__dirname, '..');
const WEB_JS = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');

/** The repository files a bundle of the export was made from, read from its source map. */
function bundleSources(prefix: string): Set<string> {
  const bundle = readdirSync(WEB_JS).find(
    (name) => name.startsWith(`${prefix}-`) && name.endsWith('.js'),
  );
  const map = bundle && join(WEB_JS, `${bundle}.map`);
  if (!map || !existsSync(map)) throw new Error(`no ${prefix} bundle with a source map in dist/`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return new Set(sources.map((source) => source.replace(/^\//, '')));
}

function walk(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

const resolveModule = (from: string, source: string) => {
  const base = source.startsWith('@/')
    ? join(ROOT, 'src', source.slice(2))
    : resolve(dirname(from), source);
  const file = ['.tsx', '.ts', '.js', '/index.tsx', '/index.ts']
    .map((extension) => base + extension)
    .find(existsSync);
  if (!file) throw new Error(`${relative(ROOT, from)} loads ${source}, which is not there`);
  return relative(ROOT, file);
};

/** Every screen module a route table loads lazily, with the table that names it. */
function lazyScreens(): [string, string][] {
  return walk(join(ROOT, 'src'))
    .filter((file) => file.endsWith('Routes.tsx'))
    .flatMap((table) =>
      [...readFileSync(table, 'utf8').matchAll(/(?:require|import)\('([^']+)'\)/g)].map(
        ([, source]) => [resolveModule(table, source!), relative(ROOT, table)] as [string, string],
      ),
    );
}

test.describe('the main browser bundle', () => {
  test('holds none of the screens the route tables load on first use, nor the whole zone history', () => {
    const main = bundleSources('index');
    const screens = lazyScreens();
    expect(screens.length).toBeGreaterThan(0);
    expect(screens.filter(([screen]) => main.has(screen))).toEqual([]);
    // Still the road to the first cards.
    expect(main.has('src/screens/calendar/MainCalendar.tsx')).toBe(true);

    const everything = readdirSync(WEB_JS)
      .filter((name) => name.endsWith('.js.map'))
      .flatMap((name) => JSON.parse(readFileSync(join(WEB_JS, name), 'utf8')).sources as string[]);
    expect(everything.filter((source) => source.includes('moment-timezone/data/'))).toEqual([]);
  });
});

/** Counts every moment the loading stand-in of a chunked screen is in the page. */
async function watchLoadingFrames(page: Page) {
  await page.addInitScript(() => {
    const seen = { frames: 0 };
    Object.assign(window, { loadingFrames: seen });
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.frames += 1;
    }).observe(document, { subtree: true, childList: true });
  });
}

const loadingFrames = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { loadingFrames: { frames: number } }).loadingFrames.frames,
  );

/** Notes the script chunks the page fetched; `warmed` waits for those of the named modules. */
function watchChunks(page: Page) {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const chunk = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]+\.js$/.exec(request.url());
    if (chunk) fetched.add(chunk[1]!);
  });
  return (modules: string[]) =>
    expect
      .poll(() => modules.filter((module) => !fetched.has(module)), { timeout: 30_000 })
      .toEqual([]);
}

const resetFrames = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { loadingFrames: { frames: number } }).loadingFrames.frames = 0;
  });

test.describe('a screen loaded as a chunk', () => {
  test('opened the first time after the calendar is drawn, shows with no loading frame', async ({
    page,
  }) => {
    await watchLoadingFrames(page);
    const warmed = watchChunks(page);
    await returningBrowser(page);
    await signInByEmail(page, DEMO_OWNER);
    await closePromotion(page);
    await expect(page.getByTestId('appointment-card').first()).toBeVisible();
    // The other screens load while the app is idle.
    await warmed(['Services', 'StaffList', 'Customers', 'Profile', 'Info', 'GeneralDetails']);

    const tab = (name: string) => () => page.getByRole('tab', { name }).click();
    const menuRow = (name: string) => () =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
    const opened: [string, () => Promise<void>, string][] = [
      ['the services tab', tab('Services'), 'Hair'],
      ['the staff tab', tab('Staff'), 'Aram Staff'],
      ['the customers tab', tab('Customers'), 'Ani Sargsyan'],
      ['the More hub', tab('More'), 'Company Details'],
      ['company info', menuRow('Company Info'), 'General Details'],
      ['company details', menuRow('General Details'), 'Company Name'],
    ];
    for (const [name, open, shown] of opened) {
      await resetFrames(page);
      await open();
      await expect(
        page.getByText(shown, { exact: true }).filter({ visible: true }).first(),
        name,
      ).toBeVisible();
      expect(await loadingFrames(page), name).toBe(0);
    }
  });

  test('opened from the sign-in page, the sign-up by e-mail shows with no loading frame', async ({
    page,
  }) => {
    await watchLoadingFrames(page);
    const warmed = watchChunks(page);
    await returningBrowser(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Sign In With Email' })).toBeVisible();
    await warmed(['SignUpEmail']);
    await resetFrames(page);
    await page.getByText('Sign Up', { exact: true }).click();
    await page.getByRole('button', { name: 'Sign up with Email' }).click();
    await expect(page.getByRole('textbox', { name: 'Enter your email' })).toBeVisible();
    expect(await loadingFrames(page)).toBe(0);
  });

  test('that fails to load says so, and loads on retry', async ({ page, expectFailedRequests }) => {
    expectFailedRequests('/_expo/static/js/web/Services-');
    const servicesChunk = /\/_expo\/static\/js\/web\/Services-[0-9a-f]+\.js$/;
    await page.route(servicesChunk, (route) => route.abort('internetdisconnected'));
    await returningBrowser(page);
    await signInByEmail(page, DEMO_OWNER);
    await closePromotion(page);
    await page.getByRole('tab', { name: 'Services' }).click();

    await expect(page.getByText('Could not load.')).toBeVisible();
    await expect(page.getByText('No connection. Check your internet and try again.')).toBeVisible();

    await page.unroute(servicesChunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Hair', { exact: true })).toBeVisible();
    await expect(page.getByText('Could not load.')).toBeHidden();
  });
});
