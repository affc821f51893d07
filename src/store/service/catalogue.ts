import type { Id, IndustryServiceCategory, ServiceCategory, SubService } from './families';

/** Ids come as numbers from the server and sometimes as texts from forms. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const isIn = (ids: readonly unknown[], id: unknown) => ids.some((item) => sameId(item, id));

/** The services of a category, whose `subServices` is JSON text. */
export function parseServices(subServices: unknown): SubService[] {
  if (Array.isArray(subServices)) return subServices as SubService[];
  if (typeof subServices !== 'string' || subServices === '') return [];
  const parsed: unknown = JSON.parse(subServices);
  return Array.isArray(parsed) ? (parsed as SubService[]) : [];
}

export const withServices = (category: ServiceCategory, services: SubService[]) => ({
  ...category,
  subServices: JSON.stringify(services),
});

const isWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** The server sends some category lists as a record keyed by id: whole-number keys come first, in numeric order. */
export function toCategoryList<T>(data: unknown): T[] {
  if (Array.isArray(data)) return data as T[];
  if (!data || typeof data !== 'object') return [];
  const record = data as Record<string, T>;
  const keys = Object.keys(record);
  const numeric = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeNumber(key));
  return [...numeric, ...others].map((key) => record[key]);
}

/** Every category `parentId` without the services `ids`; an emptied category stays. */
export function removeServices(
  list: ServiceCategory[],
  parentId: Id,
  ids: readonly Id[],
): ServiceCategory[] {
  return list.map((category) =>
    sameId(category.id, parentId)
      ? withServices(
          category,
          parseServices(category.subServices).filter(
            (service) => !isIn(ids, service.company_service_id),
          ),
        )
      : category,
  );
}

/** The services the first category `parentId` keeps without `ids`; none when it is not held. */
export function remainingServices(
  list: ServiceCategory[],
  parentId: Id,
  ids: readonly Id[],
): SubService[] {
  const category = list.find((item) => sameId(item.id, parentId));
  if (!category) return [];
  return parseServices(category.subServices).filter(
    (service) => !isIn(ids, service.company_service_id),
  );
}

/** The service appended to the first category `parentId`; the list as it was without one. */
export function appendService(
  list: ServiceCategory[],
  parentId: Id,
  service: SubService,
): ServiceCategory[] {
  const at = list.findIndex((category) => sameId(category.id, parentId));
  if (at < 0) return list;
  const next = [...list];
  next[at] = withServices(list[at], [...parseServices(list[at].subServices), service]);
  return next;
}

/**
 * The catalogue learns a new company service's catalogue entry when its category lacks it.
 * The entry's id is the catalogue id the company service carries as `service_id`.
 */
export function addCatalogueService(
  catalogue: IndustryServiceCategory[],
  parentId: Id,
  created: SubService,
): IndustryServiceCategory[] {
  const at = catalogue.findIndex((category) => sameId(category.id, parentId));
  if (at < 0 || created.service_id === undefined || created.service_id === null) return catalogue;
  const services = catalogue[at].subServices ?? [];
  if (services.some((service) => sameId(service.id, created.service_id))) return catalogue;
  const next = [...catalogue];
  next[at] = {
    ...catalogue[at],
    subServices: [
      ...services,
      {
        id: Number(created.service_id),
        name_en: created.name_en,
        name: null,
        parent_id: created.parent_id,
      },
    ],
  };
  return next;
}

/** The edited service in place of its old record in every category `categoryId`. */
export function replaceService(
  list: ServiceCategory[],
  categoryId: Id,
  service: SubService,
): ServiceCategory[] {
  return list.map((category) =>
    sameId(category.id, categoryId)
      ? withServices(
          category,
          parseServices(category.subServices).map((item) =>
            sameId(item.company_service_id, service.company_service_id) ? service : item,
          ),
        )
      : category,
  );
}

/** The edited service first in its new category and gone from `oldParentId`. */
export function moveService(
  list: ServiceCategory[],
  oldParentId: Id,
  service: SubService,
): ServiceCategory[] {
  return list.map((category) => {
    if (sameId(category.id, service.parent_id)) {
      return withServices(category, [service, ...parseServices(category.subServices)]);
    }
    if (sameId(category.id, oldParentId)) {
      return withServices(
        category,
        parseServices(category.subServices).filter(
          (item) => !sameId(item.company_service_id, service.company_service_id),
        ),
      );
    }
    return category;
  });
}

export const withoutCategory = <T extends { id: Id }>(list: T[], id: Id): T[] =>
  list.filter((category) => !sameId(category.id, id));

export const renamed = <T extends { id: Id }>(list: T[], id: Id, name: string): T[] =>
  list.map((category) =>
    sameId(category.id, id) ? { ...category, name, name_en: name } : category,
  );

/** The order body: each position, "0" first, to the id at that position. */
export const orderRecord = (ids: readonly Id[]): Record<string, Id> =>
  Object.fromEntries(ids.map((id, position) => [String(position), id]));

/** The held entries in the accepted order; entries the order does not name keep their place after. */
export function inOrder<T>(list: T[], keyOf: (item: T) => Id, ids: readonly Id[]): T[] {
  const rank = (item: T) => {
    const at = ids.findIndex((id) => sameId(id, keyOf(item)));
    return at < 0 ? ids.length : at;
  };
  return list
    .map((item, index) => ({ item, index, rank: rank(item) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ item }) => item);
}
