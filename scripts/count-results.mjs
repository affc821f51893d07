// Sums the Jest and Playwright JSON results into the one closing line CI reads: the Jest run
// (jest.json), the date check's runs (jest-date-<date>.json) and the browser tests.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, status] = process.argv.slice(2);
const read = (name) => {
  const file = join(dir, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
};

let passed = 0;
let failed = 0;

const jestReports = existsSync(dir)
  ? readdirSync(dir).filter((name) => /^jest.*\.json$/.test(name))
  : [];
for (const name of jestReports) {
  const jest = read(name);
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

/** Every test of a Playwright report with its file and title path. */
function* playwrightTests(suite, titles = []) {
  const path = suite.title ? [...titles, suite.title] : titles;
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) yield { name: [...path, spec.title].join(' › '), test };
  }
  for (const child of suite.suites ?? []) yield* playwrightTests(child, path);
}

const playwright = read('playwright.json');
if (playwright?.stats) {
  // A test that failed and then passed on a retry has still failed once: a fault, not luck.
  const flaky = [];
  for (const suite of playwright.suites ?? []) {
    for (const { name, test } of playwrightTests(suite)) {
      if (test.status === 'flaky') flaky.push(name);
    }
  }
  for (const name of flaky) console.log(`flaky (counted as failed): ${name}`);
  passed += playwright.stats.expected;
  failed += playwright.stats.unexpected + (playwright.stats.flaky ?? 0);
}

// A failing type check, lint or build counts as a failure even though no test ran.
if (Number(status) !== 0 && failed === 0) failed = 1;

console.log(`tests: ${passed} passed, ${failed} failed`);
if (failed > 0 && Number(status) === 0) process.exitCode = 1;
