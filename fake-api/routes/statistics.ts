// Figures of the finished and cancelled appointments dated within the range, as they are stored,
// so the three tabs add up: the appointment summary's counts and amounts are the sums of the staff
// rows. How the service counts a booking of several services by service is not known; here each
// of its services counts once and the appointment's amount is shared among them by their booked
// prices (evenly when none has one), so the service amounts add up too.
import { signedIn } from '../auth';
import { db } from '../db';
import type { FakeRequest, FakeResponse, Router } from '../router';
import type { AppointmentRow } from '../seed/appointment';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const CANCELLED = 3;
const FINISHED = 4;
const KINDS = { finished: FINISHED, cancelled: CANCELLED } as const;
type Kind = keyof typeof KINDS;

type Range = { start: string; end: string };
type Share = { key: string; label: Record<string, string>; amount: number };

/** The range, or the field errors of a bad one. */
function rangeOf(query: URLSearchParams): Range | { errors: Record<string, string[]> } {
  const start = query.get('start_date') ?? '';
  const end = query.get('end_date') ?? '';
  const errors: Record<string, string[]> = {};
  if (!DATE.test(start) || Number.isNaN(Date.parse(start))) {
    errors.start_date = ['The start date is not a valid date.'];
  }
  if (!DATE.test(end) || Number.isNaN(Date.parse(end))) {
    errors.end_date = ['The end date is not a valid date.'];
  }
  if (!errors.start_date && !errors.end_date && end < start) {
    errors.end_date = ['The end date must be a date after or equal to the start date.'];
  }
  return Object.keys(errors).length ? { errors } : { start, end };
}

const cents = (value: number) => Math.round(value * 100) / 100;
const percentOf = (part: number, whole: number) => (whole ? cents((part / whole) * 100) : 0);
const amountOf = (row: AppointmentRow) => Number(row.price) || 0;

const rowsOf = ({ start, end }: Range, kind: Kind) =>
  db().appointments.filter(
    (row) => row.status_id === KINDS[kind] && row.date >= start && row.date <= end,
  );

function staffName(id: number): string {
  const member = db().staff.find((item) => item.id === id);
  return member ? member.full_name : `Staff ${id}`;
}

const byStaff = (row: AppointmentRow): Share[] => [
  { key: String(row.staff_id), label: { name: staffName(row.staff_id) }, amount: amountOf(row) },
];

function byService(row: AppointmentRow): Share[] {
  const weights = row.services.map((service) => Number(service.price.price.from) || 0);
  const sum = weights.reduce((total, weight) => total + weight, 0);
  return row.services.map((service, index) => ({
    key: String(service.company_service_id),
    label: { name_en: service.name_en },
    amount: amountOf(row) * (sum ? weights[index] / sum : 1 / row.services.length),
  }));
}

/** One row per staff member or service, in the order of first appearance. */
function table(range: Range, kind: Kind, shares: (row: AppointmentRow) => Share[]) {
  const rows = new Map<
    string,
    { label: Record<string, string>; quantity: number; total: number }
  >();
  for (const share of rowsOf(range, kind).flatMap(shares)) {
    const held = rows.get(share.key) ?? { label: share.label, quantity: 0, total: 0 };
    held.quantity += 1;
    held.total += share.amount;
    rows.set(share.key, held);
  }
  const all = [...rows.values()].reduce((sum, row) => sum + row.quantity, 0);
  return [...rows.values()].map(({ label, quantity, total }) => ({
    ...label,
    quantity,
    percent: percentOf(quantity, all),
    total: cents(total),
  }));
}

const tables = (range: Range, shares: (row: AppointmentRow) => Share[]) => ({
  finished: table(range, 'finished', shares),
  cancelled: table(range, 'cancelled', shares),
});

function summary(range: Range) {
  const finished = rowsOf(range, 'finished');
  const cancelled = rowsOf(range, 'cancelled');
  const all = finished.length + cancelled.length;
  const price = (rows: AppointmentRow[]) =>
    cents(rows.reduce((sum, row) => sum + amountOf(row), 0));
  return {
    finished: percentOf(finished.length, all),
    cancelled: percentOf(cancelled.length, all),
    finished_count: finished.length,
    cancelled_count: cancelled.length,
    finished_price: price(finished),
    cancelled_price: price(cancelled),
  };
}

const answered =
  (build: (range: Range) => unknown) =>
  ({ query }: FakeRequest): FakeResponse => {
    const range = rangeOf(query);
    if ('errors' in range) {
      return {
        status: 422,
        body: { message: 'The given data was invalid.', errors: range.errors },
      };
    }
    return { status: 200, body: build(range) };
  };

export function statisticsRoutes(router: Router): void {
  router
    .relative(
      'GET',
      'company/statistics/staff',
      signedIn(answered((range) => tables(range, byStaff))),
    )
    .relative(
      'GET',
      'company/statistics/service',
      signedIn(answered((range) => tables(range, byService))),
    )
    .relative('GET', 'company/statistics/appointments', signedIn(answered(summary)));
}
