import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../fake-api/testControls';
import { openAramsWeek, receivedRequests } from './helpers';
import { expect, test } from './test';

const NO_CONNECTION = 'No connection. Check your internet and try again.';
const NOT_ANSWERED = 'The service did not answer. Please try again.';
const WEEK_PATH = '/api/owner/m/b/staff/appointments/test';

/** Makes the stand-in stop answering as a service that is down; null puts it back. */
async function setFault(request: APIRequestContext, fault: Fault | null) {
  const answer = await request.post('/__fake/faults', { data: fault ?? { mode: 'off' } });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => setFault(request, null));
test.afterEach(async ({ request }) => setFault(request, null));

test('a calendar opened while the service does not answer says so, and shows the week on a retry', async ({
  page,
  expectFailedRequests,
  request,
}) => {
  // The service does not answer at first.
  expectFailedRequests('/api');
  await openAramsWeek(page);

  // The app starts again on the signed-in account while nothing answers.
  await setFault(request, { mode: 'drop' });
  await page.reload();
  await expect(page.getByText('Could not load.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(NO_CONNECTION).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('No Appointments')).toHaveCount(0);
  await expect(page.getByText('Coloring')).toHaveCount(0);
  const weeksBefore = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'GET' && sent.path === WEEK_PATH,
  ).length;

  await setFault(request, null);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Coloring').first()).toBeVisible();
  await expect(page.getByText('Could not load.')).toHaveCount(0);

  // The retry asked for the shown member's week once.
  const weeks = (await receivedRequests(request)).filter(
    (sent) => sent.method === 'GET' && sent.path === WEEK_PATH,
  );
  expect(weeks).toHaveLength(weeksBefore + 1);
  expect(weeks.at(-1)?.query).toMatchObject({ staff_id: '2' });
});

test('a week whose connection is refused says there is no connection, and a retry brings it', async ({
  page,
  expectFailedRequests,
}) => {
  expectFailedRequests(WEEK_PATH);
  await openAramsWeek(page);

  // The service refuses the connection, as a stopped one does.
  await page.route(`**${WEEK_PATH}*`, (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByText('Could not load.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(NO_CONNECTION).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(NOT_ANSWERED)).toHaveCount(0);

  await page.unroute(`**${WEEK_PATH}*`);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Coloring').first()).toBeVisible();
});

test('a week the service takes and never answers is given up at the time limit, with nothing asked after it', async ({
  page,
  request,
}) => {
  await openAramsWeek(page);

  await setFault(request, { mode: 'hang', paths: ['staff/appointments'] });
  const before = (await receivedRequests(request)).length;
  // The held week request is not in the stand-in's log; the browser sees it leave.
  const weekSent = page.waitForRequest((sent) => sent.url().includes('/staff/appointments'));
  await page.reload();
  await weekSent;
  await expect(page.getByText('Aram S.')).toBeVisible();
  await expect(page.getByText('Could not load.')).toHaveCount(0);

  // Just past the 30 s limit of the week request, the loader has given way to the failure.
  await page.clock.fastForward('00:31');
  await expect(page.getByText('Could not load.')).toBeVisible({ timeout: 3000 });
  // The week went out and got no answer: the service did not answer, the network was up.
  await expect(page.getByText(NOT_ANSWERED).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
  const after = (await receivedRequests(request)).slice(before).map((sent) => sent.path);
  expect(after.filter((path) => path.endsWith('/personal/dates/appointments'))).toEqual([]);
  expect(after.filter((path) => path.endsWith('/company/day-offs/list'))).toEqual([]);
});
