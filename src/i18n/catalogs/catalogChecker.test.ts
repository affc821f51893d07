import type { Catalog } from '@/i18n/catalog';
import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCodes';
import { catalogRules, type CatalogRules } from '@/i18n/__fixtures__/catalogRules';
import { countedForms, withoutCountedForms } from '@/i18n/__fixtures__/countedForms';
import { NEW_TITLE_KEYS } from '@/i18n/newTitles';
import { UPDATE_TITLE_KEYS } from '@/i18n/updateTitles';
import { catalogs, translationsEn } from './index';

// A problem is "absent" when the catalog simply lacks the key it is about; any other
// problem is a wrong text or key.
type Problem = { absent: boolean; text: string };
type Check = (catalog: Catalog, rules: CatalogRules) => Problem[];

const wrong = (text: string): Problem => ({ absent: false, text });
const keysWhere = (catalog: Catalog, test: (text: string, key: string) => boolean) =>
  Object.keys(catalog).filter((key) => test(catalog[key], key));

function differ(catalog: Catalog, label: string, actual: string[], expected: string[]): Problem[] {
  const want = new Set(expected);
  const have = new Set(actual);
  return [
    ...expected
      .filter((key) => !have.has(key))
      .map((key) => ({
        absent: !(key in catalog),
        text: `${label}: lacks ${JSON.stringify(key)}`,
      })),
    ...actual
      .filter((key) => !want.has(key))
      .map((key) => wrong(`${label}: ${JSON.stringify(key)}`)),
  ];
}

