import { signedIn } from '../auth';
import { bookableTimes } from '../bookable';
import { type Errors, invalid, notFound, ok } from '../answers';
import { db } from '../db';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { CompanyServiceRow } from '../seed/service';
import type { StaffDayOffRow, StaffRow, StaffWeek } from '../seed/staff';
import { personalWeekOf, staffHoursOn } from '../workingDays';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/** Free start times are offered on this grid, in minutes. */
const SLOT_STEP = 15;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const isDate = (value: unknown): value is string =>
  typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(value));
const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
const timeOf = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
const nextId = () => ++db().staffNextId;

export const staffById = (id: unknown) => db().staff.find((member) => sameId(member.id, id));
export const staffOfAccount = (accountId: number) =>
  db().staff.find((member) => member.account_id === accountId);

const professionOf = (id: number | null) =>
  db().professions.find((profession) => profession.id === id);

/** A staff member as the server sends one. */
export function staffRecord(member: StaffRow) {
  const { account_id: _account, profession_id, ...fields } = member;
  const profession = professionOf(profession_id);
  return {
    ...fields,
    profession_id,
    staff_company_professions: profession ? [{ id: profession.id, name: profession.name }] : [],
  };
}

function staffErrors(body: any): Errors {
  const errors: Errors = {};
  if (!text(body?.first_name) && !text(body?.last_name)) {
    errors.first_name = ['The first or last name is required.'];
  }
  if (body?.profession_id !== undefined && body?.profession_id !== null) {
    if (!professionOf(Number(body.profession_id))) {
      errors.profession_id = ['The profession is not known.'];
    }
  }
  const phone = body?.phone_number;
  if (phone !== undefined && phone !== null && phone !== '' && !/^\d{4,15}$/.test(String(phone))) {
    errors.phone_number = ['The phone number must be 4 to 15 digits.'];
  }
  return errors;
}

function memberFields(body: any, member: Partial<StaffRow>): Partial<StaffRow> {
  const first = text(body?.first_name);
  const last = text(body?.last_name);
  const professionId =
    body?.profession_id === undefined ? member.profession_id : Number(body.profession_id) || null;
  return {
    first_name: first,
    last_name: last,
    full_name: `${first} ${last}`.trim(),
    phone_code: body?.phone_code ?? null,
    phone_number: body?.phone_number ?? null,
    profession_id: professionId ?? null,
    profession_name: professionOf(professionId ?? null)?.name ?? null,
    position_id: Number(body?.position_id ?? 2),
    ...(typeof body?.aws_avatar === 'string' && body.aws_avatar
      ? { avatar: `/upload/${encodeURIComponent(body.aws_avatar)}` }
      : {}),
  };
}

export function bookedLength(body: any): number {
  const ids: unknown[] = Array.isArray(body?.company_service_ids)
    ? body.company_service_ids
    : body?.company_service_id !== undefined && body?.company_service_id !== null
      ? [body.company_service_id]
      : [];
  const rows = ids.flatMap((id) => {
    const row = db().serviceRows.find((item: CompanyServiceRow) =>
      sameId(item.company_service_id, id),
    );
    return row ? [row] : [];
  });
  const total = rows.reduce((sum, row) => sum + row.duration + row.extra_duration, 0);
  return total || SLOT_STEP * 2;
}

/** The start times on which the whole booking fits the member's hours, clear of the break. */
export function freeStartTimes(staffId: number, date: string, length: number): string[] {
  const hours = staffHoursOn(staffId, date);
  if (!hours) return [];
  const [start, end] = [minutesOf(hours.start), minutesOf(hours.end)];
  const [breakStart, breakEnd] =
    hours.breakStart && hours.breakEnd
      ? [minutesOf(hours.breakStart), minutesOf(hours.breakEnd)]
      : [0, 0];
  const times: string[] = [];
  for (let at = start; at + length <= end; at += SLOT_STEP) {
    const clashes = at < breakEnd && at + length > breakStart;
    if (!clashes) times.push(timeOf(at));
  }
  return bookableTimes(staffId, date, length, times);
}

function hoursRequest(request: FakeRequest, staffId: unknown): FakeResponse | null {
  if (!isDate(request.body?.date)) return invalid({ date: ['The date is not a valid date.'] });
  if (!staffById(staffId)) return invalid({ staff_id: ['The staff member is not known.'] });
  return null;
}

