import { defineConfig, devices } from '@playwright/test';
import { existsSync } from 'node:fs';

import { TEST_TIME_ZONE } from './e2e/clock';

const chromium =
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find(existsSync);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // No retry, on CI either: a test that fails once has found a fault.
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: process.env.BASE_URL ?? 'http://127.0.0.1:8080',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // The stand-in runs in the same zone (scripts/e2e.mjs), so both see the same today.
    timezoneId: TEST_TIME_ZONE,
    launchOptions: { executablePath: chromium },
    trace: 'off',
  },
});
