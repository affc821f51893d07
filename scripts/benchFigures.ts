// The start benchmark's bookkeeping: which floor build a cache holds, and how rounds sum up.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// What a build or an install writes into the floor's folder, not part of what it is.
const BUILT = new Set(['node_modules', 'dist', 'dist-android', '.expo']);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory())
      return BUILT.has(entry.name) ? [] : sourcesUnder(join(folder, entry.name));
    return [join(folder, entry.name)];
  });
}

/** Names the floor's sources and lock file: a change to any of them is another floor. */
export function floorKey(folder: string): string {
  const hash = createHash('sha256');
  for (const file of sourcesUnder(folder).sort()) {
    hash.update(relative(folder, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The median of each side, and of the ratios of the rounds run side by side, with their range. */
export function compare(app: number[], floor: number[]) {
  const ratios = app.map((value, round) => value / floor[round]!);
  return {
    app: median(app),
    floor: median(floor),
    ratio: median(app) / median(floor),
    roundRatios: { median: median(ratios), low: Math.min(...ratios), high: Math.max(...ratios) },
  };
}

/** A script of a build, by the name its chunk was given, without the content hash. */
export const scriptName = (path: string) =>
  path.replace(/^.*\//, '').replace(/-[0-9a-f]{16,}\.js$/, '');

/**
 * The scripts fetched before the first card, each with its bytes, in the order of the first round;
 * one that only some rounds fetched says in how many. Chunks may share a name (a language's
 * catalog and its date names), so each file is its own entry.
 */
export function startScripts(rounds: [string, number][][]) {
  const seen = new Map<string, { bytes: number; rounds: number }>();
  for (const scripts of rounds) {
    for (const [path, bytes] of scripts) {
      const entry = seen.get(path) ?? { bytes, rounds: 0 };
      entry.rounds += 1;
      seen.set(path, entry);
    }
  }
  const scripts = [...seen].map(([path, { bytes, rounds: count }]) => ({
    name: scriptName(path),
    bytes,
    everyRound: count === rounds.length,
    rounds: count,
  }));
  const perRound = rounds.map((scripts) => scripts.reduce((sum, [, bytes]) => sum + bytes, 0));
  return { scripts, totalBytes: median(perRound) };
}
