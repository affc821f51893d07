// One stand-in API of a browser-test worker: its own process on a free port, serving the web
// build made before the run, so workers never see one another's records or faults.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';

import { TEST_TIME_ZONE } from './clock';

const ROOT = resolve(__dirname, '..');

export type StandIn = { address: string; stop: () => Promise<void> };

export async function startStandIn(): Promise<StandIn> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'fake-api/main.ts'], {
    cwd: ROOT,
    // Its days follow the browser's zone; its today comes through the reset hook.
    env: { ...process.env, PORT: '0', TZ: TEST_TIME_ZONE, WEB_DIR: 'dist' },
    // The stand-in prints each code it "sends"; the tests read them from its hook instead.
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const exited = once(server, 'exit');
  const started = new Promise<string>((resolveAddress, reject) => {
    server.once('message', (message: { address?: string }) => {
      if (message.address) resolveAddress(message.address);
      else reject(new Error(`the stand-in API said ${JSON.stringify(message)}`));
    });
    server.once('error', reject);
    void exited.then(
      ([code, signal]) =>
        reject(new Error(`the stand-in API stopped on start (${signal ?? `exit ${code}`})`)),
      reject,
    );
  });
  const address = await started;
  return {
    address,
    stop: async () => {
      if (server.exitCode !== null || server.signalCode !== null) return;
      server.kill('SIGTERM');
      await exited;
    },
  };
}
