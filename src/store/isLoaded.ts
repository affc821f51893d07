/**
 * Whether a record the store holds has come: the slices hold "not loaded yet" as `{}` or `[]`,
 * so a record counts once it has a field (or a list once it has an item).
 */
export const isLoaded = (record: unknown): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;
