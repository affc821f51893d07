import { DEMO_OWNER } from '../fake-api/seed';
import { expect, test } from './test';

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
