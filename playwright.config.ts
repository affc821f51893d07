import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

import { TEST_TIME_ZONE } from './e2e/clock';

const chromium =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

// A worker (its browser, its stand-in and the runner) peaks near half a gigabyte: a gigabyte each
// leaves room. A worker also keeps more than one core busy at times (the page, the browser's own
// processes, the stand-in), and on a machine with a worker per core a slide or a scroll could
// run late past the moment a test pressed: three workers for four cores leave that headroom.
// `--workers=N` overrides it.
const WORKER_MEMORY = 1024 ** 3;
const WORKERS = Math.max(
  1,
  Math.min(Math.floor((availableParallelism() * 3) / 4), Math.floor(totalmem() / WORKER_MEMORY)),
);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Every test starts on a fresh stand-in of its worker's own, so any test may run beside any other.
  fullyParallel: true,
  workers: WORKERS,
  // No retry, on CI either: a test that fails once has found a fault.
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // Each worker's stand-in runs in the same zone (e2e/standIn.ts), so both see the same today.
    timezoneId: TEST_TIME_ZONE,
    launchOptions: { executablePath: chromium },
    // E2E_TRACE=1 keeps a trace of each failed test in test-results/, for `npx playwright show-trace`.
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
  },
});
