// Ids the domain seeds share, so that appointments, staff, services and customers line up.
export const IDS = {
  company: 1,
  ownerAccount: 1,
  staffAccount: 2,
  /** Staff members of the demo company: the staff account and one more. */
  staff: { aram: 2, lilit: 3 },
  categories: { hair: 11, care: 12 },
  /** company_service_id of each demo service. */
  services: { haircut: 101, beardTrim: 102, coloring: 103, manicure: 104 },
  customers: { mariam: 201, david: 202, sona: 203 },
} as const;
