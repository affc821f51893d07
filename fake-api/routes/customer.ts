import { signedIn } from '../auth';
import { today as clockToday } from '../clock';
import { db } from '../db';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { CustomerRow } from '../seed/customer';
import { invalid } from './account';

const PAGE_SIZE = 15;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const orNull = (value: unknown) => text(value) || null;

const matches = (customer: CustomerRow, q: string) => {
  const wanted = q.toLowerCase();
  return [
    customer.first_name,
    customer.last_name,
    `${customer.first_name} ${customer.last_name}`,
    customer.email ?? '',
    `${customer.phone_code ?? ''}${customer.phone_number ?? ''}`,
  ].some((field) => field.toLowerCase().includes(wanted));
};

function customersPage(request: FakeRequest): FakeResponse {
  const q = text(request.query.get('q'));
  const page = Math.max(1, Number(request.query.get('page')) || 1);
  const found = db()
    .customers.filter((customer) => !q || matches(customer, q))
    .sort((a, b) =>
      `${a.first_name} ${a.last_name}`.localeCompare(`${b.first_name} ${b.last_name}`),
    );
  const data = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return { status: 200, body: { data, total: found.length } };
}

/** Field errors of one customer, keyed as the form names its fields ("0.email" for a list). */
function customerErrors(body: Record<string, unknown>, key = (field: string) => field) {
  const errors: Record<string, string[]> = {};
  if (!text(body.first_name) && !text(body.last_name)) {
    errors[key('first_name')] = ['The first name field is required.'];
  }
  const email = text(body.email);
  if (email && !EMAIL.test(email))
    errors[key('email')] = ['The email must be a valid email address.'];
  const phone = text(body.phone_number);
  if (phone && !/^\d{4,15}$/.test(phone.replace(/[\s-]/g, ''))) {
    errors[key('phone_number')] = ['The phone number format is invalid.'];
  }
  return errors;
}

function newCustomer(body: Record<string, unknown>): CustomerRow {
  const id = db().customerNextId++;
  const avatar = orNull(body.aws_avatar);
  return {
    id,
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    email: orNull(body.email),
    phone_code: orNull(body.phone_code),
    phone_number: orNull(body.phone_number),
    avatar: '',
    note: text(body.note),
    pivot: {
      aws_avatar: avatar,
      customer_id: id,
      company_id: db().company.id,
      is_guest: false,
      note: orNull(body.note),
    },
  };
}

/** Deleting customers also cancels their upcoming appointments. */
function deleteCustomers(ids: unknown): FakeResponse {
  if (!Array.isArray(ids) || !ids.length) return invalid({ ids: ['The ids field is required.'] });
  const gone = new Set(ids.map(Number));
  const today = clockToday();
  db().customers = db().customers.filter((customer) => !gone.has(customer.id));
  for (const row of db().appointments) {
    if (
      row.customer_id !== null &&
      gone.has(row.customer_id) &&
      row.date >= today &&
      row.status_id <= 2
    ) {
      row.status_id = 3;
    }
  }
  return { status: 202, body: { message: 'The customers were deleted.' } };
}

export function customerRoutes(router: Router): void {
  router
    .relative('GET', 'company/p/customers/v2', signedIn(customersPage))
    .relative(
      'POST',
      'company/customers',
      signedIn(({ body }) => {
        const list: unknown[] = Array.isArray(body) ? body : [];
        if (!list.length) return invalid({ customers: ['At least one customer is required.'] });
        const errors = Object.assign(
          {},
          ...list.map((item, index) =>
            customerErrors((item ?? {}) as Record<string, unknown>, (field) =>
              list.length === 1 ? field : `${index}.${field}`,
            ),
          ),
        );
        if (Object.keys(errors).length) return invalid(errors);
        const created = list.map((item) => newCustomer(item as Record<string, unknown>));
        db().customers.push(...created);
        return { status: 200, body: { data: created } };
      }),
    )
    .relative(
      'PUT',
      'company/customers/:id',
      signedIn(({ params, body }) => {
        const customer = db().customers.find((item) => item.id === Number(params.id));
        if (!customer) return { status: 404, body: { message: 'Customer not found.', errors: {} } };
        const changes = (body ?? {}) as Record<string, unknown>;
        const errors = customerErrors({ ...customer, ...changes });
        if (Object.keys(errors).length) return invalid(errors);
        for (const field of ['first_name', 'last_name', 'note'] as const) {
          if (changes[field] !== undefined) customer[field] = text(changes[field]);
        }
        for (const field of ['email', 'phone_code', 'phone_number'] as const) {
          if (changes[field] !== undefined) customer[field] = orNull(changes[field]);
        }
        if (changes.aws_avatar !== undefined)
          customer.pivot.aws_avatar = orNull(changes.aws_avatar);
        if (changes.note !== undefined) customer.pivot.note = orNull(changes.note);
        return { status: 200, body: { data: customer } };
      }),
    )
    .relative(
      'POST',
      'company/customer/delete',
      signedIn(({ body }) => deleteCustomers(body?.ids)),
    )
    .relative(
      'POST',
      'company/customer/:id/delete',
      signedIn(({ body }) => deleteCustomers(body?.ids)),
    )
    .relative(
      'GET',
      'company/first/customer',
      signedIn(() => ({ status: 200, body: { data: db().customers.slice(0, 1) } })),
    );
}
