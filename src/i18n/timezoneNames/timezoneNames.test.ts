import moment from 'moment-timezone';

import { LANGUAGE_CODES, type LanguageCode } from '@/i18n/languageCodes';
import type { NameTable } from '@/i18n/nameTables';
import { timezoneNamesAr } from './ar';
import { timezoneNamesDe } from './de';
import { timezoneNamesEn } from './en';
import { timezoneNamesEs } from './es';
import { timezoneNamesFr } from './fr';
import { timezoneNamesHy } from './hy';
import { timezoneNamesPt } from './pt';
import { loadTimezoneNames } from '.';

const tables: Readonly<Record<LanguageCode, NameTable>> = {
  en: timezoneNamesEn,
  hy: timezoneNamesHy,
  fr: timezoneNamesFr,
  es: timezoneNamesEs,
  de: timezoneNamesDe,
  pt: timezoneNamesPt,
  ar: timezoneNamesAr,
};

const english = tables.en;
const IDS = Object.keys(english);
const FORM = /^\(GMT([+-])(\d{2}):(\d{2})\) \S/;

const WINTER = '2026-01-15T12:00:00Z';
const SUMMER = '2026-07-15T12:00:00Z';

/** The ids of a table grouped by the name they share, each group and the list in id order. */
const idsByName = (table: NameTable) => {
  const groups = new Map<string, string[]>();
  for (const id of [...IDS].sort()) groups.set(table[id], [...(groups.get(table[id]) ?? []), id]);
  return [...groups.values()].sort((a, b) => (a[0] < b[0] ? -1 : 1));
};

const offsetOf = (name: string) => {
  const [, sign, hh, mm] = FORM.exec(name) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm));
};

