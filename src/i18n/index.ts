export { i18nSetup } from './i18nSetup';
export { applyMomentLocale } from './dateLocale';
export { getMomentLocale } from './momentLocale';
export type { LocaleTarget } from './momentLocale';
export { LANGUAGE_CODES, START_LANGUAGE, isLanguageCode } from './languageCodes';
export type { LanguageCode } from './languageCodes';
export { catalogs } from './catalogs';
export type { Catalog } from './catalog';
export { failureText, type FailureTextKey } from './failureTexts';
