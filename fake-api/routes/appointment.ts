import { signedIn } from '../auth';
import { finishEndedAppointments } from '../autoFinish';
import { today } from '../clock';
import { db } from '../db';
import { bookedPrice, summedPrice } from '../prices';
import type { FakeRequest, FakeResponse, Router } from '../router';
import {
  DEMO_SERVICES,
  STATUS_NAMES,
  addDays,
  addMinutes,
  isoDate,
  type AppointmentRow,
  type BookedService,
  type PriceSpec,
} from '../seed/appointment';
import { invalid } from './account';

type Account = { id: number; active_role_id: number };
type StaffLike = {
  id: number;
  account_id?: number | null;
  first_name?: string;
  last_name?: string;
  avatar?: string;
};
type ServiceLike = {
  company_service_id: number;
  name: string;
  name_en: string;
  duration: number;
  extra_duration: number;
  service_price: PriceSpec;
  parent_id?: number;
};

const PAGE_SIZE = 10;
const ACTIVE = [1, 2];
const FINISHED = 4;

const notFound: FakeResponse = {
  status: 404,
  body: { message: 'Appointment not found.', errors: {} },
};
const accepted = (message: string): FakeResponse => ({ status: 202, body: { message } });

// Rows of other domains, read loosely: those seeds may hold more than these fields.
const staffRows = () => ((db() as unknown as { staff?: StaffLike[] }).staff ?? []) as StaffLike[];
const serviceRows = () =>
  ((db() as unknown as { serviceRows?: ServiceLike[] }).serviceRows ?? []) as ServiceLike[];

const isStaff = (request: FakeRequest) => request.prefix === 'staff';

/** The staff member a staff account works as. */
export const ownStaffId = (account: Account) =>
  staffRows().find((member) => member.account_id === account.id)?.id ?? account.id;

const staffName = (id: number) => {
  const member = staffRows().find((item) => item.id === id);
  return member ? `${member.first_name ?? ''} ${member.last_name ?? ''}`.trim() : `Staff ${id}`;
};

const customerOf = (id: number | null) =>
  id === null ? undefined : db().customers.find((customer) => customer.id === id);

const customerName = (id: number | null) => {
  const customer = customerOf(id);
  return customer ? `${customer.first_name} ${customer.last_name}`.trim() : '';
};

function bookedService(id: number): BookedService | undefined {
  const row = serviceRows().find((service) => service.company_service_id === id);
  if (!row) return DEMO_SERVICES[id];
  return {
    company_service_id: row.company_service_id,
    name: row.name,
    name_en: row.name_en,
    parent_service_name_en: DEMO_SERVICES[id]?.parent_service_name_en ?? '',
    price: row.service_price,
    duration: row.duration,
    extra_duration: row.extra_duration,
  };
}

/** The list form the calendar and the history lists read. */
export function listItem(row: AppointmentRow, roleId = 2) {
  const first = row.services[0];
  const customer = customerOf(row.customer_id);
  return {
    id: row.id,
    date: row.date,
    start_time: row.start_time,
    end_time: row.end_time,
    status_id: row.status_id,
    status_name: STATUS_NAMES[row.status_id],
    service_name: first?.name ?? '',
    staff_service: { service: { name: first?.name ?? '', name_en: first?.name_en ?? '' } },
    price: row.price,
    service_price: JSON.stringify(
      first ? summedPrice(row.services) : { type: 'free', price: { from: '0', to: '0' } },
    ),
    customer_name: customerName(row.customer_id),
    customer_avatar: customer?.pivot.aws_avatar ?? customer?.avatar ?? '',
    duration: row.duration,
    extra_duration: row.services.reduce((sum, service) => sum + (service.extra_duration ?? 0), 0),
    recurring_id: row.recurring_id,
    is_guest: row.is_guest,
    role_id: roleId,
    staff_id: row.staff_id,
    appointment_services: JSON.stringify(row.services),
  };
}

