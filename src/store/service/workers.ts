/*
 * Runs the server calls for services and their categories and works the answers into the lists
 * already held in the store. A worker's `send` makes the call, and its `success` step, where it
 * has one, builds the payload of that family's success action. The write steps select the current
 * lists once the answer is in, compute new ones with the helpers from `catalogue`, and often put
 * the success actions of the read families, so the company, industry and staff lists change
 * without another fetch. `serviceWatchers` runs reads under `latest` and writes under `every`, so
 * a second write doesn't cancel the first.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { apiClient, ASKS_ONLY, type ServerResponse } from '@/api/apiClient';
import { checkIsStaff } from '@/store/account/roles';
import { selectStaffServiceData } from '@/store/staff/selectors';
import { requestWorker, watcherSet } from '@/store/worker';
import {
  addCatalogueService,
  appendService,
  inOrder,
  moveService,
  orderRecord,
  parseServices,
  remainingServices,
  removeServices,
  renamed,
  replaceService,
  sameId,
  toCategoryList,
  withoutCategory,
} from './catalogue';
import {
  checkAppointmentsForDeleteService,
  checkAppointmentsForService,
  deleteService,
  deleteServiceCategory,
  getServicesByCompany,
  getServicesByIndustry,
  getServicesByStaff,
  storeCustomName,
  storeService,
  updateCategoryName,
  updateService,
  updateServicesOrder,
  updateSubServicesOrder,
  type DeleteServiceRequest,
  type DeleteServiceResult,
  type Id,
  type IndustryServiceCategory,
  type ServiceCategory,
  type StoreCustomNameRequest,
  type StoreServiceRequest,
  type StoreServiceResult,
  type SubService,
  type SubServicesOrderRequest,
  type UpdateServiceRequest,
} from './families';
import {
  selectActiveRoleId,
  selectCompanyServices,
  selectIndustryServices,
  selectStaffServices,
} from './selectors';

/** An id as a path segment. */
const segment = (id: Id) => encodeURIComponent(String(id));

/**
 * Unwraps the answer's envelope: a body of `{ data: X }` gives X. A null or missing body gives
 * undefined instead of throwing, and the cast hides that from the type checker, so callers that
 * need a list must supply their own fallback.
 */
const answerData = <T>(response: ServerResponse): T =>
  (response.data as { data?: T } | null | undefined)?.data as T;

/**
 * A name of ' Cut ' goes out as 'Cut'. A payload whose name is absent or not a string is passed on
 * as the same object, and the input itself is never changed.
 */
const trimmedName = <T extends { name?: unknown }>(data: T): T =>
  typeof data.name === 'string' ? { ...data, name: data.name.trim() } : data;

// Any 2xx counts for these two; axios refuses every other status before the worker sees it.
const anySuccess = (request: Promise<ServerResponse>) =>
  request.then((response) => ({ status: 200, data: response.data }));

export const getStaffServices = requestWorker(getServicesByStaff, {
  // The role in the request picks the endpoint; a missing search text goes out as an empty `q`.
  send: ({ searchText, role_id }) =>
    apiClient.get(checkIsStaff(role_id) ? 'company/services' : 'company/service/staff', {
      params: { q: searchText ?? '' },
    }),
  success: (response) => ({ data: toCategoryList<ServiceCategory>(answerData(response)) }),
  failure: 'response',
});

export const getCatalogue = requestWorker(getServicesByIndustry, {
  send: ({ industry_id }) => apiClient.get('services', { params: { industry_id } }),
  // The payload is the bare array here, while the company and staff reads wrap theirs in `{ data
  // }`. The later steps that put `getServicesByIndustry.success` keep to the bare form.
  success: (response) => answerData<IndustryServiceCategory[]>(response) ?? [],
  failure: 'response',
});

export const getCompanyServices = requestWorker(getServicesByCompany, {
  send: ({ industry_id, searchText }) =>
    apiClient.get('company/staff/service', { params: { industry_id, q: searchText ?? '' } }),
  success: (response) => ({ data: answerData<ServiceCategory[]>(response) ?? [] }),
  failure: 'response',
});

