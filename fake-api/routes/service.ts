import { signedIn } from '../auth';
import { type Errors, invalid, notFound, ok } from '../answers';
import { today as clockToday } from '../clock';
import { db } from '../db';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { CatalogueCategoryRow, CompanyServiceRow, PriceRow } from '../seed/service';
import { IDS } from '../seed/ids';
import { staffOfAccount, staffRecord } from './staff';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const matches = (name: string, q: string) => !q || name.toLowerCase().includes(q.toLowerCase());
const nextId = () => ++db().serviceNextId;

const MAX_DURATION = 24 * 60 + 55;
const DECIMAL = /^\d+(\.\d+)?$/;

const category = (id: unknown) => db().serviceCatalogue.find((item) => sameId(item.id, id));
const serviceRow = (id: unknown) =>
  db().serviceRows.find((item) => sameId(item.company_service_id, id));

/** A company service as the lists carry it: `id` is its catalogue entry. */
function subService(row: CompanyServiceRow) {
  const staffs = row.staff_ids.flatMap((id) => {
    const member = db().staff.find((item) => item.id === id);
    return member
      ? [{ id: member.id, first_name: member.first_name, last_name: member.last_name }]
      : [];
  });
  return {
    ...row,
    id: row.service_id,
    price: row.service_price,
    staffs,
  };
}

/** The company's categories in its order, each with its services as JSON text. */
function companyCategories(keep: (row: CompanyServiceRow) => boolean, q = '', dropEmpty = false) {
  return db().serviceCategoryOrder.flatMap((id) => {
    const found = category(id);
    if (!found) return [];
    const services = db()
      .serviceRows.filter((row) => row.parent_id === id && keep(row) && matches(row.name, q))
      .map(subService);
    if ((dropEmpty || q) && services.length === 0) return [];
    const { subServices: _catalogue, ...fields } = found;
    return [{ ...fields, subServices: JSON.stringify(services) }];
  });
}

function priceErrors(spec: PriceRow | undefined, errors: Errors): void {
  const valid = (value: unknown) => DECIMAL.test(text(value)) && Number(value) > 0;
  const from = spec?.price?.from;
  const to = spec?.price?.to;
  if (spec?.type === 'fixed') {
    if (!valid(from)) errors.service_price = ['The price must be above 0.'];
  } else if (spec?.type === 'range') {
    if (!valid(from)) errors.service_price = ['The lowest price must be above 0.'];
    else if (to !== '' && to !== '0' && (!valid(to) || Number(to) < Number(from))) {
      errors.service_price = ['The highest price must not be below the lowest.'];
    }
  } else if (spec?.type !== 'free') {
    errors.service_price = ['The price type must be fixed, range or free.'];
  }
}

/** The set-up guide names a new category instead of picking one; it is made with the service. */
function newCategoryName(body: any): string | null {
  const named =
    body?.is_add_category === true && (body.parent_id === null || body.parent_id === undefined);
  return named ? text(body.parent_name).trim() : null;
}

/** A staff member, or, in a business without staff, the account that runs it. */
const performer = (id: unknown) =>
  db().staff.some((member) => sameId(member.id, id)) ||
  (!db().company.is_staff_based && db().accounts.some((account) => sameId(account.id, id)));

function serviceErrors(body: any): Errors {
  const errors: Errors = {};
  const newCategory = newCategoryName(body);
  if (newCategory === '') errors.parent_name = ['The category name is required.'];
  else if (newCategory && newCategory.length > 190) {
    errors.parent_name = ['The category name may not be greater than 190 characters.'];
  }
  const name = text(body?.name).trim();
  if (!name) errors.name = ['The name field is required.'];
  else if (name.length > 190) errors.name = ['The name may not be greater than 190 characters.'];
  const duration = Number(body?.duration);
  if (!Number.isInteger(duration) || duration <= 0 || duration > MAX_DURATION) {
    errors.duration = ['The duration must be between 1 and 1495 minutes.'];
  }
  const extra = Number(body?.extra_duration ?? 0);
  if (!Number.isInteger(extra) || extra < 0 || extra > MAX_DURATION) {
    errors.extra_duration = ['The buffer time must be between 0 and 1495 minutes.'];
  }
  if (newCategory === null && !category(body?.parent_id)) {
    errors.parent_id = ['The category is not known.'];
  }
  priceErrors(body?.service_price ?? body?.price, errors);
  const staffIds: unknown[] = Array.isArray(body?.staff_ids) ? body.staff_ids : [];
  if (staffIds.length === 0) errors.staff_ids = ['Choose at least one staff member.'];
  else if (staffIds.some((id) => !performer(id))) {
    errors.staff_ids = ['A chosen staff member is not known.'];
  }
  return errors;
}

/** The catalogue entry the company service stands for, made when the category lacks one. */
function catalogueEntry(parent: CatalogueCategoryRow, name: string): number {
  const known = parent.subServices.find(
    (item) => item.name_en.toLowerCase() === name.toLowerCase(),
  );
  if (known) return known.id;
  const id = nextId();
  parent.subServices.push({
    id,
    name: null,
    name_en: name,
    parent_id: parent.id,
    user_id: IDS.company,
  });
  return id;
}

