import { loadTimezoneNames, type LanguageCode, type NameTable } from '@/i18n';
import { isRightToLeft, withOffsetIsolated } from '@/i18n/isolate';
import { useNameTables, type NameTables } from './useNameTables';

const shownTables = new WeakMap<NameTable, NameTable>();

/**
 * A language's time-zone names as they are shown: in a right-to-left language each one's offset
 * keeps its own direction; the other languages' tables are shown as they are.
 */
export async function loadShownTimezoneNames(language: LanguageCode): Promise<NameTable> {
  const table = await loadTimezoneNames(language);
  if (!isRightToLeft(language)) return table;
  let shown = shownTables.get(table);
  if (!shown) {
    shown = Object.fromEntries(
      Object.entries(table).map(([id, name]) => [id, withOffsetIsolated(name, language)]),
    );
    shownTables.set(table, shown);
  }
  return shown;
}

/** Time-zone names in the stored language and in English, keyed by id; English in list order. */
export const useTimezones = (): NameTables => useNameTables(loadShownTimezoneNames);
