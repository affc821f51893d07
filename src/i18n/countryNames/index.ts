import type { LanguageCode } from '@/i18n/languageCodes';
import type { NameTable } from '@/i18n/nameTables';

// Each table loads only when a screen first asks for its language: the browser build fetches
// it as a chunk of its own, and none of the seven weighs on the app's start.
const loaders: Readonly<Record<LanguageCode, () => Promise<NameTable>>> = {
  en: () => import('./en').then(({ countryNamesEn }) => countryNamesEn),
  hy: () => import('./hy').then(({ countryNamesHy }) => countryNamesHy),
  fr: () => import('./fr').then(({ countryNamesFr }) => countryNamesFr),
  es: () => import('./es').then(({ countryNamesEs }) => countryNamesEs),
  de: () => import('./de').then(({ countryNamesDe }) => countryNamesDe),
  pt: () => import('./pt').then(({ countryNamesPt }) => countryNamesPt),
  ar: () => import('./ar').then(({ countryNamesAr }) => countryNamesAr),
};

/** The country-name table of one language, keyed by the English name. */
export const loadCountryNames = (language: LanguageCode): Promise<NameTable> => loaders[language]();
