// The app ships cut-down icon fonts: a name the sources use but the fonts lack would draw nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  FAMILIES,
  type Family,
  fontAwesome5Styles,
  fontCodePoints,
  ICON_DIR,
  packageGlyphMap,
  sourceLiterals,
  usedGlyphNames,
} from './iconSubset';

const families = Object.keys(FAMILIES) as Family[];
const committedMap = (name: string): Record<string, number> =>
  JSON.parse(readFileSync(join(ICON_DIR, 'glyphmaps', `${name}.json`), 'utf8'));
const committedFont = (file: string) => readFileSync(join(ICON_DIR, 'fonts', `${file}.ttf`));

describe('the app icon fonts', () => {
  const used = usedGlyphNames();

  it.each(families)('%s holds every name the sources use (else run generate:icons)', (family) => {
    const missing = used[family].filter((name) => !(name in committedMap(family)));
    expect(missing).toEqual([]);
  });

  it.each(families)('%s keeps the package code point of every name', (family) => {
    const full = packageGlyphMap(family);
    for (const [name, point] of Object.entries(committedMap(family))) {
      expect([name, point]).toEqual([name, full[name]]);
    }
  });

  it.each(families.filter((family) => family !== 'FontAwesome5'))(
    '%s font draws every code point of its map',
    (family) => {
      const [file] = Object.values(FAMILIES[family].fonts) as string[];
      const points = fontCodePoints(committedFont(file!));
      const blank = Object.entries(committedMap(family)).filter(([, point]) => !points.has(point));
      expect(blank).toEqual([]);
    },
  );

  it('FontAwesome5 draws every name in each style the package gives it', () => {
    const styles = fontAwesome5Styles();
    const kept = committedMap('FontAwesome5_meta') as unknown as Record<string, string[]>;
    const glyphs = committedMap('FontAwesome5');
    for (const name of used.FontAwesome5) {
      const packageStyles = Object.keys(styles).filter((style) => styles[style]!.includes(name));
      expect([name, packageStyles.filter((style) => kept[style]?.includes(name))]).toEqual([
        name,
        packageStyles,
      ]);
    }
    for (const [style, file] of Object.entries(FAMILIES.FontAwesome5.fonts)) {
      const points = fontCodePoints(committedFont(file));
      const blank = (kept[style] ?? []).filter((name) => !points.has(glyphs[name]!));
      expect([style, blank]).toEqual([style, []]);
    }
  });

  it('counts a name wherever the sources write it, also in a table or a prop', () => {
    const literals = new Map([
      ['calendar-clock', ['a table']],
      ['Calendar', ['a caption']],
    ]);
    const names = usedGlyphNames(literals);
    expect(names.MaterialCommunityIcons).toContain('calendar-clock');
    expect(names.MaterialCommunityIcons).not.toContain('Calendar');
    // What the control kit draws by itself is kept without any source naming it.
    expect(names.MaterialCommunityIcons).toContain('checkbox-blank-outline');
  });

  it('finds the literals of the real sources, tests left out', () => {
    const literals = sourceLiterals();
    expect(literals.get('angle-right')?.some((file) => file.endsWith('.tsx'))).toBe(true);
    expect([...literals.values()].flat().some((file) => /\.test\.tsx?$/.test(file))).toBe(false);
  });
});