const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

function createdCategory(name: string, industryId: unknown): CatalogueCategoryRow {
  const created: CatalogueCategoryRow = {
    id: nextId(),
    industry_id: Number(industryId ?? 1),
    name,
    name_en: name,
    user_id: IDS.company,
    subServices: [],
  };
  db().serviceCatalogue.unshift(created);
  return created;
}

function storeService(request: FakeRequest, staffIds?: number[]): FakeResponse {
  const body = { ...request.body, ...(staffIds ? { staff_ids: staffIds } : {}) };
  const errors = serviceErrors(body);
  if (Object.keys(errors).length) return invalid(errors);
  const newCategory = newCategoryName(body);
  const parent = newCategory
    ? createdCategory(newCategory, body.industry_id)
    : (category(body.parent_id) as CatalogueCategoryRow);
  const name = text(body.name).trim();
  const row: CompanyServiceRow = {
    company_service_id: nextId(),
    service_id: catalogueEntry(parent, name),
    company_id: IDS.company,
    parent_id: parent.id,
    name,
    name_en: name,
    description: text(body.description),
    duration: Number(body.duration),
    extra_duration: Number(body.extra_duration ?? 0),
    service_price: body.service_price ?? body.price,
    show_on_widget: flag(body.show_on_widget, true),
    auto_accept: flag(body.auto_accept, true),
    auto_finish: flag(body.auto_finish, true),
    specific_types: body.specific_types ?? { man: false, woman: false, kids: false },
    staff_ids: body.staff_ids.map(Number),
  };
  db().serviceRows.push(row);
  const created = { ...subService(row), id: row.company_service_id };
  const order = db().serviceCategoryOrder;
  if (!order.includes(parent.id)) {
    order.unshift(parent.id);
    const { subServices: _catalogue, ...fields } = parent;
    return ok({ data: { ...fields, subServices: JSON.stringify([subService(row)]) } });
  }
  return ok({ data: created });
}

function updateService({ params, body }: FakeRequest): FakeResponse {
  const row = serviceRow(params.id);
  if (!row) return notFound;
  const errors = serviceErrors(body);
  if (Object.keys(errors).length) return invalid(errors);
  const name = text(body.name).trim();
  const parent = category(body.parent_id) as CatalogueCategoryRow;
  Object.assign(row, {
    name,
    name_en: name,
    parent_id: parent.id,
    description: text(body.description ?? row.description),
    duration: Number(body.duration),
    extra_duration: Number(body.extra_duration ?? 0),
    service_price: body.service_price ?? body.price,
    show_on_widget: flag(body.show_on_widget, row.show_on_widget),
    auto_accept: flag(body.auto_accept, row.auto_accept),
    auto_finish: flag(body.auto_finish, row.auto_finish),
    staff_ids: body.staff_ids.map(Number),
  });
  if (!db().serviceCategoryOrder.includes(parent.id)) db().serviceCategoryOrder.unshift(parent.id);
  return ok({ data: subService(row) });
}

/** The order body maps positions "0", "1", ... to ids. */
function orderedIds(body: unknown): unknown[] | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  return Object.keys(record)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => record[key]);
}

