// Cold-start benchmark: a returning owner's web start to the week's first card, against the bare
// floor app, both on a CPU slowed as a mid-range phone's. Not a timed test: it prints figures.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_OWNER } from '../fake-api/seed';
import { createFakeApi } from '../fake-api/server';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
// Beside the main checkout, or two levels up from a worktree.
const FLOOR_SOURCE = resolve(
  process.env.PERF_FLOOR_DIR ??
    ['../shared/perf-floor', '../../shared/perf-floor'].find(existsSync) ??
    '../shared/perf-floor',
);
const FLOOR_COPY = join(tmpdir(), 'vorlina-perf-floor');
const CHROMIUM =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

type Figures = { readyMs: number; scriptMs: number; heapMb: number; fetchedKb: number };

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const done = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The floor is built in a copy: the shared folder is read by every checkout. */
function buildFloor(): string {
  const dist = join(FLOOR_COPY, 'dist');
  if (existsSync(dist) && process.env.BENCH_REBUILD_FLOOR !== '1') return dist;
  rmSync(FLOOR_COPY, { recursive: true, force: true });
  mkdirSync(FLOOR_COPY, { recursive: true });
  cpSync(FLOOR_SOURCE, FLOOR_COPY, { recursive: true });
  run('npm', ['ci', '--no-audit', '--no-fund'], FLOOR_COPY);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], FLOOR_COPY);
  return dist;
}

/** The phone build's JavaScript, as Hermes bytecode; the floor's is kept like its web build. */
function buildPhone(root: string, out: string, reuse: boolean): string {
  if (!reuse || !existsSync(out)) {
    rmSync(out, { recursive: true, force: true });
    run('npx', ['expo', 'export', '-p', 'android', '--output-dir', out], root);
  }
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

type Sizes = { mainKb: number; mainGzipKb: number; startKb: number; phoneKb: number };

function bundleSizes(webDist: string, phoneDist: string): Sizes {
  const web = join(webDist, '_expo', 'static', 'js', 'web');
  const main = readFileSync(bundleIn(web, 'index', 'js'));
  // Every script the page itself names: the runtime and a shared chunk may stand beside the main one.
  const html = readFileSync(join(webDist, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) =>
    readFileSync(join(webDist, src!)),
  );
  const phone = readFileSync(
    bundleIn(join(phoneDist, '_expo', 'static', 'js', 'android'), 'index', 'hbc'),
  );
  return {
    mainKb: main.length / 1024,
    mainGzipKb: gzipSync(main).length / 1024,
    startKb: started.reduce((sum, script) => sum + script.length, 0) / 1024,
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

/** One cold load in a fresh context: no cache, no service worker, the stored keys only. */
async function coldLoad(
  browser: Browser,
  url: string,
  ready: (page: Page) => Promise<unknown>,
  stored?: Record<string, string>,
): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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
  await ready(page);
  const readyMs = Date.now() - started;
  const scriptMs = (await metric(cdp, 'ScriptDuration')) * 1000;
  const heapMb = (await metric(cdp, 'JSHeapUsedSize')) / 2 ** 20;
  await context.close();
  return { readyMs, scriptMs, heapMb, fetchedKb: fetched / 1024 };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main() {
  if (process.env.SKIP_WEB_BUILD !== '1') run('node', ['scripts/build-web.mjs'], process.cwd());
  const floorDist = buildFloor();
  const sizes = {
    app: bundleSizes(
      resolve('dist'),
      buildPhone(process.cwd(), join(tmpdir(), 'vorlina-phone-app'), false),
    ),
    floor: bundleSizes(
      floorDist,
      buildPhone(
        FLOOR_COPY,
        join(FLOOR_COPY, 'dist-android'),
        process.env.BENCH_REBUILD_FLOOR !== '1',
      ),
    ),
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

  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const results = { app: [] as Figures[], floor: [] as Figures[] };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Alternating spreads the machine's own noise over both.
      results.app.push(
        await coldLoad(
          browser,
          app.url,
          (page) => page.getByTestId('appointment-card').first().waitFor({ timeout: 120_000 }),
          stored,
        ),
      );
      results.floor.push(
        await coldLoad(browser, floor.url, (page) =>
          page.getByText('BASELINE READY').waitFor({ timeout: 120_000 }),
        ),
      );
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
  console.log(`\n${ROUNDS} cold loads each, CPU slowed ${CPU_SLOWDOWN}x; medians:`);
  for (const [key, label] of rows) {
    const mine = median(results.app.map((figures) => figures[key]));
    const base = median(results.floor.map((figures) => figures[key]));
    console.log(
      `${label}: app ${mine.toFixed(0)}, floor ${base.toFixed(0)}, ratio ${(mine / base).toFixed(2)}`,
    );
  }
  const sizeRows: [keyof Sizes, string][] = [
    ['mainKb', 'main web bundle (KB)'],
    ['mainGzipKb', 'main web bundle, gzip (KB)'],
    ['startKb', 'scripts the page loads at start (KB)'],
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
