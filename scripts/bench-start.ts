// Cold-start benchmark: a returning owner's web start to the week's first card, against the bare
// floor app, both on a CPU slowed as a mid-range phone's. Not a timed test: it prints figures.
import { chromium, type Browser, type CDPSession } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_OWNER } from '../fake-api/seed';
import { createFakeApi } from '../fake-api/server';
import { compare, floorKey, startScripts } from './benchFigures';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
// Beside the main checkout, or two levels up from a worktree.
const FLOOR_SOURCE = resolve(
  process.env.PERF_FLOOR_DIR ??
    ['../shared/perf-floor', '../../shared/perf-floor'].find(existsSync) ??
    '../shared/perf-floor',
);
// Apart from the single copy earlier versions of this script kept (and removed when incomplete).
const FLOOR_CACHE = join(tmpdir(), 'vorlina-perf-floors');
const CHROMIUM =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

type Figures = { readyMs: number; scriptMs: number; heapMb: number; fetchedKb: number };
/** A round's figures, and the scripts (path and bytes) whose fetch had ended by the first card. */
type Round = Figures & { scripts: [string, number][] };

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const done = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The floor is built in a copy, one per version of its sources: the shared folder is read by every
 * checkout. A copy is built under a name of its own and renamed once complete, so a build cut
 * short, or one running beside it, is never taken for a finished one.
 */
function buildFloor(): string {
  const copy = join(FLOOR_CACHE, floorKey(FLOOR_SOURCE));
  if (existsSync(join(copy, 'dist')) && process.env.BENCH_REBUILD_FLOOR !== '1') return copy;
  const building = `${copy}.building-${process.pid}`;
  rmSync(building, { recursive: true, force: true });
  mkdirSync(FLOOR_CACHE, { recursive: true });
  cpSync(FLOOR_SOURCE, building, { recursive: true });
  run('npm', ['ci', '--no-audit', '--no-fund'], building);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], building);
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], building);
  rmSync(copy, { recursive: true, force: true });
  renameSync(building, copy);
  return copy;
}

/** The app's phone build's JavaScript, as Hermes bytecode, kept apart for each checkout. */
function buildPhone(root: string): string {
  const key = createHash('sha256').update(root).digest('hex').slice(0, 12);
  const out = join(tmpdir(), `vorlina-phone-app-${key}`);
  rmSync(out, { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], root);
  return out;
}

/** The one file of `folder` named `<name>-<hash>.<extension>`. */
function bundleIn(folder: string, name: string, extension: string): string {
  const file = readdirSync(folder).find(
    (entry) => entry.startsWith(`${name}-`) && entry.endsWith(`.${extension}`),
  );
  if (!file) throw new Error(`no ${name} bundle in ${folder}`);
  return join(folder, file);
}

type Sizes = { mainKb: number; mainGzipKb: number; phoneKb: number };

function bundleSizes(webDist: string, phoneDist: string): Sizes {
  const web = join(webDist, '_expo', 'static', 'js', 'web');
  const main = readFileSync(bundleIn(web, 'index', 'js'));
  const phone = readFileSync(
    bundleIn(join(phoneDist, '_expo', 'static', 'js', 'android'), 'index', 'hbc'),
  );
  return {
    mainKb: main.length / 1024,
    mainGzipKb: gzipSync(main).length / 1024,
    phoneKb: phone.length / 1024,
  };
}

function serve(staticDir: string): Promise<{ url: string; close: () => void }> {
  const server = createFakeApi({ staticDir });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}

