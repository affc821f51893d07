export type TimeOption = { key: number; value: string; label: string };

const pad = (value: number) => String(value).padStart(2, '0');

/** The day in half hours: 00:00, 00:30 ... 23:30. */
export const HALF_HOURS: readonly string[] = Array.from({ length: 48 }, (_, index) => {
  const hour = pad(Math.floor(index / 2));
  return index % 2 === 0 ? `${hour}:00` : `${hour}:30`;
});

/**
 * The half hours after `start`, cut before `end` when given. A start off the grid offers the
 * whole day; an end that is none of the offered times drops only the last of them.
 */
export function getWorkEndHours(start: string, end: string): TimeOption[] {
  const at = HALF_HOURS.indexOf(start);
  let taken = at < 0 ? [...HALF_HOURS] : HALF_HOURS.slice(at + 1);
  if (end !== '') {
    const cut = taken.indexOf(end);
    taken = cut < 0 ? taken.slice(0, -1) : taken.slice(0, cut);
  }
  return taken.map((time, key) => ({ key, value: time, label: time }));
}

/** The first time `getWorkEndHours` offers, if any. */
export const firstWorkEndHour = (start: string, end: string): string | undefined =>
  getWorkEndHours(start, end)[0]?.value;
