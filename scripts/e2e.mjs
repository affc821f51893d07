// Builds the web app once, then runs the browser tests: each Playwright worker serves that build
// from a stand-in API of its own (e2e/standIn.ts).
import { spawnSync } from 'node:child_process';

if (process.env.SKIP_WEB_BUILD !== '1') {
  const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
