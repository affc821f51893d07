// Builds the browser app into dist/ without the CLI reaching the network; metro.config.js keys the
// bundler cache by the EXPO_PUBLIC_* settings, so a bundle never carries another build's values.
// The source maps tell the browser tests which modules each bundle holds.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--source-maps'],
  {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
process.exit(result.status ?? 1);
