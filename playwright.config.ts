import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

import { TEST_TIME_ZONE } from './e2e/clock';

const chromium =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

// A worker (its browser, its stand-in and the runner) peaks near half a gigabyte: a gigabyte each
// leaves room, so the cores set the count unless memory is short. `--workers=N` overrides it.
const WORKER_MEMORY = 1024 ** 3;
const WORKERS = Math.max(
  1,
  Math.min(availableParallelism(), Math.floor(totalmem() / WORKER_MEMORY)),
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
    trace: 'off',
  },
});
