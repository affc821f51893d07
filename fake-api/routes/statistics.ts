import { signedIn } from '../auth';
import { db } from '../db';
import type { FakeRequest, FakeResponse, Router } from '../router';

type MonthRow = { finished: number; cancelled: number; price: number };

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The range's length in days, or the field errors of a bad range. */
function rangeOf(query: URLSearchParams): { days: number } | { errors: Record<string, string[]> } {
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
  if (Object.keys(errors).length) return { errors };
  return { days: Math.round((Date.parse(end) - Date.parse(start)) / DAY_MS) + 1 };
}

// A month's demo figures, scaled to the asked range.
const scaled = (count: number, days: number) => Math.round((count * days) / 30);

function split<T extends MonthRow>(rows: T[], days: number, label: (row: T) => object) {
  const counted = rows.map((row) => ({
    row,
    finished: scaled(row.finished, days),
    cancelled: scaled(row.cancelled, days),
  }));
  const all = (kind: 'finished' | 'cancelled') =>
    counted.reduce((sum, item) => sum + item[kind], 0);
  const side = (kind: 'finished' | 'cancelled') =>
    counted.map((item) => ({
      ...label(item.row),
      quantity: item[kind],
      percent: all(kind) ? Math.round((item[kind] / all(kind)) * 10000) / 100 : 0,
      total: item[kind] * item.row.price,
    }));
  return { finished: side('finished'), cancelled: side('cancelled') };
}

const answered =
  (build: (days: number) => unknown) =>
  ({ query }: FakeRequest): FakeResponse => {
    const range = rangeOf(query);
    if ('errors' in range) {
      return {
        status: 422,
        body: { message: 'The given data was invalid.', errors: range.errors },
      };
    }
    return { status: 200, body: build(range.days) };
  };

export function statisticsRoutes(router: Router): void {
  router
    .relative(
      'GET',
      'company/statistics/staff',
      signedIn(
        answered((days) => split(db().statisticsMonth.staff, days, ({ name }) => ({ name }))),
      ),
    )
    .relative(
      'GET',
      'company/statistics/service',
      signedIn(
        answered((days) =>
          split(db().statisticsMonth.services, days, ({ name_en }) => ({ name_en })),
        ),
      ),
    )
    .relative(
      'GET',
      'company/statistics/appointments',
      signedIn(
        answered((days) => {
          const { finished, cancelled } = split(db().statisticsMonth.services, days, () => ({}));
          const count = (rows: { quantity: number }[]) => rows.reduce((s, r) => s + r.quantity, 0);
          const price = (rows: { total: number }[]) => rows.reduce((s, r) => s + r.total, 0);
          const finishedCount = count(finished);
          const cancelledCount = count(cancelled);
          const all = finishedCount + cancelledCount;
          const share = (n: number) => (all ? Math.round((n / all) * 10000) / 100 : 0);
          return {
            finished: share(finishedCount),
            cancelled: share(cancelledCount),
            finished_count: finishedCount,
            cancelled_count: cancelledCount,
            finished_price: price(finished),
            cancelled_price: price(cancelled),
          };
        }),
      ),
    );
}
