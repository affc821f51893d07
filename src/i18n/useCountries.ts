import { loadCountryNames } from './countryNames';
import { useNameTables, type NameTablePair } from './nameTables';

/** Country names in the stored language and in English, keyed by the English name. */
export const useCountries = (): NameTablePair => useNameTables(loadCountryNames);