export const checkedApp = requestWorker(checkAppointmentsForService, {
  // A POST, but one that asks and changes nothing, so it can run under `latest` with the reads.
  send: ({ data }) => apiClient.post('/check/appointments', data, ASKS_ONLY),
  failure: 'response',
});

export const checkAppForDelete = requestWorker(checkAppointmentsForDeleteService, {
  send: ({ data }) => apiClient.post('/check/service/appointments', data, ASKS_ONLY),
  failure: 'response',
});

/**
 * Stores the shortened company list through its own success action, then returns what the delete
 * itself reports: the remaining services for the acting role and both staff lists without the
 * deleted ids.
 */
function* deletedServiceLists(
  _response: ServerResponse,
  { data }: DeleteServiceRequest,
): SagaIterator<DeleteServiceResult> {
  const { ids, parent_id: parentId } = data;
  const company: ServiceCategory[] = yield select(selectCompanyServices);
  yield put(getServicesByCompany.success({ data: removeServices(company, parentId, ids) }));
  const staffServices: ServiceCategory[] = yield select(selectStaffServices);
  const staffServiceData: ServiceCategory[] = yield select(selectStaffServiceData);
  // `company` is the snapshot taken before the put above, so `remainingServices` starts from a
  // list that hasn't had the ids removed yet, for either role.
  const roleList = checkIsStaff(data.role_id) ? staffServices : company;
  return {
    data: remainingServices(roleList, parentId, ids),
    staffServices: removeServices(staffServices, parentId, ids),
    staffServiceData: removeServices(staffServiceData, parentId, ids),
  };
}

export const deleteServiceById = requestWorker(deleteService, {
  send: ({ data }) => apiClient.post('/company/service/delete', data),
  status: 202,
  success: deletedServiceLists,
  failure: 'response',
});

/**
 * Handles two cases. A new category goes to the front of the held list and leaves the catalogue as
 * it was; a new service is added under `data.parent_id` in both the catalogue and the held list.
 * The role decides whether the held list is the staff or the company one, and `staffServices` is
 * part of the payload only for staff.
 */
function* storedServiceLists(
  response: ServerResponse,
  { data, role_id }: StoreServiceRequest,
): SagaIterator<StoreServiceResult> {
  const staff = checkIsStaff(role_id);
  const held: ServiceCategory[] = yield select(staff ? selectStaffServices : selectCompanyServices);
  const catalogue: IndustryServiceCategory[] = yield select(selectIndustryServices);
  let list: ServiceCategory[];
  let industryServices = catalogue;
  if (data.is_add_category) {
    list = [answerData<ServiceCategory>(response), ...held];
  } else {
    // Only a new category goes without an id.
    const parentId = data.parent_id as Id;
    const created = answerData<SubService>(response);
    industryServices = addCatalogueService(catalogue, parentId, created);
    // The held entry takes its id from `service_id` when the answer has one, otherwise from `id`,
    // and as a number: `{ id: 900, service_id: '12' }` is held with id 12. The catalogue gets the
    // record as it was answered.
    list = appendService(held, parentId, {
      ...created,
      id: Number(created.service_id ?? created.id),
    });
  }
  return staff
    ? { data: list, industryServices, staffServices: list }
    : { data: list, industryServices };
}

export const storeServiceCompany = requestWorker(storeService, {
  send: ({ data, role_id }) =>
    apiClient.post(
      checkIsStaff(role_id) ? 'company/m/service' : 'company/m/staff/service',
      trimmedName(data),
    ),
  success: storedServiceLists,
  failure: 'errors',
});

/**
 * Puts the new category at the front of the company list, the catalogue and, for staff, their own
 * list. Selecting after the answer has arrived keeps changes that were made while the call ran.
 */