describe('time-zone-name tables', () => {
  it.each(LANGUAGE_CODES)('%s loads on demand as the table itself', async (language) => {
    await expect(loadTimezoneNames(language)).resolves.toBe(tables[language]);
  });

  it('English names every zone in the "(GMT+hh:mm) ..." form, west to east, then by name', () => {
    expect(IDS.filter((id) => !FORM.test(english[id]))).toEqual([]);
    const names = Object.values(english);
    const outOfOrder = names.filter((name, at) => {
      const next = names[at + 1];
      if (next === undefined) return false;
      const step = offsetOf(next) - offsetOf(name);
      return step < 0 || (step === 0 && name.localeCompare(next, 'en') > 0);
    });
    expect(outOfOrder).toEqual([]);
    expect(offsetOf(names[0])).toBe(-12 * 60);
    expect(offsetOf(names[names.length - 1])).toBe(14 * 60);
  });

  it('knows every id the date library can report for a device, and the platform’s own', () => {
    const known = new Set([...moment.tz.names(), ...Intl.supportedValuesOf('timeZone')]);
    expect([...known].filter((id) => !(id in english))).toEqual([]);
  });

  it.each(LANGUAGE_CODES)(
    '%s holds every English key, each with the English offset',
    (language) => {
      const table = tables[language];
      expect(Object.keys(table)).toEqual(IDS);
      expect(IDS.filter((id) => offsetOf(table[id]) !== offsetOf(english[id]))).toEqual([]);
      expect(IDS.filter((id) => !FORM.test(table[id]))).toEqual([]);
    },
  );

  // The list shows one row a name: ids named alike must be one zone, and named alike in every
  // language, or a zone could not be told from another.
  it.each(LANGUAGE_CODES)('%s names alike exactly the ids English names alike', (language) => {
    expect(idsByName(tables[language])).toEqual(idsByName(english));
  });

  it('names alike only ids that keep one time all year', () => {
    const apart = idsByName(english).filter((ids) => {
      const offsets = (id: string) =>
        [WINTER, SUMMER].map((at) => moment.tz(at, id).utcOffset()).join(' ');
      return new Set(ids.map(offsets)).size > 1;
    });
    expect(apart).toEqual([]);
  });

  // Some ids read as their place ("Jamaica") or offset ("GMT0"); these never read as words.
  const IDS_OF_NO_PLACE = IDS.filter((id) => /\/|[A-Z]\d[A-Z]/.test(id));

  it.each(LANGUAGE_CODES)('%s shows no id such as "Asia/Nicosia" or "EST5EDT"', (language) => {
    const table = tables[language];
    expect(IDS.filter((id) => IDS_OF_NO_PLACE.some((other) => table[id].includes(other)))).toEqual(
      [],
    );
  });

  it.each`
    alias                     | zone
    ${'Asia/Calcutta'}        | ${'Asia/Kolkata'}
    ${'Europe/Kiev'}          | ${'Europe/Kyiv'}
    ${'US/Eastern'}           | ${'America/New_York'}
    ${'America/Buenos_Aires'} | ${'America/Argentina/Buenos_Aires'}
    ${'Etc/UTC'}              | ${'UTC'}
    ${'Asia/Saigon'}          | ${'Asia/Ho_Chi_Minh'}
  `('names the alias $alias as the zone $zone it stands for', ({ alias, zone }) => {
    for (const language of LANGUAGE_CODES) {
      const table = tables[language];
      expect(table[alias]).toBe(table[zone]);
    }
  });

  it.each`
    id                    | name                                             | underName
    ${'Asia/Yerevan'}     | ${'(GMT+04:00) Armenia Standard Time (Yerevan)'} | ${'GMT+04:00'}
    ${'America/St_Johns'} | ${'(GMT-03:30) Newfoundland Time (St. John’s)'}  | ${'GMT-03:30'}
    ${'Asia/Kathmandu'}   | ${'(GMT+05:45) Nepal Time (Kathmandu)'}          | ${'GMT+05:45'}
    ${'Europe/Dublin'}    | ${'(GMT+00:00) Ireland Time (Dublin)'}           | ${'GMT+00:00'}
    ${'America/New_York'} | ${'(GMT-05:00) Eastern Time (New York)'}         | ${'GMT-05:00'}
  `('$id reads "$name", with "$underName" under it in the list', ({ id, name, underName }) => {
    expect(english[id]).toBe(name);
    expect(english[id].slice(1, 10)).toBe(underName);
  });

  it.each`
    language | id                        | name
    ${'hy'}  | ${'America/New_York'}     | ${'(GMT-05:00) Արևելյան Ամերիկայի ժամանակ (Նյու Յորք)'}
    ${'fr'}  | ${'Europe/Paris'}         | ${'(GMT+01:00) heure d’Europe centrale (France)'}
    ${'de'}  | ${'Europe/Berlin'}        | ${'(GMT+01:00) Mitteleuropäische Zeit (Deutschland)'}
    ${'de'}  | ${'Africa/Cairo'}         | ${'(GMT+02:00) Osteuropäische Zeit (Ägypten)'}
    ${'es'}  | ${'Europe/Paris'}         | ${'(GMT+01:00) hora de Europa central (Francia)'}
    ${'es'}  | ${'Africa/Cairo'}         | ${'(GMT+02:00) hora de Europa oriental (Egipto)'}
    ${'es'}  | ${'Europe/Madrid'}        | ${'(GMT+01:00) hora de Europa central (España)'}
    ${'ar'}  | ${'Asia/Yerevan'}         | ${'(GMT+04:00) توقيت أرمينيا الرسمي'}
    ${'hy'}  | ${'America/Buenos_Aires'} | ${'(GMT-03:00) Արգենտինայի ստանդարտ ժամանակ (Բուենոս Այրես)'}
    ${'pt'}  | ${'Asia/Baku'}            | ${'(GMT+04:00) Horário Padrão do Azerbaijão'}
  `('$language names $id in its own words', ({ language, id, name }) => {
    expect(tables[language as LanguageCode][id]).toBe(name);
  });

  // Each zone after its own country or city, in the language's words, never the first of
  // the countries that share its rules ("Bosnien und Herzegowina" for Belgrade).
  it.each<[string, Record<LanguageCode, string>]>([
    [
      'Europe/Belgrade',
      {
        en: '(GMT+01:00) Central European Time (Belgrade)',
        hy: '(GMT+01:00) Կենտրոնական Եվրոպայի ժամանակ (Սերբիա)',
        fr: '(GMT+01:00) heure d’Europe centrale (Serbie)',
        es: '(GMT+01:00) hora de Europa central (Serbia)',
        de: '(GMT+01:00) Mitteleuropäische Zeit (Serbien)',
        pt: '(GMT+01:00) Horário da Europa Central (Sérvia)',
        ar: '(GMT+01:00) توقيت وسط أوروبا (صربيا)',
      },
    ],
    [
      'Europe/Helsinki',
      {
        en: '(GMT+02:00) Eastern European Time (Helsinki)',
        hy: '(GMT+02:00) Արևելյան Եվրոպայի ժամանակ (Ֆինլանդիա)',
        fr: '(GMT+02:00) heure d’Europe de l’Est (Finlande)',
        es: '(GMT+02:00) hora de Europa oriental (Finlandia)',
        de: '(GMT+02:00) Osteuropäische Zeit (Finnland)',
        pt: '(GMT+02:00) Horário da Europa Oriental (Finlândia)',
        ar: '(GMT+02:00) توقيت شرق أوروبا (فنلندا)',
      },
    ],
    [
      'Africa/Abidjan',
      {
        en: '(GMT+00:00) Greenwich Mean Time (Abidjan)',
        hy: '(GMT+00:00) Գրինվիչի ժամանակ (Կոտ դ՚Իվուար)',
        fr: '(GMT+00:00) heure moyenne de Greenwich (Côte d’Ivoire)',
        es: '(GMT+00:00) hora del meridiano de Greenwich (Côte d’Ivoire)',
        de: '(GMT+00:00) Mittlere Greenwich-Zeit (Côte d’Ivoire)',
        pt: '(GMT+00:00) Horário do Meridiano de Greenwich (Costa do Marfim)',
        ar: '(GMT+00:00) توقيت غرينتش (ساحل العاج)',
      },
    ],
    [
      'Asia/Famagusta',
      {
        en: '(GMT+02:00) Eastern European Time (Famagusta)',
        hy: '(GMT+02:00) Արևելյան Եվրոպայի ժամանակ (Ֆամագուստա)',
        fr: '(GMT+02:00) heure d’Europe de l’Est (Famagouste)',
        es: '(GMT+02:00) hora de Europa oriental (Famagusta)',
        de: '(GMT+02:00) Osteuropäische Zeit (Famagusta)',
        pt: '(GMT+02:00) Horário da Europa Oriental (Famagusta)',
        ar: '(GMT+02:00) توقيت شرق أوروبا (فاماغوستا)',
      },
    ],
    [
      'Asia/Nicosia',
      {
        en: '(GMT+02:00) Eastern European Time (Nicosia)',
        hy: '(GMT+02:00) Արևելյան Եվրոպայի ժամանակ (Նիկոսիա)',
        fr: '(GMT+02:00) heure d’Europe de l’Est (Nicosie)',
        es: '(GMT+02:00) hora de Europa oriental (Nicosia)',
        de: '(GMT+02:00) Osteuropäische Zeit (Nikosia)',
        pt: '(GMT+02:00) Horário da Europa Oriental (Nicósia)',
        ar: '(GMT+02:00) توقيت شرق أوروبا (نيقوسيا)',
      },
    ],
    [
      'Asia/Singapore',
      {
        en: '(GMT+08:00) Singapore Standard Time',
        hy: '(GMT+08:00) Սինգապուրի ժամանակ',
        fr: '(GMT+08:00) heure de Singapour',
        es: '(GMT+08:00) hora de Singapur',
        de: '(GMT+08:00) Singapurische Normalzeit',
        pt: '(GMT+08:00) Horário Padrão de Singapura',
        ar: '(GMT+08:00) توقيت سنغافورة',
      },
    ],
    [
      'America/Jamaica',
      {
        en: '(GMT-05:00) Eastern Standard Time (Jamaica)',
        hy: '(GMT-05:00) Արևելյան Ամերիկայի ստանդարտ ժամանակ (Ճամայկա)',
        fr: '(GMT-05:00) heure normale de l’Est nord-américain (Jamaïque)',
        es: '(GMT-05:00) hora estándar oriental (Jamaica)',
        de: '(GMT-05:00) Nordamerikanische Ostküsten-Normalzeit (Jamaika)',
        pt: '(GMT-05:00) Horário Padrão do Leste (Jamaica)',
        ar: '(GMT-05:00) التوقيت الرسمي الشرقي لأمريكا الشمالية (جامايكا)',
      },
    ],
    [
      'Europe/Istanbul',
      {
        en: '(GMT+03:00) Türkiye Standard Time (Istanbul)',
        hy: '(GMT+03:00) Թուրքիա',
        fr: '(GMT+03:00) heure normale de Turquie',
        es: '(GMT+03:00) Hora estándar de Turquía',
        de: '(GMT+03:00) Türkische Normalzeit (Türkei)',
        pt: '(GMT+03:00) Horário Padrão da Turquia',
        ar: '(GMT+03:00) توقيت تركيا',
      },
    ],
    [
      'America/Sao_Paulo',
      {
        en: '(GMT-03:00) Brasilia Standard Time (São Paulo)',
        hy: '(GMT-03:00) Բրազիլիայի ստանդարտ ժամանակ (Սան Պաուլու)',
        fr: '(GMT-03:00) heure normale de Brasilia (São Paulo)',
        es: '(GMT-03:00) hora estándar de Brasilia (São Paulo)',
        de: '(GMT-03:00) Brasília-Normalzeit (São Paulo)',
        pt: '(GMT-03:00) Horário Padrão de Brasília (São Paulo)',
        ar: '(GMT-03:00) توقيت برازيليا الرسمي (ساو باولو)',
      },
    ],
    [
      'Europe/Lisbon',
      {
        en: '(GMT+00:00) Western European Time (Lisbon)',
        hy: '(GMT+00:00) Արևմտյան Եվրոպայի ժամանակ (Պորտուգալիա)',
        fr: '(GMT+00:00) heure d’Europe de l’Ouest (Portugal)',
        es: '(GMT+00:00) hora de Europa occidental (Portugal)',
        de: '(GMT+00:00) Westeuropäische Zeit (Portugal)',
        pt: '(GMT+00:00) Horário da Europa Ocidental (Portugal)',
        ar: '(GMT+00:00) توقيت غرب أوروبا (البرتغال)',
      },
    ],
    [
      'Europe/London',
      {
        en: '(GMT+00:00) United Kingdom Time (London)',
        hy: '(GMT+00:00) Միացյալ Թագավորություն',
        fr: '(GMT+00:00) heure : Royaume-Uni',
        es: '(GMT+00:00) hora de Reino Unido',
        de: '(GMT+00:00) Vereinigtes Königreich (Ortszeit)',
        pt: '(GMT+00:00) Horário Reino Unido',
        ar: '(GMT+00:00) توقيت المملكة المتحدة',
      },
    ],
    [
      'Europe/Copenhagen',
      {
        en: '(GMT+01:00) Central European Time (Copenhagen)',
        hy: '(GMT+01:00) Կենտրոնական Եվրոպայի ժամանակ (Դանիա)',
        fr: '(GMT+01:00) heure d’Europe centrale (Danemark)',
        es: '(GMT+01:00) hora de Europa central (Dinamarca)',
        de: '(GMT+01:00) Mitteleuropäische Zeit (Dänemark)',
        pt: '(GMT+01:00) Horário da Europa Central (Dinamarca)',
        ar: '(GMT+01:00) توقيت وسط أوروبا (الدانمرك)',
      },
    ],
  ])('%s reads in each language as its own place', (id, names) => {
    const read = Object.fromEntries(
      LANGUAGE_CODES.map((language) => [language, tables[language][id]]),
    );
    expect(read).toEqual(names);
  });

  it.each`
    language | misspelt
    ${'hy'}  | ${'ստնադարտ'}
    ${'pt'}  | ${'Arzeibaijão'}
  `('$language never writes "$misspelt"', ({ language, misspelt }) => {
    const table = tables[language as LanguageCode];
    expect(IDS.filter((id) => table[id].includes(misspelt))).toEqual([]);
  });
});
