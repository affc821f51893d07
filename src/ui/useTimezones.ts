import { loadTimezoneNames, type LanguageCode, type NameTable } from '@/i18n';
import { withOffsetIsolated } from '@/i18n/isolate';
import { useNameTables, type NameTables } from './useNameTables';

// The names as shown: in a right-to-left language each one's offset keeps its own direction.
const loadShownNames = (language: LanguageCode): Promise<NameTable> =>
  loadTimezoneNames(language).then((table) =>
    Object.fromEntries(
      Object.entries(table).map(([id, name]) => [id, withOffsetIsolated(name, language)]),
    ),
  );

/** Time-zone names in the stored language and in English, keyed by id; English in list order. */
export const useTimezones = (): NameTables => useNameTables(loadShownNames);