function* customNameLists(
  response: ServerResponse,
): SagaIterator<{ data: IndustryServiceCategory[] }> {
  const record = answerData<IndustryServiceCategory>(response);
  // The lists show `name_en` as the name, whatever `name` the record came with.
  const created = { ...record, name: record.name_en };
  const company: ServiceCategory[] = yield select(selectCompanyServices);
  const catalogue: IndustryServiceCategory[] = yield select(selectIndustryServices);
  // These lists hold `subServices` in a form that `parseServices` reads, so a category without
  // services starts with the text of an empty array.
  yield put(
    getServicesByCompany.success({
      data: [{ ...created, subServices: '[]' } as ServiceCategory, ...company],
    }),
  );
  yield put(getServicesByIndustry.success([created, ...catalogue]));
  // A staff member's list is their own; the new category shows there too.
  const roleId: number | undefined = yield select(selectActiveRoleId);
  if (checkIsStaff(roleId)) {
    const own: ServiceCategory[] = yield select(selectStaffServices);
    yield put(
      getServicesByStaff.success({
        data: [{ ...created, subServices: '[]' } as ServiceCategory, ...own],
      }),
    );
  }
  // `catalogue` was read before the puts, so `created` appears once here and the result matches
  // the catalogue payload put above.
  return { data: [created, ...catalogue] };
}

export const storeServiceCustomName = requestWorker(storeCustomName, {
  send: (payload: StoreCustomNameRequest) => apiClient.post('services', payload),
  success: customNameLists,
  failure: 'errors',
});

/**
 * Compares the category the service was in before the edit with the one in the answer, and patches
 * the company list and, if it holds the old category, the staff list.
 */
function* updatedServiceLists(
  response: ServerResponse,
  { data }: UpdateServiceRequest,
): SagaIterator<Record<string, never>> {
  const saved = answerData<SubService>(response);
  // With an `oldParentId` of 3, a saved `parent_id` of 3 replaces the service within its category,
  // while 5 moves it from category 3 to 5.
  const patch = (list: ServiceCategory[]) =>
    sameId(data.oldParentId, saved.parent_id)
      ? replaceService(list, data.oldParentId, saved)
      : moveService(list, data.oldParentId, saved);
  const company: ServiceCategory[] = yield select(selectCompanyServices);
  yield put(getServicesByCompany.success({ data: patch(company) }));
  // A staff member edits in their own list.
  const own: ServiceCategory[] = yield select(selectStaffServices);
  if (own.some((category) => sameId(category.id, data.oldParentId))) {
    yield put(getServicesByStaff.success({ data: patch(own) }));
  }
  // The changed lists have already gone out through the read families, so this success carries
  // nothing of its own.
  return {};
}

export const updateServiceCompany = requestWorker(updateService, {
  send: ({ data }) => {
    // `oldParentId` matters only to the success step, which reads it from the request, so it is
    // kept out of the body.
    const { oldParentId: _oldParentId, ...body } = data;
    return apiClient.put(
      `company/staff/service/${segment(data.company_service_id)}`,
      trimmedName(body),
    );
  },
  success: updatedServiceLists,
  failure: 'errors',
});

/**
 * Takes the order from the request but the categories from the store, so that the copies in
 * `ordered` don't overwrite changes made while the call ran.
 */
function* reorderedCategories(
  _response: ServerResponse,
  ordered: ServiceCategory[],
): SagaIterator<{ data: ServiceCategory[] }> {
  const company: ServiceCategory[] = yield select(selectCompanyServices);
  const ids = ordered.map((category) => category.id);
  return { data: inOrder(company, (category) => category.id, ids) };
}

export const updateServicesOrderFunc = requestWorker(updateServicesOrder, {
  // Only the ids are sent, in their new order, not the categories themselves.
  send: (ordered) =>
    apiClient.put(
      'company/category/service/update-order',
      orderRecord(ordered.map((category) => category.id)),
    ),
  status: 202,
  success: reorderedCategories,
  failure: 'errors',
});

/**
 * Works like `reorderedCategories`, within one category. Services are matched by
 * `company_service_id`, the same key that was sent to the server, so both sides must keep using
 * it.
 */
function* reorderedServices(
  _response: ServerResponse,
  { data, id }: SubServicesOrderRequest,
): SagaIterator<SubServicesOrderRequest> {
  const company: ServiceCategory[] = yield select(selectCompanyServices);
  const category = company.find((item) => sameId(item.id, id));
  // The category may have left the store by the time the answer comes; the request's own list then
  // becomes the result.
  if (!category) return { data, id };
  const ids = data.map((service) => service.company_service_id);
  return {
    data: inOrder(
      parseServices(category.subServices),
      (service) => service.company_service_id,
      ids,
    ),
    id,
  };
}

