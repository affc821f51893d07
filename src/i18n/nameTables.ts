/** A flat table from an English country name or a time-zone id to the name shown. */
export type NameTable = Readonly<Record<string, string>>;

/** The table of the stored language, then the English table. */
export type NameTablePair = readonly [localized: NameTable, english: NameTable];
