import { test as base } from '@playwright/test';

import { instantOf, TEST_TODAY, wallClock } from './clock';
import { resetApi } from './helpers';
import { startStandIn } from './standIn';

export { expect } from '@playwright/test';

type Options = {
  /** The moment the test starts at, in the test zone: the stand-in's and the browser's now. */
  now: string;
  /** Console errors every test of the file causes on purpose. */
  expectedConsoleErrors: RegExp[];
};

type Fixtures = {
  freshApi: void;
  /**
   * Says the test makes requests under this path fail on purpose (a refusal, a fault, the
   * service away): the browser's own "Failed to load resource" lines for them are expected.
   */
  expectFailedRequests: (path: string) => void;
};

type WorkerFixtures = {
  /** The address of this worker's own stand-in API, which also serves the web build. */
  standIn: string;
};

const FAILED_RESOURCE = 'Failed to load resource:';

/**
 * Every test starts on a fresh stand-in whose today is the test's, and a browser whose clock
 * starts at the same moment and runs on from there. A page error, or a console error the test
 * did not name, fails the test. Each worker runs its own stand-in, which `page.goto('/')` and
 * the `request` fixture reach.
 */
export const test = base.extend<Options & Fixtures & { failedPaths: string[] }, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startStandIn();
      await provide(server.address);
      await server.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ standIn }, provide) => {
    await provide(standIn);
  },
  now: [wallClock(TEST_TODAY), { option: true }],
  expectedConsoleErrors: [[], { option: true }],
  freshApi: [
    async ({ request, now }, provide) => {
      await resetApi(request, now);
      await provide();
    },
    { auto: true },
  ],
  // Playwright reads a fixture's needs from its first parameter's pattern, even an empty one.
  // eslint-disable-next-line no-empty-pattern
  failedPaths: async ({}, provide) => {
    await provide([]);
  },
  expectFailedRequests: async ({ failedPaths }, provide) => {
    await provide((path) => void failedPaths.push(path));
  },
  page: async ({ page, now, expectedConsoleErrors, failedPaths }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const { url } = message.location();
      if (expectedConsoleErrors.some((expected) => expected.test(text))) return;
      if (text.startsWith(FAILED_RESOURCE) && failedPaths.some((path) => url.includes(path))) {
        return;
      }
      problems.push(`console error: ${text} (${url})`);
    });
    await page.clock.install({ time: instantOf(now) });
    await provide(page);
    if (problems.length > 0) throw new Error(`The page reported:\n${problems.join('\n')}`);
  },
});
