// Builds the web app, starts the stand-in API on a free port, runs the browser tests, stops it.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const waitFor = async (url, timeoutMs) => {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in API did not start at ${url}`);
};

if (process.env.SKIP_WEB_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const port = await freePort();
const baseURL = `http://127.0.0.1:${port}`;
const server = spawn('npx', ['tsx', 'fake-api/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  // The zone of the browser tests (e2e/clock.ts); their today reaches it through the reset hook.
  env: { ...process.env, PORT: String(port), TZ: 'UTC' },
  detached: true,
});
let code = 1;
try {
  await waitFor(`${baseURL}/__fake/requests`, 30_000);
  const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, BASE_URL: baseURL },
  });
  code = run.status ?? 1;
} finally {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
process.exit(code);
