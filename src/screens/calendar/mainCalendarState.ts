import { isLoaded } from '@/store/isLoaded';
import type { DatesRequest, WeekRequest } from '@/store/appointment/families';
import type { Outcome } from '@/store/outcome';
import { outcomeMessage } from '@/ui/outcomeMessage';
import {
  getDisableDates,
  inRange,
  isoWeekOf,
  monthWindowOf,
  type DateRange,
  type DayRange,
} from './calendarDates';

/** How the shown week stands: asked for, on screen, or failed with the reason to show. */
export type WeekLoad =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'shown' }
  | { status: 'failed'; message: string };

export type WeekLoadEvent =
  /** A week request went out, from here, the top bar or the filter: what was shown goes. */
  | { type: 'started' }
  | { type: 'loaded' }
  | { type: 'failed'; message: string }
  /** The top bar has no staff member to show. */
  | { type: 'stopped' };

export const initialWeekLoad: WeekLoad = { status: 'loading' };

export function weekLoadReducer(state: WeekLoad, event: WeekLoadEvent): WeekLoad {
  switch (event.type) {
    case 'started':
      return state.status === 'loading' ? state : { status: 'loading' };
    case 'loaded':
      return state.status === 'shown' ? state : { status: 'shown' };
    case 'failed':
      return { status: 'failed', message: event.message };
    case 'stopped':
      return state.status === 'idle' ? state : { status: 'idle' };
  }
}

/** The requests that follow the week's: what the strip lays beside the cards. */
export const SIDE_STEPS = ['dateMarks', 'dayOffs', 'specificDays'] as const;
export type SideStep = (typeof SIDE_STEPS)[number];

/** Why a side request failed, by request; a request without an entry is on screen. */
export type SideFailures = Partial<Record<SideStep, string>>;
/** What answers changed: a reason, null once answered, absent when a newer request took over. */
export type SideNotes = Partial<Record<SideStep, string | null>>;

/** What the week's own request decided. */
export type WeekResult =
  | { kind: 'loaded' }
  | { kind: 'failed'; message: string }
  /** A newer load took over; whatever it shows wins. */
  | { kind: 'left' };

export type ChainEvents = {
  /** The week's answer, told as soon as it came. */
  week: (result: WeekResult) => void;
  /** One side request's answer, told as it comes. */
  side: (notes: SideNotes) => void;
};

/** A side answer as a note: null for a success, the reason for a failure, nothing otherwise. */
export function sideNoteOf(outcome: Outcome, language?: string): string | null | undefined {
  if (outcome.kind === 'success') return null;
  return outcomeMessage(outcome, language) ?? undefined;
}

/** The failures once the notes are laid over them; the same object when nothing changed. */
export function applySideNotes(failures: SideFailures, notes: SideNotes): SideFailures {
  let next = failures;
  for (const step of SIDE_STEPS) {
    const note = notes[step];
    if (note === undefined || (failures[step] ?? null) === note) continue;
    if (next === failures) next = { ...failures };
    if (note === null) delete next[step];
    else next[step] = note;
  }
  return next;
}

/**
 * The week, then the requests that lay its marks beside it. Only the week decides whether the week
 * shows, and its cards show once it is in. The side requests need nothing of each other's answers,
 * so they go together after it and each is told as it answers: one that is slow or never answers
 * holds nothing else back. After a failed week nothing more is asked. `isCurrent` tells whether a
 * newer load has started meanwhile; what a load that is no longer current hears is not told.
 */
export async function runLoadChain(
  steps: Record<'week' | SideStep, () => Promise<Outcome>>,
  isCurrent: () => boolean,
  events: ChainEvents,
  language?: string,
): Promise<void> {
  const week = await steps.week();
  if (!isCurrent()) return;
  if (week.kind !== 'success') {
    const message = outcomeMessage(week, language);
    events.week(message === null ? { kind: 'left' } : { kind: 'failed', message });
    return;
  }
  events.week({ kind: 'loaded' });
  await Promise.all(
    SIDE_STEPS.map(async (step) => {
      const note = sideNoteOf(await steps[step](), language);
      if (note !== undefined && isCurrent()) events.side({ [step]: note });
    }),
  );
}

