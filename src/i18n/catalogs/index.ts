/*
 * Gathers the seven language catalogs in one map keyed by language code and passes each on under
 * its own name too. The Record type makes the compiler reject a LanguageCode that has no catalog.
 */
import type { Catalog } from '@/i18n/catalog';
import type { LanguageCode } from '@/i18n/languageCodes';
import { translationsAr } from './ar';
import { translationsDe } from './de';
import { translationsEn } from './en';
import { translationsEs } from './es';
import { translationsFr } from './fr';
import { translationsHy } from './hy';
import { translationsPt } from './pt';

export const catalogs: Readonly<Record<LanguageCode, Catalog>> = {
  en: translationsEn,
  hy: translationsHy,
  fr: translationsFr,
  es: translationsEs,
  de: translationsDe,
  pt: translationsPt,
  ar: translationsAr,
};

export {
  translationsAr,
  translationsDe,
  translationsEn,
  translationsEs,
  translationsFr,
  translationsHy,
  translationsPt,
};
