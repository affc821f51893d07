/** One language's texts: a flat table from key to text, shown exactly as stored. */
export type Catalog = Readonly<Record<string, string>>;
