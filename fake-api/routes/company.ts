import { signedIn } from '../auth';
import { type Errors, invalid, notFound, ok } from '../answers';
import { now, today } from '../clock';
import { accountsOfCurrentBusiness } from '../businesses';
import { db } from '../db';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { AccountRow } from '../seed/account';
import { bookedLength, freeStartTimes } from './staff';
import { WEEK_DAYS, isoDate, tile, type BreakingDay, type WorkingDay } from '../seed/company';
import { companyHoursOn, companyWorksOn, staffHoursOn } from '../workingDays';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const HEX_COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

const isDate = (value: unknown): value is string =>
  typeof value === 'string' && DATE.test(value) && !Number.isNaN(Date.parse(value));
const isTime = (value: unknown): value is string => typeof value === 'string' && TIME.test(value);
const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);
const hhmm = (time: string) => time.slice(0, 5);

function dateRangeErrors(body: any, errors: Errors = {}): Errors {
  if (!isDate(body?.start_date)) errors.start_date = ['The start date is not a valid date.'];
  if (!isDate(body?.end_date)) errors.end_date = ['The end date is not a valid date.'];
  if (!errors.start_date && !errors.end_date && body.end_date < body.start_date) {
    errors.end_date = ['The end date must be a date after or equal to the start date.'];
  }
  return errors;
}

// A range may go without a title; the lists then show "No Title".
function descriptionErrors(body: any, errors: Errors): Errors {
  const description = body?.description ?? '';
  if (typeof description !== 'string') errors.description = ['The description must be a text.'];
  else if (description.trim().length > 190) errors.description = ['The description is too long.'];
  return errors;
}

const nextId = () => ++db().companyNextId;

function week() {
  return { working_hours: db().companyWorkingHours, breaking_hours: db().companyBreakingHours };
}

// The staff domain's records when it has them, else the company's own demo list.
function staffList(): Record<string, unknown>[] {
  const staff = (db() as unknown as Record<string, unknown>).staff;
  return Array.isArray(staff) && staff.length > 0 ? staff : db().companyRecordStaff;
}

function fullRecord() {
  return {
    ...db().company,
    ...week(),
    staff: staffList().map((member) => ({
      pivot: { company_id: db().company.id, staff_id: member.id },
      company_staff_service: [],
      test_permissions: [],
      ...member,
    })),
    staffServices: [],
    specialDays: db().companySpecialDays.map(({ start_date, end_date }) => ({
      start_date,
      end_date,
    })),
  };
}

/** The company record as the editing calls answer it. */
const record = () => ({ ...db().company });

const EDITABLE = [
  'name',
  'email',
  'phone_number',
  'overview',
  'is_staff_based',
  'is_service_based',
  'country_id',
  'state_name',
  'city_name',
  'address',
  'timezone',
  'zip_code',
  'website_url',
  'facebook_url',
  'instagram_url',
  'booking_url',
  'linkedin_url',
  'youtube_url',
] as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const countryById = (id: unknown) =>
  db().countries.find((country) => String(country.id) === String(id));

// Links are free texts, as the editors send them ("www.yourstudio.com" included).
function updateCompany({ body }: FakeRequest, account: AccountRow): FakeResponse {
  const errors: Errors = {};
  const name = typeof body?.name === 'string' ? body.name.trim() : '';
  if (!name) errors.name = ['The name field is required.'];
  if (body?.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(body.email))) {
    errors.email = ['The email must be a valid email address.'];
  }
  const country = isSet(body?.country_id) ? countryById(body.country_id) : undefined;
  if (isSet(body?.country_id) && !country) {
    errors.country_id = ['The selected country is invalid.'];
  }
  if (Object.keys(errors).length) return invalid(errors);
  const company = db().company as Record<string, unknown>;
  for (const key of EDITABLE) {
    if (body[key] !== undefined)
      company[key] = typeof body[key] === 'string' ? body[key].trim() : body[key];
  }
  if (country) {
    company.country_id = country.id;
    company.country = country.name;
  }
  // The accounts name their company, and its owner keeps the company's time zone.
  for (const member of accountsOfCurrentBusiness()) {
    member.owner_company = {
      ...member.owner_company,
      name: String(company.name),
      country: { name: String(company.country ?? '') },
    };
  }
  if (typeof company.timezone === 'string' && company.timezone) {
    account.timezone = company.timezone;
  }
  return ok({ data: record(), message: 'Company updated.' });
}

