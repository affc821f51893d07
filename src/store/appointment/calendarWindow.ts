import { AppointmentStatusId, type AppointmentListItem, type SeriesChange } from './families';

type List = AppointmentListItem[];

/**
 * Whether a status change reaches the entry: the appointment itself, and with "this and the
 * following" the appointments of its series from its date on (the server's own rule).
 */
export const reaches =
  (id: number | undefined, series?: SeriesChange) =>
  (item: AppointmentListItem): boolean =>
    item.id === id ||
    (series !== undefined &&
      item.recurring_id != null &&
      item.recurring_id === series.recurringId &&
      item.date >= series.from);

/** One entry per id, where the id first stands, holding the last entry found for it. */
export function onePerId(list: List): List {
  const last = new Map<number, AppointmentListItem>();
  for (const item of list) last.set(item.id, item);
  const seen = new Set<number>();
  const result: List = [];
  for (const item of list) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    result.push({ ...last.get(item.id)! });
  }
  return result;
}

export function acceptIn(list: List, id: number): List {
  const index = list.findIndex((item) => item.id === id);
  return list.map((item, i) =>
    i === index
      ? { ...item, status_id: AppointmentStatusId.accepted, status_name: 'accepted' }
      : { ...item },
  );
}

/** "YYYY-MM-DD" texts compare in date order. */
export const inWeek = (date: string, startDate: string, endDate: string) =>
  Boolean(startDate && endDate) && date >= startDate && date <= endDate;

export type StoreTerms = {
  /** The caller's test that the date lies in the loaded week. */
  isBetweenDate: boolean;
  /** The week held when the answer came. */
  week: { startDate: string; endDate: string };
  /** The booking is for the shown staff member, or a staff member booked for themself. */
  shownStaff: boolean;
  statuses: number[];
};

export function storeInto(list: List, created: AppointmentListItem, terms: StoreTerms): List {
  const joins =
    terms.isBetweenDate &&
    // The calendar may have moved to another week while the create ran.
    inWeek(created.date, terms.week.startDate, terms.week.endDate) &&
    terms.shownStaff &&
    terms.statuses.includes(created.status_id);
  return joins ? [...list, created] : [...list];
}

export function cancelIn(list: List, id: number, keepShown: boolean, series?: SeriesChange): List {
  const cut = onePerId(list);
  const reached = reaches(id, series);
  if (!keepShown) return cut.filter((item) => !reached(item));
  return cut.map((item) =>
    reached(item)
      ? { ...item, status_id: AppointmentStatusId.cancelled, status_name: 'cancelled' }
      : item,
  );
}

export const deleteFrom = (list: List, id: number, series?: SeriesChange): List => {
  const reached = reaches(id, series);
  return onePerId(list).filter((item) => !reached(item));
};

export function finishIn(
  list: List,
  id: number,
  price: string | undefined,
  endTime: string | undefined,
): List {
  return onePerId(list).map((item) =>
    item.id === id
      ? {
          ...item,
          // The status actions finish without a price: the booked one stays.
          ...(price != null ? { price } : {}),
          status_id: AppointmentStatusId.finished,
          status_name: 'finished',
          ...(endTime ? { end_time: endTime } : {}),
        }
      : item,
  );
}

export function updateIn(list: List, id: number, saved: AppointmentListItem, shown: boolean): List {
  const cut = onePerId(list);
  if (!shown) return cut.filter((item) => item.id !== id);
  return cut.map((item) => (item.id === id ? { ...saved } : item));
}

const pointInTime = (item: AppointmentListItem) => `${item.date} ${item.start_time}`;

/** The saved record in its place, then the whole window in time order (stable). */
export function updateUpcomingIn(list: List, saved: AppointmentListItem): List {
  const index = list.findIndex((item) => item.id === saved.id);
  const replaced = list.map((item, i) => (i === index ? { ...saved } : { ...item }));
  return replaced.sort((a, b) => {
    const left = pointInTime(a);
    const right = pointInTime(b);
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export function removeIds(list: List, ids: number[]): List {
  const gone = new Set(ids);
  return list.filter((item) => !gone.has(item.id)).map((item) => ({ ...item }));
}

/** The saved record replaces each entry with its id; other entries stay. */
export const patchById = (list: List, saved: AppointmentListItem): List =>
  list.map((item) => (item.id === saved.id ? { ...saved } : item));
