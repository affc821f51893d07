import type { NameTable } from '@/i18n';

export type TimezoneOption = { value: string; label: string };

/** One option per zone of the English table, in the table's order. */
export const timezoneOptions = (english: NameTable): TimezoneOption[] =>
  Object.entries(english).map(([value, label]) => ({ value, label }));

/** Zones whose English name or id contain the trimmed search, in any letter case. */
export function searchTimezones(options: TimezoneOption[], search: string): TimezoneOption[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return options;
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(needle) || option.value.toLowerCase().includes(needle),
  );
}

/** The offset part of an English name such as "(GMT+04:00) Armenia Time": "GMT+04:00". */
export const offsetLine = (label: string) => label.slice(1, 10);
