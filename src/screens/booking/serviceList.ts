import { parseServices } from '@/store/service/catalogue';
import type { ServiceCategory, SubService } from '@/store/service/families';

/** A category's title: its name, or the English name when the name is empty. */
export const categoryTitle = (category: { name?: string | null; name_en?: string }) =>
  category.name || category.name_en || '';

export const serviceTitle = (service: SubService) => service.name || service.name_en || '';

/** A category's services, which travel as JSON text. */
export const servicesOf = (category: ServiceCategory): SubService[] =>
  parseServices(category.subServices);

type ListSources = {
  /** `from_page`, else `from`. */
  origin: string | undefined;
  isStaffBased: boolean | number | undefined;
  staffServiceData: ServiceCategory[];
  staffServices: ServiceCategory[];
};

/** The staff member's own list after a staff-first choice, and always without staff. */
export function shownCategories({
  origin,
  isStaffBased,
  staffServiceData,
  staffServices,
}: ListSources): ServiceCategory[] {
  if (!isStaffBased) return staffServiceData;
  return origin === 'Staff' && staffServiceData.length > 0 ? staffServiceData : staffServices;
}

const EXPANDED_LIMIT = 10;

/** Short lists open every category: categories plus their services number at most ten. */
export function startsExpanded(categories: ServiceCategory[]): boolean {
  const entries = categories.reduce(
    (count, category) => count + 1 + servicesOf(category).length,
    0,
  );
  return entries <= EXPANDED_LIMIT;
}

/** The chosen services in list order: category by category, each in its own order. */
export function chosenServices(categories: ServiceCategory[], selection: number[]): SubService[] {
  const chosen = new Set(selection);
  return categories.flatMap((category) =>
    servicesOf(category).filter((service) => chosen.has(service.company_service_id)),
  );
}
