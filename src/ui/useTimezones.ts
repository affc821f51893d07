type NameTable = Readonly<Record<string, string>>;

const NOT_LOADED = Object.freeze([Object.freeze({}), Object.freeze({})] as const);

/**
 * Time-zone names in the stored language and in English, keyed by id. Until the name tables
 * are part of the app both are empty, and the schedule screens show the bare prefix.
 */
export const useTimezones = (): readonly [localized: NameTable, english: NameTable] => NOT_LOADED;
