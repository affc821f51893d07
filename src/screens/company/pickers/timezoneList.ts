import type { NameTable } from '@/i18n';

/** One row of the list: a zone, under the first of the ids that name it. */
export type TimezoneOption = { value: string; label: string; ids: string[] };

/**
 * One option per zone of the English table, in the table's order. Ids of one zone carry its
 * name ("US/Eastern" beside "America/New_York"), and the list shows the zone once.
 */
export function timezoneOptions(english: NameTable): TimezoneOption[] {
  const byLabel = new Map<string, TimezoneOption>();
  for (const [id, label] of Object.entries(english)) {
    const option = byLabel.get(label);
    if (option) option.ids.push(id);
    else byLabel.set(label, { value: id, label, ids: [id] });
  }
  return [...byLabel.values()];
}

/** The row an id stands in, whichever of its zone's ids it is. */
export const optionHolds = (option: TimezoneOption, id: string) => option.ids.includes(id);

/** Zones whose English name or one of whose ids contain the trimmed search, in any letter case. */
export function searchTimezones(options: TimezoneOption[], search: string): TimezoneOption[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return options;
  // An id writes its spaces as "_": "sao paulo" finds "America/Sao_Paulo".
  const holds = (id: string) => {
    const lower = id.toLowerCase();
    return lower.includes(needle) || lower.replace(/_/g, ' ').includes(needle);
  };
  return options.filter(
    (option) => option.label.toLowerCase().includes(needle) || option.ids.some(holds),
  );
}

/** The offset part of an English name such as "(GMT+04:00) Armenia Time": "GMT+04:00". */
export const offsetLine = (label: string) => label.slice(1, 10);
