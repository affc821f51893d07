import { loadTimezoneNames, type NameTablePair } from '@/i18n';
import { useNameTables } from './useNameTables';

/** Time-zone names in the stored language and in English, keyed by id; English in list order. */
export const useTimezones = (): NameTablePair => useNameTables(loadTimezoneNames);
