// What the app's own icon fonts hold: every glyph name of the seven families that the sources
// name, plus the ones the control kit draws by itself. Shared by the generator and its check.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

export const ROOT = resolve(__dirname, '..');
export const ICON_DIR = join(ROOT, 'src/ui/icons');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

export type GlyphMap = Record<string, number>;

/** The families the app imports, with the package's glyph map and font files of each. */
export const FAMILIES = {
  AntDesign: { glyphs: 'AntDesign', fonts: { AntDesign: 'AntDesign' } },
  Feather: { glyphs: 'Feather', fonts: { Feather: 'Feather' } },
  FontAwesome: { glyphs: 'FontAwesome', fonts: { FontAwesome: 'FontAwesome' } },
  FontAwesome5: {
    glyphs: 'FontAwesome5Free',
    // One font per style; a name's style comes from the package's style lists.
    fonts: {
      regular: 'FontAwesome5_Regular',
      solid: 'FontAwesome5_Solid',
      brands: 'FontAwesome5_Brands',
    },
  },
  Ionicons: { glyphs: 'Ionicons', fonts: { Ionicons: 'Ionicons' } },
  MaterialCommunityIcons: {
    glyphs: 'MaterialCommunityIcons',
    fonts: { MaterialCommunityIcons: 'MaterialCommunityIcons' },
  },
  MaterialIcons: { glyphs: 'MaterialIcons', fonts: { MaterialIcons: 'MaterialIcons' } },
} as const;

export type Family = keyof typeof FAMILIES;

/** Names the control kit (react-native-paper) draws from Material Community on its own. */
export const LIBRARY_GLYPHS: Partial<Record<Family, readonly string[]>> = {
  MaterialCommunityIcons: [
    'check',
    'minus',
    'checkbox-marked',
    'checkbox-blank-outline',
    'minus-box',
    'chevron-up',
    'chevron-down',
  ],
};

export const packageGlyphMap = (family: Family): GlyphMap =>
  JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${FAMILIES[family].glyphs}.json`), 'utf8'));

/** The package's style lists of Font Awesome 5 (style name to glyph names). */
export const fontAwesome5Styles = (): Record<string, string[]> =>
  JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', 'FontAwesome5Free_meta.json'), 'utf8'));

export const packageFont = (file: string) => readFileSync(join(VENDOR, 'Fonts', `${file}.ttf`));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every text literal in the app's sources (tests aside), with the files it appears in. Names often
 * travel through props and tables, so any literal that is a glyph name counts as drawn: a few
 * extra glyphs cost little, a missing one draws nothing.
 */
export function sourceLiterals(srcDir = join(ROOT, 'src')): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    if (file.startsWith(ICON_DIR)) continue;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const where = found.get(node.text) ?? [];
        where.push(relative(ROOT, file));
        found.set(node.text, where);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The glyph names kept for each family, sorted. */
export function usedGlyphNames(literals = sourceLiterals()): Record<Family, string[]> {
  const names = {} as Record<Family, string[]>;
  for (const family of Object.keys(FAMILIES) as Family[]) {
    const map = packageGlyphMap(family);
    const used = new Set([...literals.keys(), ...(LIBRARY_GLYPHS[family] ?? [])]);
    names[family] = [...used].filter((name) => Object.hasOwn(map, name)).sort();
  }
  return names;
}

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('font without cmap');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = font.readUInt16BE(ends + segment * 2);
        const start = font.readUInt16BE(starts + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const offsetAt = offsets + segment * 2;
        const offset = font.readUInt16BE(offsetAt);
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsetAt + offset + (point - start) * 2)
            : (point + delta) & 0xffff;
          if (glyph !== 0) points.add(point);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group += 1) {
        const start = font.readUInt32BE(at + 16 + group * 12);
        const end = font.readUInt32BE(at + 20 + group * 12);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}
