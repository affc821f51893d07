// Bundles the Android and iOS JavaScript into a scratch folder, so an import that only breaks on a
// phone (the browser build never reaches it) fails the tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'vorlina-phone-bundles-'));
try {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out],
    { encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status === 0) {
    console.log('Android and iOS bundles built.');
  } else {
    // The asset listing is long; the failure is at its end.
    process.stdout.write(result.stdout?.split('\n').slice(-60).join('\n') ?? '');
    process.stderr.write(result.stderr ?? String(result.error ?? ''));
  }
  process.exitCode = result.status ?? 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
