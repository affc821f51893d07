// Builds the web app and serves it with the stand-in API on one origin.
import { spawn, spawnSync } from 'node:child_process';

const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

// The server runs in a process group of its own, which goes down with the demo however the
// demo is stopped (Ctrl-C, or a signal sent to its process id alone).
const server = spawn(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
  detached: true,
});

let stopping = false;
const stopServer = (signal = 'SIGTERM') => {
  try {
    process.kill(-server.pid, signal);
  } catch {
    // already gone
  }
};

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true;
    stopServer('SIGTERM');
  });
}
process.on('exit', () => stopServer('SIGTERM'));
server.on('exit', (code, signal) => process.exit(stopping ? 0 : (code ?? (signal ? 1 : 0))));
