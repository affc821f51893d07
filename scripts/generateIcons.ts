// Writes the app's icon fonts: for each family, the glyph map and font file cut down to the names
// the sources use (scripts/iconSubset.ts). Run `npm run generate:icons` after adding an icon name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import {
  FAMILIES,
  type Family,
  fontAwesome5Styles,
  fontCodePoints,
  ICON_DIR,
  packageFont,
  packageGlyphMap,
  usedGlyphNames,
} from './iconSubset';

const writeJson = (path: string, value: unknown) =>
  writeFileSync(path, `${JSON.stringify(value, null, 2)}\n`);

async function writeFont(file: string, codePoints: number[]) {
  const full = packageFont(file);
  // The letters a font maps stay: the rasteriser's hinting measures them, and without them the
  // kept glyphs would land a shade differently on the pixel grid. Their ligatures are dropped.
  const letters = [...fontCodePoints(full)].filter((point) => point < 0x80);
  const text = String.fromCodePoint(...codePoints, ...letters);
  const font = await subsetFont(full, text, { targetFormat: 'truetype', noLayoutClosure: true });
  writeFileSync(join(ICON_DIR, 'fonts', `${file}.ttf`), font);
  return font.length;
}

async function main() {
  mkdirSync(join(ICON_DIR, 'glyphmaps'), { recursive: true });
  mkdirSync(join(ICON_DIR, 'fonts'), { recursive: true });
  const used = usedGlyphNames();
  for (const family of Object.keys(FAMILIES) as Family[]) {
    const full = packageGlyphMap(family);
    const glyphs = Object.fromEntries(used[family].map((name) => [name, full[name]!]));
    writeJson(join(ICON_DIR, 'glyphmaps', `${family}.json`), glyphs);
    const sizes: string[] = [];
    if (family === 'FontAwesome5') {
      // Each style keeps its own font; a name goes into every style that has it.
      const styles = fontAwesome5Styles();
      const kept = Object.fromEntries(
        Object.entries(styles).map(([style, names]) => [
          style,
          names.filter((name) => Object.hasOwn(glyphs, name)).sort(),
        ]),
      );
      writeJson(join(ICON_DIR, 'glyphmaps', `${family}_meta.json`), kept);
      for (const [style, file] of Object.entries(FAMILIES.FontAwesome5.fonts)) {
        const points = (kept[style] ?? []).map((name) => glyphs[name]!);
        // A style with no glyph still needs a font to point at: it keeps the fallback glyph only.
        sizes.push(`${file} ${await writeFont(file, points)} B`);
      }
    } else {
      const [file] = Object.values(FAMILIES[family].fonts) as string[];
      sizes.push(`${file} ${await writeFont(file!, Object.values(glyphs))} B`);
    }
    console.log(`${family}: ${used[family].length} glyphs; ${sizes.join(', ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
