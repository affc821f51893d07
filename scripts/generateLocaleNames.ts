/**
 * Writes the country-name and time-zone-name tables of the seven interface languages from
 * the locale data that ships with Node (full ICU), then lays the fixed country names over
 * them. Run once when a list changes: `npm run generate:names`. The output is committed, so
 * the app never computes names at run time and the result does not depend on a device.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import moment from 'moment-timezone';
import { format, resolveConfig } from 'prettier';

import { countryRegions } from '../src/i18n/countryNames/countryRegions';
import { fixedCountryNames } from '../src/i18n/countryNames/fixedCountryNames';
import { LANGUAGE_CODES, type LanguageCode } from '../src/i18n/languageCodes';

const I18N_DIR = join(__dirname, '..', 'src', 'i18n');

// Fixed instants, so the output depends on the locale data alone and not on today.
const WINTER = new Date(Date.UTC(2025, 0, 15, 12));
const SUMMER = new Date(Date.UTC(2025, 6, 15, 12));

const GEOGRAPHIC_AREAS = new Set([
  'Africa',
  'America',
  'Antarctica',
  'Arctic',
  'Asia',
  'Atlantic',
  'Australia',
  'Europe',
  'Indian',
  'Pacific',
]);

// Direction marks some locales put around names; invisible, and a nuisance in committed data.
const clean = (text: string) => text.replace(/[\u200e\u200f\u061c]/g, '').trim();

// ---------------------------------------------------------------- countries

function countryTable(language: LanguageCode): Record<string, string> {
  const regionNames = new Intl.DisplayNames([language], { type: 'region' });
  const table: Record<string, string> = {};
  for (const [key, region] of Object.entries(countryRegions)) {
    if (language === 'en') {
      table[key] = key;
      continue;
    }
    const fixed = fixedCountryNames[key]?.[language];
    const name = fixed ?? clean(regionNames.of(region) ?? '');
    if (!name || name === region) throw new Error(`No ${language} name for ${key} (${region})`);
    table[key] = name;
  }
  return table;
}

// ---------------------------------------------------------------- time zones

const zoneName = (
  language: LanguageCode,
  timeZone: string,
  timeZoneName: Intl.DateTimeFormatOptions['timeZoneName'],
  at = WINTER,
) =>
  clean(
    new Intl.DateTimeFormat(language, { timeZone, timeZoneName })
      .formatToParts(at)
      .find((part) => part.type === 'timeZoneName')?.value ?? '',
  );

/** Minutes east of Greenwich, from the "GMT+04:00" form; plain "GMT" is zero. */
function offsetMinutes(timeZone: string, at: Date): number {
  const text = zoneName('en', timeZone, 'longOffset', at);
  const match = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) throw new Error(`Unreadable offset ${text} for ${timeZone}`);
  if (!match[1]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

// The standard offset is the smaller of winter and summer: daylight time only ever adds.
const standardOffset = (timeZone: string) =>
  Math.min(offsetMinutes(timeZone, WINTER), offsetMinutes(timeZone, SUMMER));

function offsetLabel(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `(GMT${sign}${hh}:${mm})`;
}

/** "America/Indiana/Knox" reads "Knox, Indiana"; ids outside the areas read as they are. */
function placeFromId(timeZone: string): string {
  const [area, ...rest] = timeZone.split('/');
  if (!GEOGRAPHIC_AREAS.has(area) || rest.length === 0) return timeZone;
  return rest
    .reverse()
    .map((part) => part.replace(/_/g, ' '))
    .join(', ');
}

/**
 * Each locale writes a zone's place inside its own frame ("{0} Time", "heure : {0}"); the
 * frame is read off a zone whose place is a country, then taken away from other zones' places.
 */
function placeReader(language: LanguageCode): (timeZone: string) => string | undefined {
  const country = clean(new Intl.DisplayNames([language], { type: 'region' }).of('AM') ?? '');
  const framed = zoneName(language, 'Asia/Yerevan', 'shortGeneric');
  const at = framed.indexOf(country);
  if (!country || at < 0) throw new Error(`No place frame for ${language}: ${framed}`);
  const before = framed.slice(0, at);
  const after = framed.slice(at + country.length);
  return (timeZone) => {
    const text = zoneName(language, timeZone, 'shortGeneric');
    if (!text.startsWith(before) || !text.endsWith(after)) return undefined;
    const place = text.slice(before.length, text.length - after.length).trim();
    // A bare frame or an abbreviation ("CT", "MEZ") names no place.
    return place && !/^[A-Z]{2,5}$/.test(place) ? place : undefined;
  };
}

function isOffsetOnly(language: LanguageCode, timeZone: string, name: string): boolean {
  return !name || name === zoneName(language, timeZone, 'longOffset');
}

/** The zone's name in a language, without its place. */
function genericName(language: LanguageCode, timeZone: string): string {
  let generic = zoneName(language, timeZone, 'longGeneric');
  if (isOffsetOnly(language, timeZone, generic)) generic = zoneName(language, timeZone, 'long');
  return isOffsetOnly(language, timeZone, generic) ? '' : generic;
}

/**
 * English shows the id's own city; other languages their word for the place where they have
 * one. Legacy ids ("US/Eastern") show themselves, which tells them from the city's row.
 */
function localPlace(
  language: LanguageCode,
  timeZone: string,
  readPlace: (timeZone: string) => string | undefined,
): string {
  const fromId = placeFromId(timeZone);
  if (language === 'en' || fromId === timeZone) return fromId;
  return readPlace(timeZone) ?? countryOfZone(language, timeZone) ?? fromId;
}

/**
 * Where the locale writes a zone's place as an abbreviation ("CET", "MEZ"), the country names
 * it in the language's own words when the zone is its country's main one and the country keeps
 * one time: "Francia", never "Paris". Other zones of a country keep the id's city.
 */
function countryOfZone(language: LanguageCode, timeZone: string): string | undefined {
  const [country] = moment.tz.zone(timeZone)?.countries() ?? [];
  if (!country) return undefined;
  const [main, ...others] = moment.tz.zonesForCountry(country);
  const offset = standardOffset(timeZone);
  if (main !== timeZone || others.some((other) => standardOffset(other) !== offset)) {
    return undefined;
  }
  const name = clean(new Intl.DisplayNames([language], { type: 'region' }).of(country) ?? '');
  return name && name !== country ? name : undefined;
}

/**
 * Misspellings in the locale data, mended wherever they stand in a language's zone names.
 * Each entry must still be found: a newer Node that fixes one fails here, and the entry goes.
 */
const FIXED_ZONE_WORDS: Partial<Record<LanguageCode, [wrong: string, right: string][]>> = {
  hy: [['ստնադարտ', 'ստանդարտ']],
  pt: [['Arzeibaijão', 'Azerbaijão']],
};

function withFixedWords(language: LanguageCode, names: Map<string, string>): Map<string, string> {
  for (const [wrong, right] of FIXED_ZONE_WORDS[language] ?? []) {
    const found = [...names].filter(([, name]) => name.includes(wrong));
    if (found.length === 0) throw new Error(`"${wrong}" no longer occurs in ${language}`);
    for (const [id, name] of found) names.set(id, name.split(wrong).join(right));
  }
  return names;
}

function zoneLabel(offset: number, generic: string, place: string, keepPlace = false): string {
  if (!generic) return `${offsetLabel(offset)} ${place}`;
  // "Nepal Time (Nepal)" says nothing twice.
  const redundant = !keepPlace && generic.toLowerCase().includes(place.toLowerCase());
  return redundant
    ? `${offsetLabel(offset)} ${generic}`
    : `${offsetLabel(offset)} ${generic} (${place})`;
}

/** Names one language's zones, then tells apart the zones that came out with the same name. */
function languageLabels(language: LanguageCode, ids: string[], offsets: Map<string, number>) {
  const readPlace = placeReader(language);
  const generics = withFixedWords(
    language,
    new Map(ids.map((id) => [id, genericName(language, id)])),
  );
  const label = (id: string, place: string, keepPlace = false) =>
    zoneLabel(offsets.get(id)!, generics.get(id)!, place, keepPlace);
  const labels = new Map(ids.map((id) => [id, label(id, localPlace(language, id, readPlace))]));

  // Aliases of one zone share its name; the id's own city, else the id, sets each apart.
  for (const place of [placeFromId, (id: string) => id]) {
    const seen = new Map<string, number>();
    for (const text of labels.values()) seen.set(text, (seen.get(text) ?? 0) + 1);
    for (const id of ids) {
      if (seen.get(labels.get(id)!)! > 1) labels.set(id, label(id, place(id), true));
    }
  }
  return labels;
}

/** Every id the device, an account or a company may carry: ICU's and the IANA links. */
function timeZoneIds(): string[] {
  const ids = new Set([...Intl.supportedValuesOf('timeZone'), ...moment.tz.names()]);
  return [...ids];
}

function timezoneTables(): Record<LanguageCode, Record<string, string>> {
  const ids = timeZoneIds();
  const offsets = new Map(ids.map((id) => [id, standardOffset(id)]));
  const labels = Object.fromEntries(
    LANGUAGE_CODES.map((language) => [language, languageLabels(language, ids, offsets)]),
  ) as Record<LanguageCode, Map<string, string>>;

  // The list shows the zones in the English table's order: west to east, then by name.
  const ordered = [...ids].sort(
    (a, b) =>
      offsets.get(a)! - offsets.get(b)! ||
      labels.en.get(a)!.localeCompare(labels.en.get(b)!, 'en') ||
      (a < b ? -1 : a > b ? 1 : 0),
  );
  return Object.fromEntries(
    LANGUAGE_CODES.map((language) => [
      language,
      Object.fromEntries(ordered.map((id) => [id, labels[language].get(id)!])),
    ]),
  ) as Record<LanguageCode, Record<string, string>>;
}

// ---------------------------------------------------------------- output

async function writeTable(folder: string, language: LanguageCode, table: Record<string, string>) {
  const file = join(I18N_DIR, folder, `${language}.ts`);
  const name = `${folder}${language[0].toUpperCase()}${language.slice(1)}`;
  const source = [
    '// Generated by scripts/generateLocaleNames.ts; change the sources there, not this file.',
    "import type { NameTable } from '@/i18n/nameTables';",
    '',
    `export const ${name}: NameTable = ${JSON.stringify(table, null, 2)};`,
    '',
  ].join('\n');
  const options = await resolveConfig(file);
  writeFileSync(file, await format(source, { ...options, filepath: file }));
}

async function main() {
  // A Node built with English-only ICU would quietly write English into every table.
  const missing = LANGUAGE_CODES.filter(
    (language) => Intl.DisplayNames.supportedLocalesOf([language]).length === 0,
  );
  if (missing.length > 0) throw new Error(`No locale data for ${missing.join(', ')}`);

  const zones = timezoneTables();
  for (const language of LANGUAGE_CODES) {
    const names = Object.values(zones[language]);
    if (new Set(names).size !== names.length) throw new Error(`Zones named alike in ${language}`);
  }
  for (const language of LANGUAGE_CODES) {
    await writeTable('countryNames', language, countryTable(language));
    await writeTable('timezoneNames', language, zones[language]);
  }
  console.log(
    `${Object.keys(countryRegions).length} countries, ${Object.keys(zones.en).length} time zones,`,
    `ICU ${process.versions.icu}, CLDR ${process.versions.cldr}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