// Characters no text may hold: controls other than the line break, no-break spaces and
// direction marks (the layout direction alone orders mixed text).
const FORBIDDEN = /[\u0000-\u0009\u000B-\u001F\u007F\u00A0\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

const checks: Record<string, Check> = {
  'key set': (catalog, rules) => {
    const lacking = new Set(rules.missing);
    const expected = [
      ...Object.keys(withoutCountedForms(translationsEn)).filter((key) => !lacking.has(key)),
      ...rules.extra,
    ];
    return [
      ...rules.missing
        .filter((key) => !(key in translationsEn))
        .map((k) => wrong(`missing ${k} is no English key`)),
      ...rules.extra
        .filter((key) => key in translationsEn)
        .map((k) => wrong(`extra ${k} is an English key`)),
      ...differ(catalog, 'keys', Object.keys(catalog), expected),
    ];
  },
  'no empty text': (catalog) =>
    keysWhere(catalog, (text) => typeof text !== 'string' || text.length === 0).map((key) =>
      wrong(`empty: ${key}`),
    ),
  'texts equal to English': (catalog, rules) =>
    rules.equalToEnglish === null
      ? []
      : differ(
          catalog,
          'equal to English',
          keysWhere(catalog, (text, key) => translationsEn[key] === text),
          rules.equalToEnglish,
        ),
  'verbatim texts': (catalog, rules) => {
    const problem = (key: string, text: string): Problem => ({ absent: !(key in catalog), text });
    return [
      ...Object.entries(rules.exact)
        .filter(([key, text]) => catalog[key] !== text)
        .map(([key, text]) =>
          problem(key, `${key}: ${JSON.stringify(catalog[key])} is not ${JSON.stringify(text)}`),
        ),
      ...Object.entries(rules.shaped)
        .filter(([key, shape]) => !(key in catalog) || !shape.test(catalog[key]))
        .map(([key, shape]) =>
          problem(key, `${key}: ${JSON.stringify(catalog[key])} does not match ${shape}`),
        ),
      ...rules.sameAs
        .filter(([key, other]) => !(key in catalog) || catalog[key] !== catalog[other])
        .map(([key, other]) => ({
          absent: !(key in catalog) || !(other in catalog),
          text: `${key} differs from ${other}`,
        })),
    ];
  },
  'product name': (catalog, rules) =>
    differ(
      catalog,
      'names Vorlina',
      keysWhere(catalog, (text) => text.includes('Vorlina')),
      rules.productKeys,
    ),
  'spaces and line breaks': (catalog, rules) => [
    ...differ(
      catalog,
      'edge space',
      keysWhere(catalog, (text) => /^ | $/.test(text)),
      rules.edgeSpaces,
    ),
    ...differ(
      catalog,
      'line break',
      keysWhere(catalog, (text) => text.includes('\n')),
      rules.lineBreaks,
    ),
    ...differ(
      catalog,
      'two spaces',
      keysWhere(catalog, (text) => text.includes('  ')),
      rules.doubleSpaces,
    ),
    ...keysWhere(catalog, (text) => FORBIDDEN.test(text)).map((key) =>
      wrong(`forbidden character: ${key}`),
    ),
  ],
};

// Checks a language does not pass yet: its catalog holds only the texts settled so far.
// The translation of each language removes its entries here; a listed check that starts
// passing fails this suite until it is removed.
const knownGaps: Record<LanguageCode, string[]> = {
  en: [],
  hy: [],
  fr: [],
  es: [],
  de: [],
  pt: [],
  ar: [],
};

describe.each(LANGUAGE_CODES.map((code) => [code]))('the %s catalog', (code) => {
  // The forms of counted words are checked on their own below.
  const catalog = withoutCountedForms(catalogs[code]);
  const rules = catalogRules[code];
  const names = Object.keys(checks);
  const passing = names.filter((name) => !knownGaps[code].includes(name));

  if (passing.length > 0) {
    it.each(passing.map((name) => [name]))('passes: %s', (name) => {
      expect(checks[name](catalog, rules).map((problem) => problem.text)).toEqual([]);
    });
  }

  if (knownGaps[code].length > 0) {
    // A gap may only be texts still to come, never a wrong one among those present.
    it.each(knownGaps[code].map((name) => [name]))('still lacks texts for: %s', (name) => {
      const problems = checks[name](catalog, rules);
      expect(problems.length).toBeGreaterThan(0);
      expect(problems.filter((problem) => !problem.absent).map((problem) => problem.text)).toEqual(
        [],
      );
    });
  }
});

// "(s)", "(es)", "(e)", "(n)", "(en)" or "/": one text standing for both numbers.
const BOTH_NUMBERS = /\p{L}\((?:s|es|e|n|en)\)|\p{L}\/\p{L}/u;
const everyCountedKey = [
  ...new Set(LANGUAGE_CODES.flatMap((code) => [...countedForms(catalogs[code]).keys()])),
].sort();
const NEW_TITLES = Object.entries(NEW_TITLE_KEYS);
const UPDATE_TITLES = Object.entries(UPDATE_TITLE_KEYS);

describe.each(LANGUAGE_CODES.map((code) => [code]))('counted words in the %s catalog', (code) => {
  const catalog = catalogs[code];
  const forms = countedForms(catalog);
  const categories = [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();

  it('hold a form for each plural category of the language, for every counted word', () => {
    const held = everyCountedKey.map((key) => [key, [...(forms.get(key)?.keys() ?? [])].sort()]);
    expect(held).toEqual(everyCountedKey.map((key) => [key, categories]));
  });

  it('write no form that stands for both numbers at once', () => {
    const texts = everyCountedKey.flatMap((key) => [
      ...[...(forms.get(key)?.values() ?? [])].map((text) => [key, text]),
      // English keeps its own text for the bare key, which no counted lookup reaches.
      ...(code === 'en' ? [] : [[key, catalog[key]]]),
    ]);
    expect(texts.filter(([, text]) => BOTH_NUMBERS.test(text))).toEqual([]);
    expect(texts.filter(([, text]) => !text || /^ | $/.test(text))).toEqual([]);
  });

  it.each([
    ['new', NEW_TITLES],
    ['update', UPDATE_TITLES],
  ])('hold a title of its own for each thing, not "%s" joined to a noun', (word, keys) => {
    const titles = keys.map(([, key]) => catalog[key]);
    expect(titles.filter((title) => typeof title !== 'string' || title.length === 0)).toEqual([]);
    if (code !== 'en') {
      const joined = keys.map(([noun]) => `${catalog[word]} ${catalog[noun]}`);
      expect(titles.filter((title, at) => title === joined[at])).toEqual([]);
    }
  });
});

// Each catalog addresses the user in one register: German "Sie", French "vous", Spanish "tú",
// Portuguese "você", Armenian "դուք". A word of the other register, in a text of the catalog or
// one the app adds to it, reads as another voice.
const L = String.raw`\p{L}`;
const wordsOf = (words: string) => new RegExp(`(?<!${L})(?:${words})(?!${L})`, 'u');
const OTHER_REGISTER: [LanguageCode, RegExp][] = [
  ['de', wordsOf('[dD]u|[dD]ich|[dD]ir|[dD]ein\\p{L}*|euch|euer|eure\\p{L}*|ihr')],
  ['fr', wordsOf('[tT]u|[tT]oi|[tT]on|[tT]a|[tT]es|[tT]e')],
  [
    'es',
    wordsOf(
      '[uU]sted(?:es)?|[lL]leve|[aA]gregue|[oO]frezca|[iI]ngrese|[sS]eleccione|[eE]lija|[eE]scriba|[aA]ñada|[pP]ulse|[tT]oque|[hH]aga',
    ),
  ],
  ['pt', wordsOf('[tT]u|[tT]eu|[tT]ua|[tT]eus|[tT]uas|contigo|[vV]ós')],
  ['hy', wordsOf('[դԴ]ու|[քՔ]ո|[քՔ]եզ')],
];

describe.each(OTHER_REGISTER)('the register of the %s catalog', (code, otherRegister) => {
  it('is one throughout', () => {
    const texts = Object.entries(catalogs[code]);
    expect(texts.filter(([, text]) => otherRegister.test(text)).map(([key]) => key)).toEqual([]);
  });
});