function detailRecord(row: AppointmentRow) {
  const customer = customerOf(row.customer_id);
  const frequency = db().recurringFrequencies.find(
    (item) => item.id === row.recurring_frequency_id,
  );
  const end = db().recurringEnds.find((item) => item.id === row.recurring_end_id);
  return {
    id: row.id,
    status_id: row.status_id,
    status_name: STATUS_NAMES[row.status_id],
    date: row.date,
    start_time: row.start_time,
    duration: row.duration,
    price: row.price,
    services: row.services,
    company_id: row.company_id,
    company_name: db().company.name,
    category_name: row.services[0]?.parent_service_name_en ?? '',
    staff_id: row.staff_id,
    staff_name: staffName(row.staff_id),
    staff_avatar: staffRows().find((member) => member.id === row.staff_id)?.avatar ?? '',
    customer_id: row.customer_id,
    customer_name: customerName(row.customer_id),
    customer_email: customer?.email ?? '',
    customer_avatar: customer?.pivot.aws_avatar ?? customer?.avatar ?? '',
    customer_note: customer?.pivot.note ?? '',
    customer_address: '',
    customer_number: customer?.phone_number
      ? `${customer.phone_code ?? ''}${customer.phone_number}`
      : '',
    is_guest: row.is_guest,
    from_widget: row.from_widget,
    note_from_creator: row.note_from_creator,
    note_from_customer: row.note_from_customer,
    recurring_id: row.recurring_id,
    recurring_frequency_name: frequency?.name ?? '',
    recurring_end_name: end?.name ?? '',
  };
}

/** A list sent as its JSON text ("[1,2,4]"); anything else filters nothing. */
function idList(text: string | null): number[] | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map(Number) : null;
  } catch {
    return null;
  }
}

const byTime = (a: AppointmentRow, b: AppointmentRow) =>
  `${a.date} ${a.start_time}`.localeCompare(`${b.date} ${b.start_time}`);

function windowOf(request: FakeRequest, staffId: number | null) {
  const { query } = request;
  const start = query.get('start_date') ?? '';
  const end = query.get('end_date') ?? '';
  const statuses = idList(query.get('status_ids'));
  const services = idList(query.get('service_ids'));
  const staff = idList(query.get('staff_ids'));
  return db()
    .appointments.filter(
      (row) =>
        (!start || row.date >= start) &&
        (!end || row.date <= end) &&
        (staffId === null || row.staff_id === staffId) &&
        (!statuses || statuses.includes(row.status_id)) &&
        (!staff || staff.includes(row.staff_id)) &&
        (!services ||
          row.services.some((service) => services.includes(service.company_service_id))),
    )
    .sort(byTime);
}

const listAnswer = (rows: AppointmentRow[], request: FakeRequest): FakeResponse => ({
  status: 200,
  body: { data: rows.map((row) => listItem(row, isStaff(request) ? 4 : 2)) },
});

function findFor(request: FakeRequest, account: Account): AppointmentRow | undefined {
  const row = db().appointments.find((item) => item.id === Number(request.params.id));
  if (!row) return undefined;
  // A staff member reaches only their own appointments.
  return isStaff(request) && row.staff_id !== ownStaffId(account) ? undefined : row;
}

/** The row and the following ones of its series when `all` is asked for. */
const withFollowing = (row: AppointmentRow, all: boolean) =>
  all && row.recurring_id !== null
    ? db().appointments.filter(
        (item) => item.recurring_id === row.recurring_id && item.date >= row.date,
      )
    : [row];

const TIME = /^\d{2}:\d{2}(:\d{2})?$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function stepDate(date: string, count: number, unit: string): string {
  if (unit === 'week') return addDays(date, count * 7);
  if (unit === 'month') {
    const [year, month, day] = date.split('-').map(Number);
    return isoDate(new Date(year, month - 1 + count, day));
  }
  return addDays(date, count);
}