export const updateSubServicesOrderFunc = requestWorker(updateSubServicesOrder, {
  // The category `id` isn't sent; it only lets the success step find the list to reorder.
  send: ({ data }) =>
    apiClient.put(
      'company/staff/service/update-order',
      orderRecord(data.map((service) => service.company_service_id)),
    ),
  status: 202,
  success: reorderedServices,
  failure: 'errors',
});

/** The same change in a staff member's own list, when it holds the category. */
function* patchStaffCategories(
  id: Id,
  change: (list: ServiceCategory[]) => ServiceCategory[],
): SagaIterator<void> {
  const own: ServiceCategory[] = yield select(selectStaffServices);
  // Without this check a success would be put for the staff list even when the change doesn't
  // concern it.
  if (own.some((category) => sameId(category.id, id))) {
    yield put(getServicesByStaff.success({ data: change(own) }));
  }
}

function* withoutDeletedCategory(
  _response: ServerResponse,
  { id }: { id: Id },
): SagaIterator<Record<string, never>> {
  const company: ServiceCategory[] = yield select(selectCompanyServices);
  const catalogue: IndustryServiceCategory[] = yield select(selectIndustryServices);
  yield put(getServicesByCompany.success({ data: withoutCategory(company, id) }));
  yield put(getServicesByIndustry.success(withoutCategory(catalogue, id)));
  // `yield*` runs the helper inline, so the staff list is dealt with before this step returns its
  // payload.
  yield* patchStaffCategories(id, (own) => withoutCategory(own, id));
  return {};
}

export const deleteServiceCategoryFunc = requestWorker(deleteServiceCategory, {
  // No `status` is given here because `anySuccess` reports a 204, for example, as 200. `segment`
  // keeps an id inside its path segment: 'a/b' becomes 'a%2Fb'.
  send: ({ id }) => anySuccess(apiClient.delete(`services/${segment(id)}`)),
  success: withoutDeletedCategory,
  failure: 'response',
});

/**
 * The name written into the lists is the one from the request; the answer's body isn't read.
 */
function* withRenamedCategory(
  _response: ServerResponse,
  { id, name }: { id: Id; name: string },
): SagaIterator<Record<string, never>> {
  const company: ServiceCategory[] = yield select(selectCompanyServices);
  const catalogue: IndustryServiceCategory[] = yield select(selectIndustryServices);
  yield put(getServicesByCompany.success({ data: renamed(company, id, name) }));
  yield put(getServicesByIndustry.success(renamed(catalogue, id, name)));
  yield* patchStaffCategories(id, (own) => renamed(own, id, name));
  return {};
}

export const updateCategoryNameFunc = requestWorker(updateCategoryName, {
  send: ({ id, name }) => anySuccess(apiClient.put(`services/${segment(id)}`, { name })),
  success: withRenamedCategory,
  failure: 'response',
});

// `getServices` shares the types of `getServicesByStaff`, so this one watcher serves both.
export const serviceWatchers = watcherSet([
  // Reads whose answers can overtake each other: the newest request wins.
  ['latest', getServicesByStaff, getStaffServices],
  ['latest', getServicesByIndustry, getCatalogue],
  ['latest', getServicesByCompany, getCompanyServices],
  ['latest', checkAppointmentsForService, checkedApp],
  ['latest', checkAppointmentsForDeleteService, checkAppForDelete],
  ['every', deleteService, deleteServiceById],
  ['every', storeService, storeServiceCompany],
  ['every', storeCustomName, storeServiceCustomName],
  ['every', updateService, updateServiceCompany],
  ['every', updateServicesOrder, updateServicesOrderFunc],
  ['every', updateSubServicesOrder, updateSubServicesOrderFunc],
  ['every', deleteServiceCategory, deleteServiceCategoryFunc],
  ['every', updateCategoryName, updateCategoryNameFunc],
]);