function pictureAddress(key: string) {
  return tile('#4F4F4F', key.slice(14, 24) || 'Photo');
}

function daysBetween(start: string, end: string): string[] {
  const dates: string[] = [];
  const day = new Date(`${start}T12:00:00`);
  const last = new Date(`${end}T12:00:00`);
  while (day <= last && dates.length < 400) {
    dates.push(isoDate(day));
    day.setDate(day.getDate() + 1);
  }
  return dates;
}

function weekEntryErrors(list: unknown, flag: 'is_working' | 'is_breaking', field: string): Errors {
  if (!Array.isArray(list) || list.length !== 7) {
    return { [field]: ['Seven week days are required.'] };
  }
  const errors: Errors = {};
  list.forEach((entry: any, index) => {
    const id = Number(entry?.week_day_id);
    if (!Number.isInteger(id) || id < 1 || id > 7) {
      errors[`${field}.${index}.week_day_id`] = ['The week day is not valid.'];
    }
    if (typeof entry?.[flag] !== 'boolean')
      errors[`${field}.${index}.${flag}`] = ['Must be true or false.'];
    if (entry?.[flag]) {
      if (!isTime(entry.start_time)) errors[`${field}.${index}.start_time`] = ['Not a valid time.'];
      if (!isTime(entry.end_time)) errors[`${field}.${index}.end_time`] = ['Not a valid time.'];
      else if (isTime(entry.start_time) && hhmm(entry.end_time) <= hhmm(entry.start_time)) {
        errors[`${field}.${index}.end_time`] = ['The end time must be after the start time.'];
      }
    }
  });
  return errors;
}

const toWorkingDay = (entry: any): WorkingDay => ({
  week_day_id: String(entry.week_day_id),
  week_day: WEEK_DAYS[Number(entry.week_day_id) - 1],
  is_working: entry.is_working,
  start_time: hhmm(entry.start_time ?? '09:00'),
  end_time: hhmm(entry.end_time ?? '18:00'),
});
const toBreakingDay = (entry: any): BreakingDay => ({
  week_day_id: String(entry.week_day_id),
  week_day: WEEK_DAYS[Number(entry.week_day_id) - 1],
  is_breaking: entry.is_breaking,
  start_time: hhmm(entry.start_time ?? '13:00'),
  end_time: hhmm(entry.end_time ?? '14:00'),
});

function specialDayErrors(body: any): Errors {
  const errors = descriptionErrors(body, dateRangeErrors(body));
  if (!isTime(body?.start_time)) errors.start_time = ['The start time is not valid.'];
  if (!isTime(body?.end_time)) errors.end_time = ['The end time is not valid.'];
  else if (!errors.start_time && hhmm(body.end_time) <= hhmm(body.start_time)) {
    errors.end_time = ['The end time must be after the start time.'];
  }
  const breakStart = body?.break_start_time ?? null;
  const breakEnd = body?.break_end_time ?? null;
  if ((breakStart === null) !== (breakEnd === null)) {
    errors.break_end_time = ['A break needs a start and an end.'];
  } else if (breakStart !== null) {
    if (!isTime(breakStart)) errors.break_start_time = ['The break start is not valid.'];
    if (!isTime(breakEnd)) errors.break_end_time = ['The break end is not valid.'];
  }
  return errors;
}

const specialDayFrom = (id: number, body: any) => ({
  id,
  start_date: body.start_date,
  end_date: body.end_date,
  start_time: withSeconds(body.start_time),
  end_time: withSeconds(body.end_time),
  break_start_time: body.break_start_time ? withSeconds(body.break_start_time) : null,
  break_end_time: body.break_end_time ? withSeconds(body.break_end_time) : null,
  description: String(body.description ?? '').trim(),
});

// Without a staff member the company's own hours answer, on a half-hour grid.
function slotsOf(date: string): string[] {
  const hours = companyHoursOn(date);
  if (!hours) return [];
  const { start, end, breakStart, breakEnd } = hours;
  const slots: string[] = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += 30) {
    const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    const inBreak = breakStart && breakEnd && time >= breakStart && time < breakEnd;
    if (time >= start && time < end && !inBreak) slots.push(time);
  }
  return slots;
}

function availableDates({ body }: FakeRequest): FakeResponse {
  const from = isDate(body?.start_date) ? body.start_date : today();
  const end = new Date(`${from}T12:00:00`);
  end.setDate(end.getDate() + 30);
  return ok(daysBetween(from, isoDate(end)).filter(companyWorksOn));
}