async function storedSignIn(api: string) {
  const answer = await fetch(`${api}/api/m/b/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...DEMO_OWNER, mobile: true }),
  });
  const { token, account } = (await answer.json()).data;
  return { token, account };
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}

/**
 * One cold load in a fresh context: no cache, no service worker, the stored keys only. `ready` is
 * the element whose first drawing ends the load; the page notes when it came, on its own clock.
 */
async function coldLoad(
  browser: Browser,
  url: string,
  ready: string,
  stored?: Record<string, string>,
): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((selector) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return;
      Object.assign(window, { readyAt: performance.now() });
      observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  }, ready);
  if (stored) {
    await page.addInitScript((keys) => {
      for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    }, stored);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await cdp.send('Network.enable');
  let fetched = 0;
  cdp.on('Network.loadingFinished', (event) => {
    fetched += event.encodedDataLength;
  });

  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(ready).first().waitFor({ timeout: 120_000 });
  const readyMs = Date.now() - started;
  const scriptMs = (await metric(cdp, 'ScriptDuration')) * 1000;
  const heapMb = (await metric(cdp, 'JSHeapUsedSize')) / 2 ** 20;
  const scripts = await page.evaluate(() => {
    const { readyAt } = window as unknown as { readyAt: number };
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.js$/.test(new URL(entry.name).pathname) && entry.responseEnd <= readyAt)
      .map((entry): [string, number] => [new URL(entry.name).pathname, entry.decodedBodySize]);
  });
  await context.close();
  return { readyMs, scriptMs, heapMb, fetchedKb: fetched / 1024, scripts };
}

const kb = (bytes: number) => (bytes / 1024).toFixed(0);

/** Each side's scripts fetched before its first card, and their sums side by side. */
function printStartScripts(app: Round[], floor: Round[]) {
  const sides = {
    app: startScripts(app.map((round) => round.scripts)),
    floor: startScripts(floor.map((round) => round.scripts)),
  };
  console.log('\nscripts fetched before the first card (KB):');
  for (const [side, { scripts }] of Object.entries(sides)) {
    for (const script of scripts) {
      const some = script.everyRound ? '' : ` (in ${script.rounds} of ${ROUNDS} rounds)`;
      console.log(`  ${side} ${script.name}: ${kb(script.bytes)}${some}`);
    }
  }
  const ratio = sides.app.totalBytes / sides.floor.totalBytes;
  console.log(
    `their sum: app ${kb(sides.app.totalBytes)}, floor ${kb(sides.floor.totalBytes)}, ratio ${ratio.toFixed(2)}`,
  );
}

const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');

async function main() {
  if (process.env.SKIP_WEB_BUILD !== '1') run('node', ['scripts/build-web.mjs'], process.cwd());
  const floorBuild = buildFloor();
  const floorDist = join(floorBuild, 'dist');
  const sizes = {
    app: bundleSizes(resolve('dist'), buildPhone(process.cwd())),
    floor: bundleSizes(floorDist, join(floorBuild, 'dist-android')),
  };
  const app = await serve(resolve('dist'));
  const floor = await serve(floorDist);
  const { token, account } = await storedSignIn(app.url);
  const stored = {
    auth_token: JSON.stringify(token),
    prefix: JSON.stringify('owner'),
    alreadyLaunched: JSON.stringify('true'),
    i18n: 'en',
    root: JSON.stringify({
      User: JSON.stringify({ data: account, user: account }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };

  const loadBefore = load();
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const results = { app: [] as Round[], floor: [] as Round[] };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternating spreads the machine's own noise over both.
      results.app.push(
        await coldLoad(browser, app.url, '[data-testid="appointment-card"]', stored),
      );
      results.floor.push(await coldLoad(browser, floor.url, '[data-testid="ready"]'));
      console.log(`round ${round + 1}/${ROUNDS} done`);
    }
  } finally {
    await browser.close();
    app.close();
    floor.close();
  }

  const rows: [keyof Figures, string][] = [
    ['readyMs', 'time to first card (ms)'],
    ['scriptMs', 'JavaScript run time to it (ms)'],
    ['heapMb', 'JS heap after it (MB)'],
    ['fetchedKb', 'bytes fetched (KB)'],
  ];
  console.log(
    `\n${ROUNDS} alternating cold loads each, CPU slowed ${CPU_SLOWDOWN}x; machine load ` +
      `(1 / 5 / 15 min, ${cpus().length} cores) ${loadBefore} before, ${load()} after.`,
  );
  console.log('medians, and the ratio of each round to the floor round beside it:');
  for (const [key, label] of rows) {
    const figures = compare(
      results.app.map((round) => round[key]),
      results.floor.map((round) => round[key]),
    );
    const { median, low, high } = figures.roundRatios;
    console.log(
      `${label}: app ${figures.app.toFixed(0)}, floor ${figures.floor.toFixed(0)}, ` +
        `ratio ${figures.ratio.toFixed(2)} (rounds ${median.toFixed(2)}, ${low.toFixed(2)}-${high.toFixed(2)})`,
    );
  }
  printStartScripts(results.app, results.floor);
  const sizeRows: [keyof Sizes, string][] = [
    ['mainKb', 'main web bundle (KB)'],
    ['mainGzipKb', 'main web bundle, gzip (KB)'],
    ['phoneKb', 'phone bundle, Hermes bytecode (KB)'],
  ];
  console.log('\nbundle sizes:');
  for (const [key, label] of sizeRows) {
    const mine = sizes.app[key];
    const base = sizes.floor[key];
    console.log(
      `${label}: app ${mine.toFixed(0)}, floor ${base.toFixed(0)}, ratio ${(mine / base).toFixed(2)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
