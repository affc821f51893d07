import { loadCountryNames, type NameTablePair } from '@/i18n';
import { useNameTables } from './useNameTables';

/** Country names in the stored language and in English, keyed by the English name. */
export const useCountries = (): NameTablePair => useNameTables(loadCountryNames);
