/**
 * Writes the country-name and time-zone-name tables of the seven interface languages from
 * the locale data that ships with Node (full ICU) and CLDR's own files of the same release
 * (the zones' places, countries and city names, which Node's Intl does not give), then lays
 * the fixed country names over them. Run once when a list changes: `npm run generate:names`. The output is committed, so
 * the app never computes names at run time and the result does not depend on a device.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import bcp47 from 'cldr-bcp47/bcp47/timezone.json';
import primaryZoneData from 'cldr-core/supplemental/primaryZones.json';
import moment from 'moment-timezone';
import latest from 'moment-timezone/data/packed/latest.json';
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

const primaryZones: Readonly<Record<string, string>> = primaryZoneData.supplemental.primaryZones;

const readJson = <T>(path: string): T => JSON.parse(readFileSync(require.resolve(path), 'utf8'));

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

/** "America/Indiana/Knox" reads "Knox, Indiana"; ids outside the areas name no place. */
function placeFromId(timeZone: string): string | undefined {
  const [area, ...rest] = timeZone.split('/');
  if (!GEOGRAPHIC_AREAS.has(area) || rest.length === 0) return undefined;
  return rest
    .reverse()
    .map((part) => part.replace(/_/g, ' '))
    .join(', ');
}

/**
 * One place of CLDR's list of time zones and every id that names it: renamed cities
 * ("Asia/Calcutta", "Asia/Kolkata") and legacy ids ("US/Eastern", "Turkey") share the place of
 * the zone they stand for, and its name. The id the date library keeps as a zone comes first.
 */
type ZonePlace = { key: string; ids: string[]; cldrId: string; country?: string };

type Bcp47Zone = { _description: string; _alias?: string };
const bcp47Zones = bcp47.keyword.u.tz as unknown as Record<string, Bcp47Zone | string>;

/**
 * The country whose row of the zone table names each id: one country an id. The date
 * library lists a country's zones with its links followed, so Denmark's row holds Berlin,
 * which its own "Europe/Copenhagen" points at; only the row's ids that no other id of the row
 * points at are the country's own.
 */
function countriesOfIds(): Map<string, string> {
  const targets = new Map(
    latest.links.map((link) => link.split('|').reverse() as [string, string]),
  );
  const zoneOf = (id: string): string => {
    const target = targets.get(id);
    return target === undefined ? id : zoneOf(target);
  };
  const countries = new Map<string, string>();
  for (const row of latest.countries) {
    const [country, list] = row.split('|');
    const ids = list.split(' ');
    const pointedAt = new Set(ids.filter((id) => zoneOf(id) !== id).map(zoneOf));
    for (const id of ids) if (!pointedAt.has(id)) countries.set(id, country);
  }
  return countries;
}

function zonePlaces(ids: readonly string[]): ZonePlace[] {
  const keyOf = new Map<string, string>();
  const cldrIdOf = new Map<string, string>();
  for (const [key, zone] of Object.entries(bcp47Zones)) {
    if (typeof zone === 'string' || !zone._alias) continue;
    const aliases = zone._alias.split(' ');
    cldrIdOf.set(key, aliases[0]);
    for (const alias of aliases) keyOf.set(alias, key);
  }
  const zoneNames = new Set(latest.zones.map((packed) => packed.split('|')[0]));
  const countries = countriesOfIds();
  const places = new Map<string, ZonePlace>();
  for (const id of ids) {
    // An id newer than the CLDR data stands alone.
    const key = keyOf.get(id) ?? id;
    const place = places.get(key) ?? { key, ids: [], cldrId: cldrIdOf.get(key) ?? id };
    place.ids.push(id);
    place.country ??= countries.get(id);
    places.set(key, place);
  }
  for (const place of places.values()) {
    const rank = (id: string) => (zoneNames.has(id) ? 0 : 1);
    place.ids.sort((a, b) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0));
  }
  return [...places.values()];
}

/** How many places each country has; a country of one place is named for all of it. */
function placesPerCountry(places: readonly ZonePlace[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { country } of places)
    if (country) counts.set(country, (counts.get(country) ?? 0) + 1);
  return counts;
}

/** CLDR's city names of one language, by the zone id CLDR files them under. */
function exemplarCities(language: LanguageCode): Map<string, string> {
  type Node = { exemplarCity?: string; [part: string]: unknown };
  const file = readJson<{
    main: Record<string, { dates: { timeZoneNames: { zone: Record<string, Node> } } }>;
  }>(`cldr-dates-full/main/${language}/timeZoneNames.json`);
  const cities = new Map<string, string>();
  const walk = (node: Node, path: string[]) => {
    if (typeof node.exemplarCity === 'string') cities.set(path.join('/'), clean(node.exemplarCity));
    for (const [part, child] of Object.entries(node)) {
      if (child && typeof child === 'object') walk(child as Node, [...path, part]);
    }
  };
  for (const [area, node] of Object.entries(file.main[language].dates.timeZoneNames.zone)) {
    walk(node, [area]);
  }
  return cities;
}

const regionName = (language: LanguageCode, country: string) => {
  const name = clean(new Intl.DisplayNames([language], { type: 'region' }).of(country) ?? '');
  return name && name !== country ? name : undefined;
};

/**
 * Where a zone is, in a language. English names the city, as the ids do. The others follow
 * the locale data's own rule: the country where the zone is all of it or its main zone
 * ("Serbien", "Deutschland"), else the city in the language's words ("Nikosia" and
 * "Famagusta" for Cyprus). Zones that name no place (fixed offsets) give none.
 */