export function companyRoutes(router: Router): void {
  router
    // The company record.
    .relative(
      'GET',
      'm/company',
      signedIn(() => ok({ data: fullRecord() })),
    )
    .relative(
      'GET',
      'clean-company',
      signedIn(() => {
        const { id, name, logo, avatar, currency, timezone } = db().company;
        return ok({ data: { id, name, logo, avatar, currency, timezone } });
      }),
    )
    .relative('PUT', 'm/company/update', signedIn(updateCompany))
    .relative(
      'POST',
      'company/booking-link',
      signedIn(() => {
        db().company.enable_booking_link = !db().company.enable_booking_link;
        return ok({ data: record() });
      }),
    )
    .relative(
      'POST',
      'company/currency',
      signedIn(({ body }) => {
        const currency = String(body?.currency ?? '');
        if (!/^[A-Z]{3}$/.test(currency)) {
          return invalid({ currency: ['The currency must be a three-letter code.'] });
        }
        db().company.currency = currency;
        return ok({ message: 'Currency updated.' }, 202);
      }),
    )
    .relative(
      'POST',
      'company/permalink',
      signedIn(({ body }) => {
        const permalink = String(body?.permalink ?? '').trim();
        if (!/^[a-z0-9][a-z0-9-]{2,49}$/.test(permalink)) {
          return invalid({
            permalink: ['Use 3 to 50 lower-case letters, digits and hyphens.'],
          });
        }
        if (permalink === 'taken-address') {
          return invalid({ permalink: ['The permalink has already been taken.'] });
        }
        const company = db().company;
        company.permalink = permalink;
        company.booking_url = `${company.widget_url}/${permalink}`;
        return ok({ data: record() });
      }),
    )
    .relative(
      'POST',
      'company/onboard',
      signedIn(() => {
        db().company.is_on_boarded_at = now().toISOString();
        return ok({ message: 'Onboarded.' }, 202);
      }),
    )
    .relative(
      'POST',
      'company/skip/guide',
      signedIn(() => {
        db().company.is_on_boarded_at = now().toISOString();
        return ok({ message: 'Guide skipped.' });
      }),
    )

    // Booking page.
    .relative(
      'GET',
      'company/booking-page/appearance',
      signedIn(() => ok({ data: db().companyAppearance })),
    )
    .relative(
      'POST',
      'company/booking-page/appearance',
      signedIn(({ body }) => {
        const errors: Errors = {};
        if (!HEX_COLOR.test(String(body?.main_color ?? ''))) {
          errors.main_color = ['The colour must be "#" and 3 or 6 hexadecimal digits.'];
        }
        if (typeof body?.hide_vorlina !== 'boolean')
          errors.hide_vorlina = ['Must be true or false.'];
        for (const [field, max] of [
          ['meta_title', 70],
          ['meta_description', 160],
        ] as const) {
          if (body?.[field] != null && String(body[field]).length > max) {
            errors[field] = [`At most ${max} characters.`];
          }
        }
        if (Object.keys(errors).length) return invalid(errors);
        db().companyAppearance = {
          hide_vorlina: body.hide_vorlina,
          main_color: body.main_color,
          meta_title: String(body.meta_title ?? ''),
          meta_description: String(body.meta_description ?? ''),
        };
        return ok({ data: db().companyAppearance, message: 'Saved.' });
      }),
    )
    .relative(
      'POST',
      'company/widget/contact-fields',
      signedIn(({ body }) => {
        const fields = db().company.widget_contact_fields;
        const field = String(body?.field ?? '');
        if (!Object.prototype.hasOwnProperty.call(fields, field)) {
          return invalid({ field: ['The contact field is not known.'] });
        }
        if (body?.key !== 'isHidden' && body?.key !== 'isRequired') {
          return invalid({ key: ['The key must be isHidden or isRequired.'] });
        }
        if (typeof body?.value !== 'boolean') return invalid({ value: ['Must be true or false.'] });
        fields[field] = { ...fields[field], [body.key]: body.value };
        return ok({ data: fields });
      }),
    )
    .relative(
      'POST',
      'company/booking-flow-settings',
      signedIn(({ body }) => {
        const settings = db().company.booking_flow_settings;
        const key = String(body?.key ?? '');
        if (!Object.prototype.hasOwnProperty.call(settings, key)) {
          return invalid({ key: ['The setting is not known.'] });
        }
        if (typeof body?.value !== 'boolean') return invalid({ value: ['Must be true or false.'] });
        settings[key] = body.value;
        return ok({ data: settings });
      }),
    )

    // Logo and gallery.
    .relative(
      'GET',
      'company/m/pre-signed-url',
      signedIn(({ query, headers }) => {
        const logo = query.get('logo') ?? '';
        const folder = query.get('folder') ?? '';
        if (!logo) return invalid({ logo: ['The logo field is required.'] });
        if (folder !== '' && folder !== 'companyImage') {
          return invalid({ folder: ['The folder is not known.'] });
        }
        const key = folder ? `${folder}/${logo}` : logo;
        return ok({
          url: `http://${headers.host ?? '127.0.0.1'}/upload?key=${encodeURIComponent(key)}`,
        });
      }),
    )
    .relative(
      'PUT',
      'company/logo',
      signedIn(({ body }) => {
        const key = body?.aws_logo;
        if (key !== null && (typeof key !== 'string' || !key)) {
          return invalid({ aws_logo: ['The logo must be a file name or null.'] });
        }
        db().company.logo = key === null ? null : pictureAddress(key);
        return ok({ data: { logo: db().company.logo } });
      }),
    )
    .relative(
      'GET',
      'company/images',
      signedIn(() => ok({ data: db().companyGallery })),
    )
    .relative(
      'POST',
      'company/m/images',
      signedIn(({ body }) => {
        const key = body?.images;
        if (typeof key !== 'string' || !key)
          return invalid({ images: ['The images field is required.'] });
        const image = { id: nextId(), path: pictureAddress(key) };
        db().companyGallery.push(image);
        return ok({ data: image });
      }),
    )
    .relative(
      'DELETE',
      'company/images/:id',
      signedIn(({ params }) => {
        const at = db().companyGallery.findIndex((image) => String(image.id) === params.id);
        if (at < 0) return notFound;
        db().companyGallery.splice(at, 1);
        return ok({ message: 'Deleted.' });
      }),
    )

    // Week schedule.
    .relative(
      'GET',
      'company/m/working-schedule',
      signedIn(() => ok({ data: week() })),
    )
    .relative(
      'PUT',
      'company/wb-hours-daily',
      signedIn(({ body }) => {
        const id = Number(body?.week_day_id);
        const errors: Errors = {};
        if (!Number.isInteger(id) || id < 1 || id > 7)
          errors.week_day_id = ['The week day is not valid.'];
        if (typeof body?.is_working !== 'boolean') errors.is_working = ['Must be true or false.'];
        if (typeof body?.is_breaking !== 'boolean') errors.is_breaking = ['Must be true or false.'];
        if (body?.is_working) {
          if (!isTime(body.work_start_time)) errors.work_start_time = ['Not a valid time.'];
          if (!isTime(body.work_end_time)) errors.work_end_time = ['Not a valid time.'];
          else if (hhmm(body.work_end_time) <= hhmm(body.work_start_time ?? '')) {
            errors.work_end_time = ['The end time must be after the start time.'];
          }
        }
        if (body?.is_working && body?.is_breaking) {
          if (!isTime(body.break_start_time)) errors.break_start_time = ['Not a valid time.'];
          if (!isTime(body.break_end_time)) errors.break_end_time = ['Not a valid time.'];
          else if (
            hhmm(body.break_start_time) < hhmm(body.work_start_time) ||
            hhmm(body.break_end_time) > hhmm(body.work_end_time) ||
            hhmm(body.break_end_time) <= hhmm(body.break_start_time)
          ) {
            errors.break_end_time = ['The break must lie within the working hours.'];
          }
        }
        if (Object.keys(errors).length) return invalid(errors);
        const working = db().companyWorkingHours[id - 1];
        const pause = db().companyBreakingHours[id - 1];
        working.is_working = body.is_working;
        if (body.is_working) {
          working.start_time = hhmm(body.work_start_time);
          working.end_time = hhmm(body.work_end_time);
        }
        pause.is_breaking = body.is_working && body.is_breaking;
        if (pause.is_breaking) {
          pause.start_time = hhmm(body.break_start_time);
          pause.end_time = hhmm(body.break_end_time);
        }
        return ok({ data: week() });
      }),
    )
    .relative(
      'PUT',
      'company/working-hours',
      signedIn(({ body }) => {
        const errors = weekEntryErrors(body?.working_days, 'is_working', 'working_days');
        if (Object.keys(errors).length) return invalid(errors);
        db().companyWorkingHours = body.working_days.map(toWorkingDay);
        return ok({ data: { working_hours: db().companyWorkingHours } });
      }),
    )
    .relative(
      'PUT',
      'company/breaking-hours',
      signedIn(({ body }) => {
        const errors = weekEntryErrors(body?.breaking_days, 'is_breaking', 'breaking_days');
        if (Object.keys(errors).length) return invalid(errors);
        db().companyBreakingHours = body.breaking_days.map(toBreakingDay);
        return ok({ data: db().companyBreakingHours });
      }),
    )

    // Closed days.
    .relative(
      'GET',
      'company/m/close-days',
      signedIn(() => ok({ data: db().companyClosedDays })),
    )
    .relative(
      'POST',
      'company/close-day',
      signedIn(({ body }) => {
        const errors = descriptionErrors(body, dateRangeErrors(body));
        if (Object.keys(errors).length) return invalid(errors);
        const day = {
          id: nextId(),
          start_date: body.start_date,
          end_date: body.end_date,
          description: String(body.description ?? '').trim(),
        };
        db().companyClosedDays.push(day);
        return ok({ data: day });
      }),
    )
    .relative(
      'PUT',
      'company/close-day/:id',
      signedIn(({ params, body }) => {
        const day = db().companyClosedDays.find((item) => String(item.id) === params.id);
        if (!day) return notFound;
        const errors = descriptionErrors(body, dateRangeErrors(body));
        if (Object.keys(errors).length) return invalid(errors);
        Object.assign(day, {
          start_date: body.start_date,
          end_date: body.end_date,
          description: String(body.description ?? '').trim(),
        });
        return ok({ data: day });
      }),
    )
    .relative(
      'DELETE',
      'company/close-day/:id',
      signedIn(({ params }) => {
        const at = db().companyClosedDays.findIndex((item) => String(item.id) === params.id);
        if (at < 0) return notFound;
        db().companyClosedDays.splice(at, 1);
        return ok({ message: 'Deleted.' });
      }),
    )

    // Special days.
    .relative(
      'GET',
      'company/m/special-days',
      signedIn(() => ok({ data: db().companySpecialDays })),
    )
    .relative(
      'POST',
      'company/special-day',
      signedIn(({ body }) => {
        const errors = specialDayErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        const day = specialDayFrom(nextId(), body);
        db().companySpecialDays.push(day);
        return ok({ data: day });
      }),
    )
    .relative(
      'PUT',
      'company/special-day/:id',
      signedIn(({ params, body }) => {
        const at = db().companySpecialDays.findIndex((item) => String(item.id) === params.id);
        if (at < 0) return notFound;
        const errors = specialDayErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        db().companySpecialDays[at] = specialDayFrom(db().companySpecialDays[at].id, body);
        return ok({ data: db().companySpecialDays[at] });
      }),
    )
    .relative(
      'DELETE',
      'company/special-day/:id',
      signedIn(({ params }) => {
        const at = db().companySpecialDays.findIndex((item) => String(item.id) === params.id);
        if (at < 0) return notFound;
        db().companySpecialDays.splice(at, 1);
        return ok({ message: 'Deleted.' });
      }),
    )

    // Days off and bookable slots, from the company's week and closed days.
    .relative(
      'POST',
      'company/day-offs/list',
      signedIn(({ body }) => {
        const errors = dateRangeErrors(body);
        if (!Number.isInteger(Number(body?.staff_id)))
          errors.staff_id = ['The staff is not known.'];
        if (Object.keys(errors).length) return invalid(errors);
        // The member's own days: their week, their days off and the company's closed days.
        const staffId = Number(body.staff_id);
        const known = db().staff.some((member) => member.id === staffId);
        const works = (date: string) =>
          known ? staffHoursOn(staffId, date) !== null : companyWorksOn(date);
        return ok(daysBetween(body.start_date, body.end_date).filter((date) => !works(date)));
      }),
    )
    .full('POST', 'staff/available-dates', signedIn(availableDates))
    .full('POST', 'individual/customer/available-dates', signedIn(availableDates))
    .relative(
      'POST',
      'company/staff/available-hours',
      signedIn(({ body }) => {
        if (!isDate(body?.date)) return invalid({ date: ['The date is not a valid date.'] });
        // A chosen staff member has free times of their own; otherwise the company's week answers.
        if (body?.staff_id != null && Number.isInteger(Number(body.staff_id))) {
          return ok(freeStartTimes(Number(body.staff_id), body.date, bookedLength(body)));
        }
        return ok(slotsOf(body.date));
      }),
    );
}
