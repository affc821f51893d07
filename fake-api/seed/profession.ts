// Demo records of this domain; ids are shared across domains (see ids.ts).

export type ProfessionRow = { id: number; name: string; industry_id: number | null };

/** The server's own list; the app never offers its "Other" entry (id 6). */
export function professionSeed() {
  const names = [
    'Hairdresser',
    'Barber',
    'Colorist',
    'Manicurist',
    'Cosmetologist',
    'Other',
    'Massage therapist',
    'Makeup artist',
  ];
  return {
    professions: names.map((name, index): ProfessionRow => ({
      id: index + 1,
      name,
      industry_id: null,
    })),
    professionNextId: 100,
  };
}