function createAppointment(request: FakeRequest, account: Account): FakeResponse {
  const body = request.body ?? {};
  const errors: Record<string, string[]> = {};
  const staffId = isStaff(request) ? ownStaffId(account) : Number(body.staff_id);
  if (!Number.isInteger(staffId) || staffId <= 0)
    errors.staff_id = ['The staff field is required.'];
  if (typeof body.date !== 'string' || !DATE.test(body.date))
    errors.date = ['The date field is required.'];
  if (typeof body.start_time !== 'string' || !TIME.test(body.start_time)) {
    errors.start_time = ['The start time field is required.'];
  }
  const ids: number[] = Array.isArray(body.service_ids)
    ? body.service_ids.map(Number)
    : [Number(body.service_id)];
  const services = ids.map(bookedService);
  if (!ids.length || services.some((service) => !service)) {
    errors.service_id = ['The selected service is invalid.'];
  }
  const customerId =
    body.customer_id == null || body.customer_id === '' ? null : Number(body.customer_id);
  if (customerId !== null && !customerOf(customerId))
    errors.customer_id = ['The selected customer is invalid.'];
  if (Object.keys(errors).length) return invalid(errors);

  const booked = services as BookedService[];
  const duration =
    Number(body.duration) || booked.reduce((sum, service) => sum + service.duration, 0);
  const frequency = db().recurringFrequencies.find(
    (item) => item.id === body.recurring_frequency_id,
  );
  const end = db().recurringEnds.find((item) => item.id === body.recurring_end_id);
  const repeats = frequency && frequency.count > 0 && end ? end.count : 0;
  const seriesId = repeats > 0 ? db().recurringNextId++ : null;
  const startTime = body.start_time.length === 5 ? `${body.start_time}:00` : body.start_time;

  const rows: AppointmentRow[] = [];
  let date: string = body.date;
  for (let i = 0; i <= repeats; i += 1) {
    rows.push({
      id: db().appointmentNextId++,
      company_id: db().company.id,
      staff_id: staffId,
      customer_id: customerId,
      date,
      start_time: startTime,
      end_time: addMinutes(startTime, duration),
      duration,
      status_id: 1,
      services: booked,
      price: bookedPrice(booked, body.final_price),
      note_from_creator: typeof body.note_from_creator === 'string' ? body.note_from_creator : null,
      note_from_customer: null,
      recurring_id: seriesId,
      recurring_frequency_id: seriesId ? frequency!.id : null,
      recurring_end_id: seriesId ? end!.id : null,
      is_guest: false,
      from_widget: false,
    });
    if (frequency) date = stepDate(date, frequency.count, frequency.type);
  }
  db().appointments.push(...rows);
  // One booked for a time already over is settled as its services say.
  finishEndedAppointments();
  return { status: 200, body: { data: listItem(rows[0], isStaff(request) ? 4 : 2) } };
}

function updateAppointment(request: FakeRequest, account: Account): FakeResponse {
  const row = findFor(request, account);
  if (!row) return notFound;
  const body = request.body ?? {};
  const errors: Record<string, string[]> = {};
  if (body.date !== undefined && (typeof body.date !== 'string' || !DATE.test(body.date))) {
    errors.date = ['The date is not a valid date.'];
  }
  if (
    body.start_time !== undefined &&
    (typeof body.start_time !== 'string' || !TIME.test(body.start_time))
  ) {
    errors.start_time = ['The start time is not a valid time.'];
  }
  let services = row.services;
  if (Array.isArray(body.service_ids)) {
    const found = body.service_ids.map((id: unknown) => bookedService(Number(id)));
    if (!found.length || found.some((service: unknown) => !service)) {
      errors.service_ids = ['The selected services are invalid.'];
    } else {
      services = found;
    }
  }
  if (Object.keys(errors).length) return invalid(errors);

  if (body.date) row.date = body.date;
  if (body.start_time)
    row.start_time = body.start_time.length === 5 ? `${body.start_time}:00` : body.start_time;
  if (body.staff_id && !isStaff(request)) row.staff_id = Number(body.staff_id);
  if (body.customer_id !== undefined)
    row.customer_id = body.customer_id === null ? null : Number(body.customer_id);
  if (body.note_from_creator !== undefined) row.note_from_creator = body.note_from_creator;
  if (body.price !== undefined && body.price !== null && body.price !== '')
    row.price = String(body.price);
  if (body.duration) row.duration = Number(body.duration);
  row.services = services;
  row.end_time = addMinutes(row.start_time, row.duration);
  finishEndedAppointments();
  return { status: 200, body: { data: listItem(row, isStaff(request) ? 4 : 2) } };
}

