// Demo records of this domain; ids are shared across domains (see ids.ts).
import { IDS } from './ids';

export type PriceRow = { type: 'fixed' | 'range' | 'free'; price: { from: string; to: string } };

/** A service of the industry catalogue. */
export type CatalogueServiceRow = {
  id: number;
  name: string | null;
  name_en: string;
  parent_id: number;
  user_id: number | null;
};

export type CatalogueCategoryRow = {
  id: number;
  industry_id: number;
  name: string;
  name_en: string;
  user_id: number | null;
  subServices: CatalogueServiceRow[];
};

/** A service the company offers; `service_id` is its catalogue entry. */
export type CompanyServiceRow = {
  company_service_id: number;
  service_id: number;
  company_id: number;
  parent_id: number;
  name: string;
  name_en: string;
  description: string;
  duration: number;
  extra_duration: number;
  service_price: PriceRow;
  show_on_widget: boolean;
  auto_accept: boolean;
  auto_finish: boolean;
  specific_types: { man: boolean; woman: boolean; kids: boolean };
  staff_ids: number[];
};

const BEAUTY = 1;
const NAILS = 13;

const price = (type: PriceRow['type'], from: string, to: string): PriceRow => ({
  type,
  price: { from, to },
});

const audience = { man: false, woman: false, kids: false };

export function serviceSeed() {
  const { hair, care } = IDS.categories;
  const { haircut, beardTrim, coloring, manicure } = IDS.services;
  const { aram, lilit } = IDS.staff;
  const owner = IDS.ownerAccount;

  const catalogue: CatalogueCategoryRow[] = [
    {
      id: hair,
      industry_id: BEAUTY,
      name: 'Hair',
      name_en: 'Hair',
      user_id: null,
      subServices: [
        { id: 1001, name: 'Haircut', name_en: 'Haircut', parent_id: hair, user_id: null },
        { id: 1002, name: 'Beard trim', name_en: 'Beard trim', parent_id: hair, user_id: null },
        { id: 1003, name: 'Coloring', name_en: 'Coloring', parent_id: hair, user_id: null },
        { id: 1004, name: 'Styling', name_en: 'Styling', parent_id: hair, user_id: null },
      ],
    },
    {
      id: care,
      industry_id: BEAUTY,
      name: 'Care',
      name_en: 'Care',
      user_id: null,
      subServices: [
        { id: 1005, name: 'Manicure', name_en: 'Manicure', parent_id: care, user_id: null },
        { id: 1006, name: 'Pedicure', name_en: 'Pedicure', parent_id: care, user_id: null },
      ],
    },
    // Offered by the catalogue, not yet by the demo company.
    {
      id: NAILS,
      industry_id: BEAUTY,
      name: 'Nails',
      name_en: 'Nails',
      user_id: null,
      subServices: [],
    },
  ];

  const row = (
    fields: Pick<
      CompanyServiceRow,
      | 'company_service_id'
      | 'service_id'
      | 'parent_id'
      | 'name'
      | 'duration'
      | 'extra_duration'
      | 'service_price'
      | 'staff_ids'
    > &
      Partial<CompanyServiceRow>,
  ): CompanyServiceRow => ({
    company_id: IDS.company,
    name_en: fields.name,
    description: '',
    show_on_widget: true,
    auto_accept: true,
    auto_finish: true,
    specific_types: audience,
    ...fields,
  });

  const companyServices: CompanyServiceRow[] = [
    row({
      company_service_id: haircut,
      service_id: 1001,
      parent_id: hair,
      name: 'Haircut',
      description: 'Wash, cut and dry',
      duration: 45,
      extra_duration: 15,
      service_price: price('fixed', '8000', '8000'),
      staff_ids: [owner, aram],
    }),
    row({
      company_service_id: beardTrim,
      service_id: 1002,
      parent_id: hair,
      name: 'Beard trim',
      duration: 20,
      extra_duration: 0,
      service_price: price('range', '3000', '5000'),
      staff_ids: [aram],
    }),
    row({
      company_service_id: coloring,
      service_id: 1003,
      parent_id: hair,
      name: 'Coloring',
      duration: 90,
      extra_duration: 30,
      service_price: price('range', '15000', ''),
      staff_ids: [lilit],
      auto_accept: false,
      // Its appointments wait for a finish with the price actually charged.
      auto_finish: false,
    }),
    row({
      company_service_id: manicure,
      service_id: 1005,
      parent_id: care,
      name: 'Manicure',
      duration: 60,
      extra_duration: 10,
      service_price: price('free', '0', '0'),
      staff_ids: [owner, lilit],
    }),
  ];

  return {
    serviceCatalogue: catalogue,
    serviceRows: companyServices,
    /** The company's categories in its own order; a category may be empty. */
    serviceCategoryOrder: [hair, care] as number[],
    serviceNextId: 2000,
  };
}
