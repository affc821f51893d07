import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../fake-api/testControls';
import { openAramsWeek, receivedRequests } from './helpers';
import { expect, test } from './test';

const DAY_OFFS_PATH = '/api/owner/company/day-offs/list';

async function setFault(request: APIRequestContext, fault: Fault | null) {
  const answer = await request.post('/__fake/faults', { data: fault ?? { mode: 'off' } });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => setFault(request, null));
test.afterEach(async ({ request }) => setFault(request, null));

test("a days-off list the service fails to give keeps the week's cards, says so over the strip and is asked again alone", async ({
  page,
  request,
  expectFailedRequests,
}) => {
  expectFailedRequests(DAY_OFFS_PATH);
  await setFault(request, { mode: 'fail', status: 503, paths: ['company/day-offs/list'] });
  // The week's cards show although its days off could not be had.
  await openAramsWeek(page);
  const notice = page.getByTestId('side-failed-dayOffs');
  await expect(notice.getByText('The days off could not be loaded.')).toBeVisible();
  await expect(page.getByText('Could not load.')).toHaveCount(0);

  // The daily view keeps the day's cards as well.
  await page.getByText('Aram S.').click();
  await page.getByRole('button', { name: 'Daily' }).click();
  await expect(page.getByTestId('timeline-event-4')).toContainText('Coloring');
  await expect(page.getByText('The days off could not be loaded.')).toBeVisible();
  await expect(page.getByText('Could not load.')).toHaveCount(0);

  await setFault(request, null);
  const before = (await receivedRequests(request)).length;
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('side-failed-dayOffs')).toHaveCount(0);
  const asked = (await receivedRequests(request)).slice(before).map((sent) => sent.path);
  expect(asked).toEqual([DAY_OFFS_PATH]);
});
