import { DEMO_OWNER } from '../fake-api/seed';
import { TEST_TODAY, wallClock } from './clock';
import { resetApi } from './helpers';
import { expect, test } from './test';

// Tests of a worker share its stand-in: none may meet the fault the one before it switched on.
test('a reset of the stand-in turns off a fault left on', async ({ request }) => {
  const signIn = () => request.post('/api/m/b/login', { data: DEMO_OWNER });
  expect((await request.post('/__fake/faults', { data: { mode: 'fail' } })).ok()).toBe(true);
  expect((await signIn()).status()).toBe(503);
  await resetApi(request, wallClock(TEST_TODAY));
  expect((await signIn()).status()).toBe(200);
});
