import { loadTimezoneNames } from '@/i18n';
import { useNameTables, type NameTables } from './useNameTables';

/** Time-zone names in the stored language and in English, keyed by id; English in list order. */
export const useTimezones = (): NameTables => useNameTables(loadTimezoneNames);
