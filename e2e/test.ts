import { test as base } from '@playwright/test';

import { instantOf, TEST_TODAY, wallClock } from './clock';
import { resetApi } from './helpers';

export { expect } from '@playwright/test';

type Options = {
  /** The moment the test starts at, in the test zone: the stand-in's and the browser's now. */
  now: string;
};

/**
 * Every test starts on a fresh stand-in whose today is the test's, and a browser whose clock
 * starts at the same moment and runs on from there.
 */
export const test = base.extend<Options & { freshApi: void }>({
  now: [wallClock(TEST_TODAY), { option: true }],
  freshApi: [
    async ({ request, now }, provide) => {
      await resetApi(request, now);
      await provide();
    },
    { auto: true },
  ],
  page: async ({ page, now }, provide) => {
    await page.clock.install({ time: instantOf(now) });
    await provide(page);
  },
});