function scheduleErrors(body: any): Errors {
  const errors: Errors = {};
  const rows = [
    ...(Array.isArray(body?.working_days) ? body.working_days : []),
    ...(Array.isArray(body?.breaking_days) ? body.breaking_days : []),
  ];
  if (!Array.isArray(body?.working_days)) errors.working_days = ['The week is required.'];
  if (
    rows.some(
      (row: any) => !TIME.test(String(row?.start_time)) || !TIME.test(String(row?.end_time)),
    )
  ) {
    errors.working_days = ['Times must be written as HH:mm.'];
  }
  // Only a day that is worked, or a break that is taken, must end after it starts.
  const inUse = (row: any) => row?.is_working === true || row?.is_breaking === true;
  if (rows.some((row: any) => inUse(row) && String(row?.start_time) >= String(row?.end_time))) {
    errors.working_days = ['A day must end after it starts.'];
  }
  return errors;
}

function dayOffErrors(body: any): Errors {
  const errors: Errors = {};
  if (!isDate(body?.start_date)) errors.start_date = ['The start date is not a valid date.'];
  if (!isDate(body?.end_date)) errors.end_date = ['The end date is not a valid date.'];
  if (!errors.start_date && !errors.end_date && body.end_date < body.start_date) {
    errors.end_date = ['The end date must be a date after or equal to the start date.'];
  }
  const staff: unknown[] = Array.isArray(body?.staff_list) ? body.staff_list : [];
  if (staff.length === 0 || staff.some((id) => !staffById(id))) {
    errors.staff_list = ['Choose the staff members who are off.'];
  }
  if (!text(body?.description)) errors.description = ['The description field is required.'];
  return errors;
}

const dayOffFrom = (id: number, body: any): StaffDayOffRow => ({
  id,
  start_date: body.start_date,
  end_date: body.end_date,
  staff_list: body.staff_list.map(Number),
  description: text(body.description),
});

/** The categories of one staff member's services, each with its services as JSON text. */
function servicesOf(staffId: number, q: string) {
  return db().serviceCategoryOrder.flatMap((id) => {
    const found = db().serviceCatalogue.find((item) => item.id === id);
    const rows = db().serviceRows.filter(
      (row) =>
        row.parent_id === id &&
        row.staff_ids.includes(staffId) &&
        (!q || row.name.toLowerCase().includes(q.toLowerCase())),
    );
    if (!found || rows.length === 0) return [];
    const { subServices: _catalogue, industry_id: _industry, ...fields } = found;
    const services = rows.map((row) => ({
      ...row,
      id: row.service_id,
      price: row.service_price,
    }));
    return [{ ...fields, subServices: JSON.stringify(services) }];
  });
}