function page<T>(rows: T[], request: FakeRequest): FakeResponse {
  const number = Math.max(1, Number(request.query.get('page')) || 1);
  const data = rows.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE);
  return { status: 200, body: { data, total: rows.length } };
}

// A finished appointment is history whatever its day: one finished this morning belongs there.
const past = (rows: AppointmentRow[]) =>
  rows
    .filter((row) => row.date < today() || row.status_id === FINISHED)
    .sort((a, b) => byTime(b, a));
const upcoming = (rows: AppointmentRow[]) =>
  rows.filter((row) => row.date >= today() && ACTIVE.includes(row.status_id)).sort(byTime);

/** Upcoming appointments of a weekday that new hours would leave outside. */
function dayConflicts(body: Record<string, unknown>): AppointmentRow[] {
  const day = Number(body.day);
  const start = `${body.start_time}:00`;
  const end = `${body.end_time}:00`;
  const breakStart = body.break_start_time ? `${body.break_start_time}:00` : null;
  const breakEnd = body.break_end_time ? `${body.break_end_time}:00` : null;
  return db()
    .appointments.filter((row) => {
      const [year, month, date] = row.date.split('-').map(Number);
      if (row.date < today() || !ACTIVE.includes(row.status_id)) return false;
      if (new Date(year, month - 1, date).getDay() !== day) return false;
      // The work switch off closes the day: every appointment on it is affected.
      if (body.is_toggle === false) return true;
      const outside = Boolean(body.isChangedTime) && (row.start_time < start || row.end_time > end);
      const inBreak =
        Boolean(body.isChangedBreak) &&
        breakStart !== null &&
        breakEnd !== null &&
        row.start_time < breakEnd &&
        row.end_time > breakStart;
      return outside || inBreak;
    })
    .sort(byTime);
}

