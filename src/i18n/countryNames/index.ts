/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageCode } from '../languageCodes';
import type { NameTable } from '../nameTables';

// Each table is required only when a screen first asks for its language, which keeps the
// seven tables out of the app's start.
const loaders: Readonly<Record<LanguageCode, () => NameTable>> = {
  en: () => (require('./en') as typeof import('./en')).countryNamesEn,
  hy: () => (require('./hy') as typeof import('./hy')).countryNamesHy,
  fr: () => (require('./fr') as typeof import('./fr')).countryNamesFr,
  es: () => (require('./es') as typeof import('./es')).countryNamesEs,
  de: () => (require('./de') as typeof import('./de')).countryNamesDe,
  pt: () => (require('./pt') as typeof import('./pt')).countryNamesPt,
  ar: () => (require('./ar') as typeof import('./ar')).countryNamesAr,
};

/** The country-name table of one language, keyed by the English name. */
export const loadCountryNames = (language: LanguageCode): NameTable => loaders[language]();
