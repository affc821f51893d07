// Demo records of this domain; ids are shared across domains (see ids.ts).

export type IndustryRow = { id: number; name: string };

/** The demo company's industry is 1; the catalogue's "Other" (id 6) is dropped by the app. */
export function industrySeed() {
  const names = [
    'Beauty',
    'Health',
    'Fitness',
    'Education',
    'Consulting',
    'Other',
    'Pet care',
    'Photography',
    'Dental clinic',
    'Massage',
    'Tattoo studio',
    'Car service',
  ];
  return {
    industries: names.map((name, index): IndustryRow => ({ id: index + 1, name })),
    industryNextId: 100,
  };
}
