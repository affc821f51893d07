import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

type Level = 'error' | 'warn';

/** A console message a test said it would cause, not yet seen. */
type Expected = { level: Level; message: string; seen: boolean };

/**
 * Notices libraries print from their own code, about their own use of React Native, which the
 * app cannot change; each with the library that prints it.
 */
const LIBRARY_NOTICES: readonly string[] = [
  // react-native-modal and react-native-walkthrough-tooltip schedule with InteractionManager.
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  // react-native-modal-datetime-picker hands its wheel the old change handler.
  'DateTimePicker: `onChange` is deprecated. Use `onValueChange`, `onDismiss`, and `onNeutralButtonPress` instead.',
];

let expected: Expected[] = [];
let unexpected: string[] = [];

/** The message as it would print: the first line, with %s and friends filled in. */
const headline = (args: unknown[]) => format(...args).split('\n')[0];

/** Where in the app's own code the message came from, when it did. */
function appFrames() {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .filter((line) => /\/src\//.test(line) && !/node_modules|consoleGuard/.test(line))
    .slice(0, 4);
  return frames.length > 0 ? `\n${frames.join('\n')}` : '';
}

const originals = { error: console.error, warn: console.warn };

function record(level: Level, args: unknown[]) {
  const line = headline(args);
  if (LIBRARY_NOTICES.includes(line)) return;
  const match = expected.find((e) => e.level === level && e.message === line);
  if (match) {
    match.seen = true;
    return;
  }
  unexpected.push(`console.${level}: ${format(...args)}${appFrames()}`);
}

/**
 * Says that this test causes exactly this console message (its first line). Any other
 * console.error or console.warn fails the test, and so does an expected one that never came.
 */
export function expectConsole(level: Level, message: string) {
  expected.push({ level, message, seen: false });
}

/** Installs the guard around every test of every file (jest.setup.ts). */
export function guardConsole() {
  beforeAll(() => {
    console.error = (...args: unknown[]) => record('error', args);
    console.warn = (...args: unknown[]) => record('warn', args);
  });
  beforeEach(() => {
    // What came between tests (a timer of the test before) is this test's to report.
    unexpected = unexpected.map((text) => `before this test began, ${text}`);
  });
  afterEach(async () => {
    // The test has stopped looking: the screen goes away first, so an answer that lands later
    // updates nothing. What a test left running past its end it must await or end itself.
    await cleanupAsync();
    const problems = [
      ...unexpected,
      ...expected
        .filter((e) => !e.seen)
        .map((e) => `expected console.${e.level} never came: ${e.message}`),
    ];
    expected = [];
    unexpected = [];
    if (problems.length > 0) {
      throw new Error(`The test wrote to the console:\n\n${problems.join('\n\n')}`);
    }
  });
  afterAll(() => {
    console.error = originals.error;
    console.warn = originals.warn;
    const late = unexpected;
    unexpected = [];
    if (late.length > 0) {
      throw new Error(`After the last test ended:\n\n${late.join('\n\n')}`);
    }
  });
}