function rankBy<T>(list: T[], keyOf: (item: T) => unknown, ids: unknown[]): T[] {
  const rank = (item: T) => {
    const at = ids.findIndex((id) => sameId(id, keyOf(item)));
    return at < 0 ? ids.length : at;
  };
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

// Upcoming appointments that use the service, when the appointment domain holds any.
function appointmentsUsing(serviceId: unknown): unknown[] {
  const appointments = (db() as unknown as { appointments?: Record<string, any>[] }).appointments;
  if (!Array.isArray(appointments)) return [];
  const today = clockToday();
  return appointments.filter((appointment) => {
    const lines: Record<string, unknown>[] = Array.isArray(appointment.services)
      ? appointment.services
      : [];
    const uses =
      sameId(appointment.company_service_id, serviceId) ||
      lines.some((line) => sameId(line.company_service_id, serviceId));
    return uses && String(appointment.date ?? '') >= today && appointment.status_id !== 3;
  });
}

export function serviceRoutes(router: Router): void {
  router
    // Lists.
    .relative(
      'GET',
      'company/staff/service',
      signedIn(({ query }) => ok({ data: companyCategories(() => true, query.get('q') ?? '') })),
    )
    .relative(
      'GET',
      'company/service/staff',
      signedIn(({ query }) =>
        ok({
          data: companyCategories((row) => row.staff_ids.length > 0, query.get('q') ?? '', true),
        }),
      ),
    )
    // This list comes keyed by category id, as the real server sends it.
    .relative(
      'GET',
      'company/services',
      signedIn((request, signedInAccount) => {
        const member = staffOfAccount(signedInAccount.id);
        const list = companyCategories(
          (row) => !!member && row.staff_ids.includes(member.id),
          request.query.get('q') ?? '',
          true,
        );
        return ok({ data: Object.fromEntries(list.map((item) => [String(item.id), item])) });
      }),
    )
    .relative(
      'GET',
      'services',
      signedIn(({ query }) => {
        const industry = query.get('industry_id');
        const list = db().serviceCatalogue.filter(
          (item) => !industry || sameId(item.industry_id, industry),
        );
        return ok({ data: list.map(({ industry_id: _industry, ...fields }) => fields) });
      }),
    )
    .relative(
      'GET',
      'company/service/staffs',
      signedIn(({ query }) => {
        const row = serviceRow(query.get('company_service_id'));
        if (!row) return invalid({ company_service_id: ['The service is not known.'] });
        const q = query.get('q') ?? '';
        const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
        const limit = Math.max(1, Number(query.get('limit') ?? 10) || 10);
        const staff = db()
          .staff.filter(
            (member) => row.staff_ids.includes(member.id) && matches(member.full_name, q),
          )
          .map(staffRecord);
        return ok({ data: staff.slice((page - 1) * limit, page * limit), total: staff.length });
      }),
    )

    // Upcoming appointments a change would touch.
    .relative(
      'POST',
      'check/appointments',
      signedIn(({ body }) => ok({ data: appointmentsUsing(body?.service_id) })),
    )
    .relative(
      'POST',
      'check/service/appointments',
      signedIn(({ body }) => ok({ data: appointmentsUsing(body?.service_id ?? body?.ids?.[0]) })),
    )

    // Services.
    .relative(
      'POST',
      'company/m/staff/service',
      signedIn((request) => storeService(request)),
    )
    .relative(
      'POST',
      'company/m/service',
      signedIn((request, signedInAccount) => {
        const member = staffOfAccount(signedInAccount.id);
        if (!member) return invalid({ staff_ids: ['Only a staff member adds own services here.'] });
        return storeService(request, [member.id]);
      }),
    )
    .relative(
      'PUT',
      'company/staff/service/update-order',
      signedIn(({ body }) => {
        const ids = orderedIds(body);
        if (!ids) return invalid({ order: ['The order must map positions to services.'] });
        db().serviceRows = rankBy(db().serviceRows, (row) => row.company_service_id, ids);
        return ok({ message: 'Order saved.' }, 202);
      }),
    )
    .relative('PUT', 'company/staff/service/:id', signedIn(updateService))
    .relative(
      'POST',
      'company/service/delete',
      signedIn(({ body }) => {
        const ids: unknown[] = Array.isArray(body?.ids) ? body.ids : [];
        if (ids.length === 0) return invalid({ ids: ['Choose a service to delete.'] });
        db().serviceRows = db().serviceRows.filter(
          (row) => !ids.some((id) => sameId(id, row.company_service_id)),
        );
        return ok({ message: 'Deleted.' }, 202);
      }),
    )

    // Categories.
    .relative(
      'POST',
      'services',
      signedIn(({ body }) => {
        const name = text(body?.name_en).trim();
        if (!name) return invalid({ name_en: ['The name field is required.'] });
        if (name.length > 150) return invalid({ name_en: ['The name is too long.'] });
        if (body?.parent_id !== undefined && body?.parent_id !== null) {
          const parent = category(body.parent_id);
          if (!parent) return invalid({ parent_id: ['The category is not known.'] });
          const id = catalogueEntry(parent, name);
          return ok({ data: parent.subServices.find((item) => item.id === id) });
        }
        const created: CatalogueCategoryRow = {
          id: nextId(),
          industry_id: Number(body?.industry_id ?? 1),
          name,
          name_en: name,
          user_id: IDS.company,
          subServices: [],
        };
        db().serviceCatalogue.unshift(created);
        db().serviceCategoryOrder.unshift(created.id);
        const { industry_id: _industry, ...fields } = created;
        return ok({ data: fields });
      }),
    )
    .relative(
      'PUT',
      'company/category/service/update-order',
      signedIn(({ body }) => {
        const ids = orderedIds(body);
        if (!ids) return invalid({ order: ['The order must map positions to categories.'] });
        db().serviceCategoryOrder = rankBy(db().serviceCategoryOrder, (id) => id, ids);
        return ok({ message: 'Order saved.' }, 202);
      }),
    )
    .relative(
      'PUT',
      'services/:id',
      signedIn(({ params, body }) => {
        const found = category(params.id);
        if (!found) return notFound;
        const name = text(body?.name).trim();
        if (!name) return invalid({ name: ['The name field is required.'] });
        found.name = name;
        found.name_en = name;
        return ok({ message: 'Renamed.' }, 202);
      }),
    )
    .relative(
      'DELETE',
      'services/:id',
      signedIn(({ params }) => {
        const found = category(params.id);
        if (!found) return notFound;
        db().serviceCategoryOrder = db().serviceCategoryOrder.filter((id) => id !== found.id);
        db().serviceRows = db().serviceRows.filter((row) => row.parent_id !== found.id);
        if (found.user_id) {
          db().serviceCatalogue = db().serviceCatalogue.filter((item) => item.id !== found.id);
        }
        return ok({ message: 'Deleted.' }, 202);
      }),
    );
}
