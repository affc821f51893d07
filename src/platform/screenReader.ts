/** Phones report the screen reader truthfully; nothing to adjust. */
export function ensureCalendarWeekStrip(): void {}
