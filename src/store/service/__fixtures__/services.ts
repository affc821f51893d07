import type {
  IndustryServiceCategory,
  PriceSpec,
  ServiceCategory,
  SubService,
} from '@/store/service/families';

// The demo company's catalogue, as the stand-in server seeds it.

const price = (type: PriceSpec['type'], from: string, to: string): PriceSpec => ({
  type,
  price: { from, to },
});

type ServiceFields = Pick<SubService, 'company_service_id' | 'id' | 'parent_id'> &
  Partial<SubService> & { name: string };

const service = (fields: ServiceFields): SubService => ({
  ...fields,
  name_en: fields.name,
});

export const haircut = service({
  company_service_id: 101,
  id: 1001,
  service_id: 1001,
  parent_id: 11,
  name: 'Haircut',
  duration: 45,
  extra_duration: 15,
  service_price: price('fixed', '8000', '8000'),
  staff_ids: [1, 2],
});
export const beardTrim = service({
  company_service_id: 102,
  id: 1002,
  service_id: 1002,
  parent_id: 11,
  name: 'Beard trim',
  duration: 20,
  extra_duration: 0,
  service_price: price('range', '3000', '5000'),
  staff_ids: [2],
});
export const coloring = service({
  company_service_id: 103,
  id: 1003,
  service_id: 1003,
  parent_id: 11,
  name: 'Coloring',
  duration: 90,
  extra_duration: 30,
  service_price: price('range', '15000', ''),
  staff_ids: [3],
});
export const manicure = service({
  company_service_id: 104,
  id: 1005,
  service_id: 1005,
  parent_id: 12,
  name: 'Manicure',
  duration: 60,
  extra_duration: 10,
  service_price: price('free', '0', '0'),
  staff_ids: [1, 3],
});

export const categoryOf = (id: number, name: string, services: SubService[]): ServiceCategory => ({
  id,
  name,
  name_en: name,
  subServices: JSON.stringify(services),
});

export const hair = categoryOf(11, 'Hair', [haircut, beardTrim, coloring]);
export const care = categoryOf(12, 'Care', [manicure]);

export const catalogue: IndustryServiceCategory[] = [
  {
    id: 11,
    name: 'Hair',
    name_en: 'Hair',
    subServices: [
      { id: 1001, name: 'Haircut', name_en: 'Haircut', parent_id: 11 },
      { id: 1002, name: 'Beard trim', name_en: 'Beard trim', parent_id: 11 },
      { id: 1003, name: 'Coloring', name_en: 'Coloring', parent_id: 11 },
      { id: 1004, name: 'Styling', name_en: 'Styling', parent_id: 11 },
    ],
  },
  {
    id: 12,
    name: 'Care',
    name_en: 'Care',
    subServices: [{ id: 1005, name: 'Manicure', name_en: 'Manicure', parent_id: 12 }],
  },
  // A catalogue category without services carries no list at all.
  { id: 13, name: 'Nails', name_en: 'Nails' },
];

/** The services of a category as the slices hold them, parsed. */
export const servicesIn = (list: ServiceCategory[], id: number): SubService[] =>
  JSON.parse(list.find((category) => category.id === id)?.subServices ?? 'null');