function placeNamer(language: LanguageCode, places: readonly ZonePlace[]) {
  const cities = exemplarCities(language);
  const perCountry = placesPerCountry(places);
  return (place: ZonePlace): { name?: string; city?: string; country?: string } => {
    const city = cities.get(place.cldrId) ?? placeFromId(place.cldrId) ?? placeFromId(place.ids[0]);
    const country = place.country && regionName(language, place.country);
    if (language === 'en' || !country) return { name: city, city, country };
    const whole =
      perCountry.get(place.country!) === 1 || place.ids.includes(primaryZones[place.country!]);
    return { name: whole ? country : (city ?? country), city, country };
  };
}

function isOffsetOnly(language: LanguageCode, timeZone: string, name: string): boolean {
  return !name || name === zoneName(language, timeZone, 'longOffset');
}

/**
 * A place's zone name in a language, without its place: the generic name ("Central European
 * Time") where the locale has one, else the standard one; of each, the name most of the
 * place's ids carry (ICU gives "Etc/GMT" the offset alone, and "Etc/Greenwich" a name).
 */
function placeGenericName(language: LanguageCode, place: ZonePlace): string {
  const mostCarried = (kind: 'longGeneric' | 'long') => {
    const votes = new Map<string, number>();
    for (const id of [place.cldrId, ...place.ids]) {
      const name = zoneName(language, id, kind);
      if (!isOffsetOnly(language, id, name)) votes.set(name, (votes.get(name) ?? 0) + 1);
    }
    return [...votes].sort(([, a], [, b]) => b - a)[0]?.[0];
  };
  return mostCarried('longGeneric') ?? mostCarried('long') ?? '';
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

function zoneLabel(offset: number, generic: string, place: string): string {
  if (!generic) return `${offsetLabel(offset)} ${place}`;
  // "Nepal Time (Nepal)" says nothing twice.
  const redundant = generic.toLowerCase().includes(place.toLowerCase());
  return redundant
    ? `${offsetLabel(offset)} ${generic}`
    : `${offsetLabel(offset)} ${generic} (${place})`;
}

/**
 * Names one language's places. Where two places come out alike, each city is followed by its
 * country; places that still match would show as one row, and fail the run.
 */
function languageLabels(
  language: LanguageCode,
  places: readonly ZonePlace[],
  offsets: ReadonlyMap<string, number>,
): Map<ZonePlace, string> {
  const nameOf = placeNamer(language, places);
  const generics = withFixedWords(
    language,
    new Map(places.map((place) => [place.key, placeGenericName(language, place)])),
  );
  const label = (place: ZonePlace, name: string | undefined) => {
    const offset = offsets.get(place.ids[0])!;
    const generic = generics.get(place.key)!;
    if (name) return zoneLabel(offset, generic, name);
    return `${offsetLabel(offset)} ${generic || zoneName(language, place.cldrId, 'longOffset')}`;
  };
  const labels = new Map(places.map((place) => [place, label(place, nameOf(place).name)]));

  const count = new Map<string, number>();
  for (const text of labels.values()) count.set(text, (count.get(text) ?? 0) + 1);
  for (const place of places) {
    if (count.get(labels.get(place)!)! < 2) continue;
    const { city, country } = nameOf(place);
    if (city && country) labels.set(place, label(place, `${city}, ${country}`));
  }
  const seen = new Map<string, ZonePlace>();
  for (const [place, text] of labels) {
    const other = seen.get(text);
    if (other) throw new Error(`${language}: ${other.key} and ${place.key} are both "${text}"`);
    seen.set(text, place);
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
  const places = zonePlaces(ids);
  const offsets = new Map(ids.map((id) => [id, standardOffset(id)]));
  const labels = Object.fromEntries(
    LANGUAGE_CODES.map((language) => [language, languageLabels(language, places, offsets)]),
  ) as Record<LanguageCode, Map<ZonePlace, string>>;
  const placeOf = new Map(places.flatMap((place) => place.ids.map((id) => [id, place])));
  const rankOf = new Map(places.flatMap((place) => place.ids.map((id, rank) => [id, rank])));

  // The list shows the zones in the English table's order: west to east, then by name; the
  // ids of one place follow each other, the date library's own zone first.
  const english = (id: string) => labels.en.get(placeOf.get(id)!)!;
  const ordered = [...ids].sort(
    (a, b) =>
      offsets.get(a)! - offsets.get(b)! ||
      english(a).localeCompare(english(b), 'en') ||
      rankOf.get(a)! - rankOf.get(b)!,
  );
  return Object.fromEntries(
    LANGUAGE_CODES.map((language) => [
      language,
      Object.fromEntries(ordered.map((id) => [id, labels[language].get(placeOf.get(id)!)!])),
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

  // Zone names from Node and places from the files must be of one CLDR release.
  const cldrFiles = readJson<{ version: string }>('cldr-core/package.json').version;
  if (cldrFiles.split('.')[0] !== process.versions.cldr?.split('.')[0]) {
    throw new Error(`CLDR files ${cldrFiles} beside Node's CLDR ${process.versions.cldr}`);
  }

  const zones = timezoneTables();
  for (const language of LANGUAGE_CODES) {
    await writeTable('countryNames', language, countryTable(language));
    await writeTable('timezoneNames', language, zones[language]);
  }
  console.log(
    `${Object.keys(countryRegions).length} countries, ${Object.keys(zones.en).length} time zones,`,
    `ICU ${process.versions.icu}, CLDR ${process.versions.cldr} (files ${cldrFiles})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
