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

// A worker that forgets the role prefix must fail here as it would against the service.
test('the stand-in answers a relative path only under its role prefix', async ({ request }) => {
  const signIn = await request.post('/api/m/b/login', { data: DEMO_OWNER });
  expect(signIn.status()).toBe(200);
  const { token } = (await signIn.json()).data as { token: string };
  const headers = { Authorization: `Bearer ${token}` };

  const cases: [string, number][] = [
    ['/api/owner/m/company', 200],
    ['/api/m/company', 404],
    ['/api/admin/m/company', 404],
    ['/api/owner/owner/m/company', 404],
  ];
  const answers = await Promise.all(
    cases.map(async ([path]) => {
      const answer = await request.get(path, { headers });
      return [path, answer.status()] as [string, number];
    }),
  );
  expect(answers).toEqual(cases);

  const refused = await (await request.get('/api/m/company', { headers })).json();
  expect(refused).toEqual({ message: expect.any(String), errors: {} });
});
