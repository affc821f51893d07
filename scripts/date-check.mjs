// Runs the Jest suites that can see today's date with the machine clock moved by `faketime` to
// the dates where a second clock, or a date taken once, shows. A test fixes the date it runs on
// (or does not depend on it), so each verdict must be the same on every one of these dates.
//   node scripts/date-check.mjs                        every date, side by side
//   node scripts/date-check.mjs 2026-12-28 2027-03     the dates whose label starts so
//   node scripts/date-check.mjs --beside "npm run x"   runs the command meanwhile, in the
//                                                      foreground; fails when either fails
//   node scripts/date-check.mjs --list                 the tests and fixtures it starts from
// DATE_CHECK_RESULTS=<dir> writes each date's Jest JSON report there (jest-date-<label>.json).
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join } from 'node:path';

// The tests' own week is Monday 21 to Sunday 27 December 2026 (their fixed day is the 23rd).
const DATES = [
  // The machine's today lies in the week after the tests' own.
  { label: '2026-12-28', at: '2026-12-28 10:00:00', zone: 'UTC' },
  { label: '2026-12-29', at: '2026-12-29 10:00:00', zone: 'UTC' },
  // A day of 23 hours: the clocks went forward at 02:00.
  { label: '2027-03-28-dst', at: '2027-03-28 10:00:00', zone: 'Europe/Berlin' },
  // Late on the last day of a month and of a year, behind UTC and ahead of it.
  { label: '2027-02-28-month-end', at: '2027-02-28 23:30:00', zone: 'America/Los_Angeles' },
  { label: '2026-12-31-year-end', at: '2026-12-31 23:30:00', zone: 'Asia/Tokyo' },
];

// The areas whose screens and workers deal in days.
const DAY_AREAS = new RegExp(
  `^src/(${[
    'screens/(calendar|booking|customers|appointment|appointments|notifications)',
    'screens/company/(schedule|closedDays|specificDays|staffSchedule)',
    'screens/settings/statistics',
    'store/(appointment|company|staff)',
  ].join('|')})/`,
);
// Reading the clock, directly or through the calendar widgets (they read their own).
const READS_CLOCK =
  /\bmoment\(\)|\bmoment\.tz\(\)|\bnew Date\(\)|\bDate\.now\(\)|\.(fromNow|toNow)\(|from 'react-native-calendars'/;
// Fixing it, in a test or a fixture.
const FIXES_CLOCK = /useFakeTimers|setSystemTime|fixToday|runOnFixedDay/;
const IS_TEST = /\.test\.(ts|tsx)$/;
const IS_FIXTURE = /\/__fixtures__\//;

function* sources(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sources(path);
    else if (/\.(ts|tsx|js)$/.test(name)) yield path;
  }
}

/**
 * The test files that can see the date: those of a day area, those that fix or read the clock
 * and the fixtures that do (Jest adds the tests that use them), and those that import a module
 * of the app that reads it.
 */
function suitesThatSeeTheDate() {
  const files = ['src', 'fake-api'].flatMap((dir) =>
    [...sources(dir)].map((path) => ({ path, text: readFileSync(path, 'utf8') })),
  );
  const appReaders = files
    .filter(({ path, text }) => !IS_TEST.test(path) && !IS_FIXTURE.test(path))
    .filter(({ text }) => READS_CLOCK.test(text))
    .map(({ path }) => basename(path).replace(/\.(ts|tsx|js)$/, ''));
  const importsAReader = ({ text }) => appReaders.some((name) => text.includes(`/${name}'`));
  const seesTheDate = (file) =>
    IS_TEST.test(file.path)
      ? DAY_AREAS.test(file.path) ||
        FIXES_CLOCK.test(file.text) ||
        READS_CLOCK.test(file.text) ||
        importsAReader(file)
      : IS_FIXTURE.test(file.path) && (FIXES_CLOCK.test(file.text) || READS_CLOCK.test(file.text));
  return files.filter(seesTheDate).map(({ path }) => path);
}

const argv = process.argv.slice(2);
const suites = suitesThatSeeTheDate();
if (argv.includes('--list')) {
  console.log(suites.join('\n'));
  process.exit(0);
}
const besideAt = argv.indexOf('--beside');
const beside = besideAt >= 0 ? argv[besideAt + 1] : null;
const asked = besideAt >= 0 ? argv.filter((_, i) => i !== besideAt && i !== besideAt + 1) : argv;
const dates = asked.length
  ? DATES.filter((date) => asked.some((label) => date.label.startsWith(label)))
  : DATES;
if (!dates.length) {
  console.error(`No date matches ${asked.join(' ')}; the dates: ${DATES.map((d) => d.label)}`);
  process.exit(2);
}

if (spawnSync('faketime', ['-f', '+0', 'true']).status !== 0) {
  console.error('faketime is missing: apt-get install faketime');
  process.exit(1);
}

const resultsDir = process.env.DATE_CHECK_RESULTS;
// What the command beside takes is mostly one core.
const cores = availableParallelism() - 1 - (beside ? 1 : 0);
const workers = Math.max(1, Math.floor(cores / dates.length));

function runOn({ label, at, zone }) {
  // In an order of its own too: the seed printed lets a failure be run again as it ran.
  const args = ['-f', `@${at}`, 'npx', 'jest', '--ci', '--randomize', '--showSeed'];
  args.push(`--maxWorkers=${workers}`);
  if (resultsDir) {
    args.push('--json', `--outputFile=${join(resultsDir, `jest-date-${label}.json`)}`);
  }
  args.push('--findRelatedTests', ...suites);
  const started = Date.now();
  return new Promise((resolve) => {
    let output = '';
    const run = spawn('faketime', args, { env: { ...process.env, TZ: zone } });
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    run.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const summary = output.match(/^Tests: .*$/m)?.[0].replace(/\s+/g, ' ') ?? 'no summary';
      const seed = output.match(/^Seed: +(-?\d+)/m)?.[1];
      const machineDate = `machine date ${at} ${zone}`;
      if (code === 0) {
        console.log(`date check passed on ${machineDate}: ${summary} (${seconds} s)`);
      } else {
        console.log(`\n===== date check FAILED on ${machineDate} =====`);
        console.log(output.trimEnd());
        console.log(`===== date check FAILED on ${machineDate}: ${summary} (${seconds} s)`);
        console.log(
          `again: TZ=${zone} faketime -f '@${at}' npx jest --randomize --seed=${seed} <test file>\n`,
        );
      }
      resolve(code === 0);
    });
  });
}

const besideRun = beside
  ? new Promise((resolve) => {
      spawn(beside, { shell: true, stdio: 'inherit' }).on('close', (code) => resolve(code === 0));
    })
  : Promise.resolve(true);
const passed = await Promise.all([besideRun, ...dates.map(runOn)]);
process.exitCode = passed.every(Boolean) ? 0 : 1;
