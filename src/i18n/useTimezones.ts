import { useNameTables, type NameTablePair } from './nameTables';
import { loadTimezoneNames } from './timezoneNames';

/** Time-zone names in the stored language and in English, keyed by id; English in list order. */
export const useTimezones = (): NameTablePair => useNameTables(loadTimezoneNames);