export type Viewer = {
  isStaff: boolean;
  userId: number | string | null | undefined;
  roleId: number | undefined;
  selectedStaffId: number | string | null;
};

const idOf = (id: number | string | null | undefined) => (id == null ? null : Number(id));

/** The staff member whose calendar is asked: a staff member's own, else the selected one. */
export const shownStaffId = ({ isStaff, userId, selectedStaffId }: Viewer) =>
  idOf(isStaff ? userId : selectedStaffId);

/** A staff member's week goes without a staff id; an owner's names the selected member. */
export function weekRequestOf(viewer: Viewer, statusIds: number[], week: DateRange): WeekRequest {
  const range = { status_ids: statusIds, start_date: week.start, end_date: week.end };
  if (viewer.isStaff) return { ...range, role_id: viewer.roleId };
  return { staff_id: idOf(viewer.selectedStaffId), role_id: viewer.roleId, ...range };
}

export const dateMarksRequestOf = (
  viewer: Viewer,
  statusIds: number[],
  window: DateRange,
): DatesRequest => ({
  staff_id: shownStaffId(viewer),
  status_ids: statusIds,
  start_date: window.start,
  end_date: window.end,
});

export const dayOffsRequestOf = (viewer: Viewer, window: DateRange) => ({
  staff_id: Number(shownStaffId(viewer)),
  start_date: window.start,
  end_date: window.end,
});

/** Reasons the strip and the list report on which the calendar follows the date. */
const FOLLOWED_REASONS = new Set(['weekScroll', 'dayPress', 'listDrag', 'pageScroll']);

export type DateChangePlan =
  /** Only the selected date moves. */
  | { kind: 'select' }
  /** A day of the loaded week: nothing to ask for the week. */
  | { kind: 'sameWeek' }
  /** Another week: it becomes the loaded week and is asked for. */
  | { kind: 'newWeek'; week: DateRange };

export function planDateChange(
  next: string,
  reason: string,
  loadedWeek: DateRange,
): DateChangePlan {
  if (!FOLLOWED_REASONS.has(reason)) return { kind: 'select' };
  if (inRange(next, loadedWeek)) return { kind: 'sameWeek' };
  return { kind: 'newWeek', week: isoWeekOf(next) };
}

/** The new three-month window when the date left the one held; null inside it. */
export const nextMonthWindow = (date: string, window: DateRange): DateRange | null =>
  inRange(date, window) ? null : monthWindowOf(date);

export type FollowPlan =
  | { kind: 'moveTo'; date: string; clearRecurring: boolean }
  | { kind: 'reload'; date: string }
  /** A series changed: clearing its mark reloads the week. */
  | { kind: 'clearRecurring' };

/** What the calendar does after a booking or an edit made on another screen. */
export function planFollowChange(
  target: string,
  loadedWeek: DateRange,
  isRecurring: boolean,
): FollowPlan {
  if (!inRange(target, loadedWeek)) {
    return { kind: 'moveTo', date: target, clearRecurring: isRecurring };
  }
  return isRecurring ? { kind: 'clearRecurring' } : { kind: 'reload', date: target };
}

type Marks = Record<string, object>;

/** The strip's marks: the server's marks per date, with the greyed-out days off laid over them. */
export function markedDatesOf(
  dates: unknown,
  dayOffs: readonly string[] | null | undefined,
  specialDays: readonly DayRange[] | null | undefined,
): Marks {
  const marks = isLoaded(dates) && !Array.isArray(dates) ? (dates as Marks) : {};
  const disabled = getDisableDates(Array.isArray(dayOffs) ? dayOffs : [], specialDays ?? []);
  return { ...marks, ...disabled };
}