export function staffRoutes(router: Router): void {
  router
    // The staff list and its changes.
    .relative(
      'GET',
      'company/staff/list',
      signedIn(({ query }) => {
        const q = (query.get('q') ?? '').toLowerCase();
        const list = db().staff.filter((member) => member.full_name.toLowerCase().includes(q));
        return ok({ data: list.map(staffRecord) });
      }),
    )
    .relative(
      'POST',
      'company/staff',
      signedIn(({ body }) => {
        const errors = staffErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        const member: StaffRow = {
          id: nextId(),
          account_id: null,
          email: null,
          email_verified_at: null,
          avatar: '',
          personal_work_schedule: false,
          ...(memberFields(body, {}) as Omit<
            StaffRow,
            | 'id'
            | 'account_id'
            | 'email'
            | 'email_verified_at'
            | 'avatar'
            | 'personal_work_schedule'
          >),
        };
        db().staff.push(member);
        return ok({ data: staffRecord(member) });
      }),
    )
    .relative(
      'DELETE',
      'company/staff/:id',
      signedIn(({ params }, account) => {
        const member = staffById(params.id);
        if (!member) return notFound;
        if (member.account_id === account.id) {
          return invalid({ id: ['You cannot delete yourself.'] });
        }
        db().staff = db().staff.filter((item) => item !== member);
        return ok({ message: 'Deleted.' }, 202);
      }),
    )
    .relative(
      'POST',
      'company/delete-staff',
      signedIn(({ body }, account) => {
        const ids: unknown[] = Array.isArray(body?.ids) ? body.ids : [];
        if (ids.length === 0) return invalid({ ids: ['Choose the staff members to delete.'] });
        if (ids.some((id) => staffById(id)?.account_id === account.id)) {
          return invalid({ ids: ['You cannot delete yourself.'] });
        }
        db().staff = db().staff.filter((member) => !ids.some((id) => sameId(id, member.id)));
        return ok({ message: 'Deleted.' }, 202);
      }),
    )
    .relative(
      'POST',
      'company/staff/selected',
      signedIn(({ body, prefix }, account) => {
        const own = staffOfAccount(account.id);
        const member =
          prefix === 'staff' ? own : (staffById(body?.staff_id) ?? own ?? db().staff[0]);
        return ok({ data: member ? staffRecord(member) : {} });
      }),
    )
    .relative(
      'GET',
      'company/first/staff',
      signedIn((_request, account) => {
        const first = db().staff.find((member) => member.account_id !== account.id);
        return ok({ data: first ? staffRecord(first) : [] });
      }),
    )

    // A member's services and free start times.
    .relative(
      'GET',
      'company/staff/services',
      signedIn(({ query }) => {
        const member = staffById(query.get('staff_id'));
        if (!member) return invalid({ staff_id: ['The staff member is not known.'] });
        return ok({ data: servicesOf(member.id, query.get('q') ?? '') });
      }),
    )
    // A staff member asks for their own times.
    .relative(
      'POST',
      'weekly/available-hours',
      signedIn((request, account) => {
        const own = staffOfAccount(account.id);
        const problem = hoursRequest(request, own?.id);
        if (problem || !own) return problem ?? notFound;
        return ok(freeStartTimes(own.id, request.body.date, bookedLength(request.body)));
      }),
    )
    .relative(
      'POST',
      'company/staff/week/available-hours',
      signedIn((request) => {
        const problem = hoursRequest(request, request.body?.staff_id);
        if (problem) return problem;
        const staffId = Number(request.body.staff_id);
        const length = bookedLength(request.body);
        const days = Array.from({ length: 7 }, (_unused, offset) => {
          const date = new Date(`${request.body.date}T12:00:00Z`);
          date.setUTCDate(date.getUTCDate() + offset);
          const day = date.toISOString().slice(0, 10);
          return { date: day, hours: freeStartTimes(staffId, day, length) };
        });
        return ok(days);
      }),
    )

    // Professions.
    .relative(
      'GET',
      'company/all-professions',
      signedIn(() => ok({ data: db().professions.map(({ id, name }) => ({ id, name })) })),
    )

    // A member's own week.
    .relative(
      'GET',
      'company/staff/working-schedule',
      signedIn(({ query }) => {
        const member = staffById(query.get('staff_id'));
        if (!member) return invalid({ staff_id: ['The staff member is not known.'] });
        return ok({ data: personalWeekOf(member.id) });
      }),
    )
    .relative(
      'PUT',
      'company/staff/working-schedule',
      signedIn(({ body }) => {
        const member = staffById(body?.staff_id);
        if (!member) return invalid({ staff_id: ['The staff member is not known.'] });
        const errors = scheduleErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        const saved: StaffWeek = {
          working_hours: body.working_days.map((row: any) => ({
            week_day_id: String(row.week_day_id),
            is_working: Boolean(row.is_working),
            start_time: row.start_time,
            end_time: row.end_time,
          })),
          breaking_hours: (body.breaking_days ?? []).map((row: any) => ({
            week_day_id: String(row.week_day_id),
            is_breaking: Boolean(row.is_breaking),
            start_time: row.start_time,
            end_time: row.end_time,
          })),
        };
        db().staffWeeks.set(member.id, saved);
        return ok({ data: saved });
      }),
    )
    .relative(
      'PUT',
      'company/staff/personal-schedule',
      signedIn(({ body }) => {
        const member = staffById(body?.staff_id);
        if (!member) return invalid({ staff_id: ['The staff member is not known.'] });
        if (typeof body?.personal_work_schedule !== 'boolean') {
          return invalid({ personal_work_schedule: ['The value must be true or false.'] });
        }
        member.personal_work_schedule = body.personal_work_schedule;
        return ok({ message: 'Saved.' }, 202);
      }),
    )

    // Staff days off.
    .relative(
      'GET',
      'company/staff-day-off',
      signedIn(() => ok({ data: db().staffDaysOff })),
    )
    .relative(
      'POST',
      'company/staff-day-off',
      signedIn(({ body }) => {
        const errors = dayOffErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        const day = dayOffFrom(nextId(), body);
        db().staffDaysOff.push(day);
        return ok({ data: day });
      }),
    )
    .relative(
      'PUT',
      'company/staff-day-off/:id',
      signedIn(({ params, body }) => {
        const at = db().staffDaysOff.findIndex((day) => sameId(day.id, params.id));
        if (at < 0) return notFound;
        const errors = dayOffErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        db().staffDaysOff[at] = dayOffFrom(db().staffDaysOff[at].id, body);
        return ok({ data: db().staffDaysOff[at] });
      }),
    )
    .relative(
      'DELETE',
      'company/staff-day-off/:id',
      signedIn(({ params }) => {
        const at = db().staffDaysOff.findIndex((day) => sameId(day.id, params.id));
        if (at < 0) return notFound;
        db().staffDaysOff.splice(at, 1);
        return ok({ message: 'Deleted.' });
      }),
    )
    // After the fixed paths below company/staff, which this pattern would also match.
    .relative(
      'PUT',
      'company/staff/:id',
      signedIn(({ params, body }) => {
        const member = staffById(params.id);
        if (!member) return notFound;
        const errors = staffErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        Object.assign(member, memberFields(body, member));
        return ok({ data: staffRecord(member) });
      }),
    );
}
