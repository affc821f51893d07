/*
 * Checks the seven country-name tables against countryRegions, whose keys and key order serve as
 * the reference for each table. The tables are imported statically here, so the on-demand loader
 * can be compared with them by identity. Further cases pin the fixed spellings, a few sample
 * names, exact key matching and the dial-code rows that have no entry among the regions.
 */
import { countryDialCodes } from '@/ui/countryDialCodes';
import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCodes';
import type { NameTable } from '@/i18n/nameTables';
import { countryRegions } from './countryRegions';
import { fixedCountryNames } from './fixedCountryNames';
import { countryNamesAr } from './ar';
import { countryNamesDe } from './de';
import { countryNamesEn } from './en';
import { countryNamesEs } from './es';
import { countryNamesFr } from './fr';
import { countryNamesHy } from './hy';
import { countryNamesPt } from './pt';
import { loadCountryNames } from '.';

/**
 * The Record type makes the type checker ask for a table here as soon as a language code is added.
 */
const tables: Readonly<Record<LanguageCode, NameTable>> = {
  en: countryNamesEn,
  hy: countryNamesHy,
  fr: countryNamesFr,
  es: countryNamesEs,
  de: countryNamesDe,
  pt: countryNamesPt,
  ar: countryNamesAr,
};

const KEYS = Object.keys(countryRegions);
/**
 * English is left out because its names are pinned by the identity check on its keys.
 */
const OTHER_LANGUAGES = LANGUAGE_CODES.filter((language) => language !== 'en');

describe('country-name tables', () => {
  it.each(LANGUAGE_CODES)('%s loads on demand as the table itself', async (language) => {
    // toBe compares identity: the loader must hand back the module's own object, not an equal
    // copy.
    await expect(loadCountryNames(language)).resolves.toBe(tables[language]);
  });

  it.each(LANGUAGE_CODES)('%s holds every one of the 225 keys, each with a name', (language) => {
    const table = tables[language];
    expect(KEYS).toHaveLength(225);
    // Comparing arrays checks order as well as content, so a table whose keys are all present but
    // in another order than in countryRegions fails.
    expect(Object.keys(table)).toEqual(KEYS);
    // The pattern wants a non-space character at both ends, so an empty or padded name fails while
    // a one-character name passes.
    for (const key of KEYS) expect(table[key]).toMatch(/^\S(.*\S)?$/);
  });

  it('English maps every key to itself', () => {
    const english = tables.en;
    // Filtering to the mismatches makes a failure list the offending keys.
    expect(KEYS.filter((key) => english[key] !== key)).toEqual([]);
  });

  it('keeps the 17 countries known under two names, and both of their keys', () => {
    const regions = Object.keys(fixedCountryNames).map((key) => countryRegions[key]);
    // 34 keys with each region occurring exactly twice make the 17 pairs.
    expect(regions).toHaveLength(34);
    for (const region of new Set(regions)) {
      expect(regions.filter((each) => each === region)).toHaveLength(2);
    }
  });

  it.each(OTHER_LANGUAGES)('%s carries the fixed names exactly as written', (language) => {
    const table = tables[language];
    for (const [key, names] of Object.entries(fixedCountryNames)) {
      // The key sits in both arrays only so that a failure shows which country differs.
      expect([key, table[key]]).toEqual([key, names[language]]);
    }
  });

  it.each`
    language | key              | name
    ${'fr'}  | ${'Swaziland'}   | ${'Eswatini'}
    ${'fr'}  | ${'Macedonia'}   | ${'Macédoine'}
    ${'hy'}  | ${'Korea South'} | ${'Հարավային Կորեա'}
    ${'hy'}  | ${'South Korea'} | ${'Հարավային Կորեա'}
    ${'hy'}  | ${'Armenia'}     | ${'Հայաստան'}
    ${'fr'}  | ${'Germany'}     | ${'Allemagne'}
    ${'es'}  | ${'Germany'}     | ${'Alemania'}
    ${'de'}  | ${'Germany'}     | ${'Deutschland'}
    ${'pt'}  | ${'Germany'}     | ${'Alemanha'}
    ${'ar'}  | ${'Germany'}     | ${'ألمانيا'}
  `('$language names "$key" as "$name"', ({ language, key, name }) => {
    // Values from the tagged table arrive without useful types, hence the cast.
    expect(tables[language as LanguageCode][key]).toBe(name);
  });

  it.each(['korea south', 'SOUTH KOREA', 'South korea', ' South Korea'])(
    'finds nothing for %p: a key matches only itself',
    (key) => {
      // The lookup neither folds case nor trims, so callers must pass the key exactly as spelled.
      for (const language of LANGUAGE_CODES) expect(tables[language][key]).toBeUndefined();
    },
  );

  it('names all but six of the dial-code rows', () => {
    const missing = countryDialCodes
      .map((row) => row.name)
      .filter((name) => !(name in countryRegions));
    // The order is that of the dial-code rows. With 220 rows in total, 214 have a region entry,
    // and a new row changes the count even when its name is known.
    expect(missing).toEqual([
      'Gambia',
      'Martinique',
      'Reunion',
      'Sint Maarten',
      'Timor-Leste',
      'Vatican City',
    ]);
    expect(countryDialCodes).toHaveLength(220);
  });
});
