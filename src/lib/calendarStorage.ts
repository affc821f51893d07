import { jsonStorage, textStorage } from '@/api/storage';

/** The calendar's view modes, in the order the drawer lists them. */
export const Modes = { daily: 'daily', weekly: 'weekly' } as const;
export type Mode = (typeof Modes)[keyof typeof Modes];

export const CALENDAR_VIEW_KEY = 'calendarView';
export const SELECTED_STAFF_KEY = 'selectedStaffId';
export const FILTER_KEY = 'filterCheckedItems';

/** Accepted, pending and finished: cancelled appointments stay hidden until ticked. */
export const DEFAULT_STATUS_IDS: readonly number[] = [1, 2, 4];

// Writes are fire-and-forget: a failed one leaves the value stored before. An unreadable key
// reads as absent, so the calendar starts with its defaults.
const ignore = () => undefined;

export type StoredView = { stored: false } | { stored: true; readable: boolean; mode?: unknown };

/** The stored view mode, telling an absent key from one that does not parse. */
export async function readCalendarView(): Promise<StoredView> {
  const raw = await textStorage.getItem(CALENDAR_VIEW_KEY).catch(() => null);
  if (raw == null) return { stored: false };
  try {
    return { stored: true, readable: true, mode: JSON.parse(raw) };
  } catch {
    return { stored: true, readable: false };
  }
}

export function storeCalendarView(mode: Mode): void {
  jsonStorage.setItem(CALENDAR_VIEW_KEY, mode).catch(ignore);
}

/** The stored staff id; missing, non-numeric and 0 all leave the choice to the server. */
export async function readStoredStaffId(): Promise<number | null> {
  const raw = await textStorage.getItem(SELECTED_STAFF_KEY).catch(() => null);
  const id = parseInt(raw ?? '', 10);
  return Number.isNaN(id) || id === 0 ? null : id;
}

export function storeSelectedStaffId(id: number | string): void {
  textStorage.setItem(SELECTED_STAFF_KEY, String(id)).catch(ignore);
}

/** The ticked statuses; an absent key gives the default, a stored empty list stays empty. */
export async function readFilterChoice(): Promise<number[]> {
  const stored = await jsonStorage.getItem<unknown>(FILTER_KEY).catch(() => null);
  return Array.isArray(stored) ? stored.filter(Number.isInteger) : [...DEFAULT_STATUS_IDS];
}

export function storeFilterChoice(statusIds: readonly number[]): void {
  jsonStorage.setItem(FILTER_KEY, statusIds).catch(ignore);
}

/** Removes a ticked id keeping the others' order, or appends an unticked one. */
export const toggleStatus = (statusIds: readonly number[], id: number): number[] =>
  statusIds.includes(id) ? statusIds.filter((item) => item !== id) : [...statusIds, id];
