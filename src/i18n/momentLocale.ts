export type LocaleTarget = 'date-picker';

const DATE_PICKER_LOCALES: Readonly<Record<string, string>> = {
  en: 'en_GB',
  fr: 'fr_CA',
  ar: 'ar_SA',
};

const DATE_LIBRARY_LOCALES: Readonly<Record<string, string>> = {
  hy: 'hy-am',
  ar: 'ar-ly',
  pt: 'pt-br',
};

/** The date library's (or, with "date-picker", the date picker's) locale id of a language. */
export function getMomentLocale(language: string, target?: LocaleTarget): string {
  const table = target === 'date-picker' ? DATE_PICKER_LOCALES : DATE_LIBRARY_LOCALES;
  return Object.prototype.hasOwnProperty.call(table, language) ? table[language] : language;
}
