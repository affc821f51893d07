/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const spec = (title: string, status: string) => ({ title, tests: [{ status }] });

/** A Playwright report of one file holding the given specs. */
const playwrightReport = (specs: ReturnType<typeof spec>[]) => ({
  stats: {
    expected: specs.filter((s) => s.tests[0].status === 'expected').length,
    unexpected: specs.filter((s) => s.tests[0].status === 'unexpected').length,
    flaky: specs.filter((s) => s.tests[0].status === 'flaky').length,
  },
  suites: [{ title: 'staff.spec.ts', specs }],
});

function count(files: Record<string, unknown>, status = 0) {
  const dir = mkdtempSync(join(tmpdir(), 'results-'));
  try {
    for (const [name, body] of Object.entries(files)) {
      writeFileSync(join(dir, name), JSON.stringify(body));
    }
    const run = spawnSync('node', ['scripts/count-results.mjs', dir, String(status)], {
      encoding: 'utf8',
    });
    return { out: run.stdout, code: run.status };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the CI totals', () => {
  it.each([
    [
      'all passed',
      { 'jest.json': { numPassedTests: 5, numFailedTests: 0 } },
      0,
      'tests: 5 passed, 0 failed',
      0,
    ],
    [
      'a flaky browser test is a failure, named',
      {
        'jest.json': { numPassedTests: 5, numFailedTests: 0 },
        'playwright.json': playwrightReport([
          spec('adds a member', 'expected'),
          spec('deletes a member', 'flaky'),
        ]),
      },
      0,
      'flaky (counted as failed): staff.spec.ts › deletes a member\ntests: 6 passed, 1 failed',
      1,
    ],
    [
      "the date check's runs count with the Jest run",
      {
        'jest.json': { numPassedTests: 5, numFailedTests: 0 },
        'jest-date-2026-12-28.json': { numPassedTests: 3, numFailedTests: 1 },
        'jest-date-2027-03-28-dst.json': { numPassedTests: 4, numFailedTests: 0 },
      },
      1,
      'tests: 12 passed, 1 failed',
      0,
    ],
    [
      'a suite that did not run',
      { 'jest.json': { numPassedTests: 5, numFailedTests: 1, numRuntimeErrorTestSuites: 1 } },
      1,
      'tests: 5 passed, 2 failed',
      0,
    ],
    ['a failed type check before any test', {}, 2, 'tests: 0 passed, 1 failed', 0],
  ])('%s', (_, files, status, line, code) => {
    const run = count(files, status);
    expect(run.out.trim()).toBe(line);
    expect(run.code).toBe(code);
  });
});
