import { loadCountryNames } from '@/i18n';
import { useNameTables, type NameTables } from './useNameTables';

/** Country names in the stored language and in English, keyed by the English name. */
export const useCountries = (): NameTables => useNameTables(loadCountryNames);
