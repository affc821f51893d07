import type { Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { closePromotion, returningBrowser, signInByEmail } from './helpers';
import { DEMO_OWNER } from '../fake-api/seed';
import { expect, test } from './test';

const ROOT = resolve(__dirname, '..');
const WEB_JS = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');

/** The script of the export named `<prefix>-<hash>.js`. */
function bundleFile(prefix: string): string {
  const bundle = readdirSync(WEB_JS).find((name) =>
    new RegExp(`^${prefix}-[0-9a-f]+\\.js$`).test(name),
  );
  if (!bundle) throw new Error(`no ${prefix} bundle in dist/`);
  return bundle;
}

/** The repository files a script of the export was made from, read from its source map. */
function scriptSources(file: string): Set<string> {
  const map = join(WEB_JS, `${file}.map`);
  if (!existsSync(map)) throw new Error(`no source map for ${file} in dist/`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return new Set(sources.map((source) => source.replace(/^\//, '')));
}

const bundleSources = (prefix: string) => scriptSources(bundleFile(prefix));

/** The scripts the page itself names, which the browser fetches before anything runs. */
function pageScripts(): string[] {
  const html = readFileSync(join(ROOT, 'dist', 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map(([, file]) => file!);
}

// The gesture and animation kits come after the first screen, with what is drawn with them.
const LATER_KITS = [
  'node_modules/react-native-gesture-handler/',
  'node_modules/react-native-reanimated/',
  'node_modules/react-native-worklets/',
];
const kitsIn = (file: string) => {
  const sources = [...scriptSources(file)];
  return LATER_KITS.filter((kit) => sources.some((source) => source.includes(kit)));
};

// 1.5 times what the bare floor app (shared/perf-floor) fetches before it is drawn.
const START_BUDGET_KB = 2_880;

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
  test('holds none of the screens the route tables load on first use, nor the later kits, nor the whole zone history', () => {
    const main = bundleSources('index');
    const screens = lazyScreens();
    expect(screens.length).toBeGreaterThan(0);
    expect(screens.filter(([screen]) => main.has(screen))).toEqual([]);
    // Nor does any script the page names, the chunk of what the others share among them, take
    // the gesture or animation kit.
    for (const file of pageScripts()) expect(kitsIn(file), file).toEqual([]);
    // Still the road to the first cards.
    expect(main.has('src/screens/calendar/MainCalendar.tsx')).toBe(true);

    const everything = readdirSync(WEB_JS)
      .filter((name) => name.endsWith('.js.map'))
      .flatMap((name) => JSON.parse(readFileSync(join(WEB_JS, name), 'utf8')).sources as string[]);
    expect(everything.filter((source) => source.includes('moment-timezone/data/'))).toEqual([]);
  });
});

test.describe('the start of a returning owner', () => {
  test('asks before the first cards only for the road to them: no gesture or animation kit, within its budget', async ({
    page,
  }) => {
    await returningBrowser(page);
    await signInByEmail(page, DEMO_OWNER);
    await closePromotion(page);
    await expect(page.getByTestId('appointment-card').first()).toBeVisible();

    // Started again, with the sign-in stored. The page takes each script in by a script element
    // (the tests' fake clock leaves it no resource timings): note those asked for before the first
    // card is drawn.
    await page.addInitScript(() => {
      const asked: string[] = [];
      Object.assign(window, { askedBeforeFirstCard: asked });
      new MutationObserver((records, observer) => {
        for (const record of records) {
          record.addedNodes.forEach((node) => {
            if (node instanceof HTMLScriptElement && node.src) asked.push(node.src);
          });
        }
        if (document.querySelector('[data-testid="appointment-card"]')) observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    });
    await page.reload();
    await expect(page.getByTestId('appointment-card').first()).toBeVisible();
    const started = await page.evaluate(() =>
      (window as unknown as { askedBeforeFirstCard: string[] }).askedBeforeFirstCard
        .map((src) => /\/_expo\/static\/js\/web\/([^/]+\.js)$/.exec(src)?.[1])
        .filter((file): file is string => file !== undefined),
    );

    expect(started).toEqual(expect.arrayContaining(pageScripts()));
    for (const file of started) expect(kitsIn(file), file).toEqual([]);
    const startKb =
      started.reduce((sum, file) => sum + statSync(join(WEB_JS, file)).size, 0) / 1024;
    expect(startKb, started.join(', ')).toBeLessThan(START_BUDGET_KB);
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
