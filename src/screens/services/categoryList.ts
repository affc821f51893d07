import { parseServices, sameId } from '@/store/service/catalogue';
import type { Id, ServiceCategory, SubService } from '@/store/service/families';
import type { StaffChoice } from './serviceBodies';

/** The categories whose `name` or `name_en` holds the search text, ignoring case and blanks around it. */
export function filterCategories<T extends { name?: string | null; name_en?: string | null }>(
  list: readonly T[],
  search: string,
): T[] {
  const text = search.trim().toLowerCase();
  return list.filter((category) =>
    [category.name, category.name_en].some(
      (name) => typeof name === 'string' && name.toLowerCase().includes(text),
    ),
  );
}

/** A category's services; a text that cannot be read counts as none. */
export function servicesOf(
  category: Pick<ServiceCategory, 'subServices'> | undefined,
): SubService[] {
  if (!category) return [];
  try {
    return parseServices(category.subServices ?? '[]');
  } catch {
    return [];
  }
}

export const findCategory = <T extends { id: Id }>(list: readonly T[], id: unknown) =>
  list.find((category) => sameId(category.id, id));

/**
 * The service's staff who are still on the company's staff list, in the service's order,
 * reduced to what the staff choice carries.
 */
export function currentStaffOf(
  service: Pick<SubService, 'staffs'>,
  companyStaff: readonly { id: number }[],
): StaffChoice[] {
  if (!service.staffs?.length || companyStaff.length === 0) return [];
  return service.staffs
    .filter((member) => companyStaff.some((staff) => sameId(staff.id, member.id)))
    .map(({ id, first_name, last_name }) => ({ id, first_name, last_name }));
}
