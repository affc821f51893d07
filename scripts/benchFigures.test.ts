/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { floorKey, startScripts } from './benchFigures';

describe('the floor build cache key', () => {
  let floor: string;
  beforeEach(() => {
    floor = mkdtempSync(join(tmpdir(), 'floor-key-'));
    mkdirSync(join(floor, 'src'));
    writeFileSync(join(floor, 'App.tsx'), 'export default function App() {}');
    writeFileSync(join(floor, 'src', 'a11yFix.ts'), 'export {};');
    writeFileSync(join(floor, 'package-lock.json'), '{"lockfileVersion":3}');
  });
  afterEach(() => rmSync(floor, { recursive: true, force: true }));

  it.each([
    ['a source changes', () => writeFileSync(join(floor, 'src', 'a11yFix.ts'), 'export {}; ')],
    ['the lock file changes', () => writeFileSync(join(floor, 'package-lock.json'), '{}')],
    ['a source is added', () => writeFileSync(join(floor, 'src', 'more.ts'), '')],
    [
      'a source is renamed',
      () => renameSync(join(floor, 'src', 'a11yFix.ts'), join(floor, 'src', 'fix.ts')),
    ],
  ])('changes when %s', (_, change) => {
    const before = floorKey(floor);
    change();
    expect(floorKey(floor)).not.toBe(before);
  });

  it('stays while only an install or a build writes into the folder', () => {
    const before = floorKey(floor);
    for (const built of ['node_modules', 'dist', 'dist-android']) {
      mkdirSync(join(floor, built));
      writeFileSync(join(floor, built, 'index.js'), 'built');
    }
    expect(floorKey(floor)).toBe(before);
  });
});

describe('the scripts fetched before the first card', () => {
  const runtime: [string, number] = [
    '/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76f.js',
    4_000,
  ];
  const main: [string, number] = [
    '/_expo/static/js/web/index-193133359b4d45bd30964ef964f13ed1.js',
    2_000_000,
  ];
  const catalog: [string, number] = [
    '/_expo/static/js/web/en-2c8d01dafc19358cceed2a55a07f3e90.js',
    40_000,
  ];
  const dateNames: [string, number] = [
    '/_expo/static/js/web/en-e148e462af2e6d5c61fbfeb18c8c4a83.js',
    3_000,
  ];

  it('are named without their content hash, each file apart, summed per round, and one fetched in only some rounds says so', () => {
    const { scripts, totalBytes } = startScripts([
      [runtime, main, catalog, dateNames],
      [runtime, main, dateNames],
      [runtime, main, catalog, dateNames],
    ]);
    expect(scripts).toEqual([
      { name: '__expo-metro-runtime', bytes: 4_000, everyRound: true, rounds: 3 },
      { name: 'index', bytes: 2_000_000, everyRound: true, rounds: 3 },
      { name: 'en', bytes: 40_000, everyRound: false, rounds: 2 },
      { name: 'en', bytes: 3_000, everyRound: true, rounds: 3 },
    ]);
    // The median round's sum.
    expect(totalBytes).toBe(2_047_000);
  });
});