export function appointmentRoutes(router: Router): void {
  router
    .relative(
      'GET',
      'm/b/appointments',
      signedIn((request, account) =>
        listAnswer(windowOf(request, isStaff(request) ? ownStaffId(account) : null), request),
      ),
    )
    .relative(
      'GET',
      'm/b/staff/appointments/test',
      signedIn((request) => {
        const staffId = Number(request.query.get('staff_id'));
        return listAnswer(
          windowOf(request, Number.isInteger(staffId) && staffId > 0 ? staffId : null),
          request,
        );
      }),
    )
    .relative(
      'GET',
      'm/appointment/:id',
      signedIn((request, account) => {
        const row = findFor(request, account);
        return row ? { status: 200, body: { data: detailRecord(row) } } : notFound;
      }),
    )
    .relative(
      'GET',
      'appointments/:id',
      signedIn((request, account) => {
        const row = findFor(request, account);
        return row ? { status: 200, body: { data: detailRecord(row) } } : notFound;
      }),
    )
    .relative(
      'GET',
      'personal/dates/appointments',
      signedIn((request, account) => {
        const staffId = isStaff(request)
          ? ownStaffId(account)
          : Number(request.query.get('staff_id'));
        const marks: Record<string, { marked: boolean }> = {};
        for (const row of windowOf(
          request,
          Number.isInteger(staffId) && staffId > 0 ? staffId : null,
        )) {
          marks[row.date] = { marked: true };
        }
        return { status: 200, body: marks };
      }),
    )
    .relative('POST', 'appointments', signedIn(createAppointment))
    .relative('PUT', 'appointments/:id', signedIn(updateAppointment))
    .relative(
      'PUT',
      'appointment/:id/accept',
      signedIn((request, account) => {
        const row = findFor(request, account);
        if (!row) return notFound;
        if (!ACTIVE.includes(row.status_id)) {
          return {
            status: 422,
            body: { message: 'Only a pending appointment can be accepted.', errors: {} },
          };
        }
        row.status_id = 1;
        return accepted('The appointment was accepted.');
      }),
    )
    .relative(
      'PUT',
      'appointment/:id/cancel',
      signedIn((request, account) => {
        const row = findFor(request, account);
        if (!row) return notFound;
        if (row.status_id === 4) {
          return {
            status: 422,
            body: { message: 'A finished appointment cannot be cancelled.', errors: {} },
          };
        }
        for (const item of withFollowing(row, request.body?.cancel_all === true))
          item.status_id = 3;
        return accepted('The appointment was cancelled.');
      }),
    )
    .relative(
      'DELETE',
      'appointments/:id',
      signedIn((request, account) => {
        const row = findFor(request, account);
        if (!row) return notFound;
        const gone = new Set(withFollowing(row, request.query.get('all') === 'true'));
        db().appointments = db().appointments.filter((item) => !gone.has(item));
        return accepted('The appointment was deleted.');
      }),
    )
    .relative(
      'PUT',
      'appointment/:id/finish',
      signedIn((request, account) => {
        const row = findFor(request, account);
        if (!row) return notFound;
        if (row.status_id === 3) {
          return {
            status: 422,
            body: { message: 'A cancelled appointment cannot be finished.', errors: {} },
          };
        }
        const price = request.body?.price;
        if (price !== undefined && price !== null && price !== '') {
          if (!Number.isFinite(Number(price)) || Number(price) < 0) {
            return invalid({ price: ['The price must be a number.'] });
          }
          row.price = String(price);
        }
        row.status_id = 4;
        return { status: 200, body: { data: listItem(row, isStaff(request) ? 4 : 2) } };
      }),
    )
    .relative(
      'POST',
      'm/check/day/appointments',
      signedIn(({ body }) => ({
        status: 200,
        body: dayConflicts(body ?? {}).map((row) => listItem(row)),
      })),
    )
    .relative(
      'POST',
      'cancel/day/appointments',
      signedIn(({ body }) => {
        const ids: unknown = body?.appointment_ids;
        if (!Array.isArray(ids))
          return invalid({ appointment_ids: ['The appointment ids field is required.'] });
        const wanted = new Set(ids.map(Number));
        for (const row of db().appointments) if (wanted.has(row.id)) row.status_id = 3;
        return accepted('The appointments were cancelled.');
      }),
    )
    .relative(
      'GET',
      'check/past/appointments',
      signedIn((request, account) => {
        const staffId = isStaff(request) ? ownStaffId(account) : null;
        const isPast = db().appointments.some(
          (row) => row.date < today() && (staffId === null || row.staff_id === staffId),
        );
        return { status: 200, body: { is_past: isPast } };
      }),
    )
    .relative(
      'GET',
      'recurring/frequencies',
      signedIn(() => ({ status: 200, body: { data: db().recurringFrequencies } })),
    )
    .relative(
      'GET',
      'recurring/ends',
      signedIn(() => ({ status: 200, body: { data: db().recurringEnds } })),
    );

  const lists: [string, (row: AppointmentRow, id: number) => boolean, typeof past][] = [
    ['p/appointments/customer/history/:id', (row, id) => row.customer_id === id, past],
    ['p/appointments/customer/upcoming/:id', (row, id) => row.customer_id === id, upcoming],
    ['p/appointments/staff/history/:id', (row, id) => row.staff_id === id, past],
    ['p/appointments/staff/upcoming/:id', (row, id) => row.staff_id === id, upcoming],
  ];
  for (const [path, belongs, pick] of lists) {
    router.relative(
      'GET',
      path,
      signedIn((request) => {
        const id = Number(request.params.id);
        const rows = pick(db().appointments.filter((row) => belongs(row, id)));
        return page(
          rows.map((row) => listItem(row, isStaff(request) ? 4 : 2)),
          request,
        );
      }),
    );
  }
}
