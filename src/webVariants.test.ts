import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('browser variants', () => {
  it('every one is type-checked against its phone twin', () => {
    const checked = readFileSync(join(__dirname, 'webVariants.ts'), 'utf8');
    const variants = walk(__dirname)
      .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\./.test(file))
      .map((file) => `./${relative(__dirname, file).replace(/\.tsx?$/, '')}`);
    expect(variants.filter((variant) => !checked.includes(`from '${variant}'`))).toEqual([]);
  });
});
