// The stand-in's notion of now. By default the machine's clock; a setting (FAKE_TODAY, or the
// `today` of the reset hook) starts it at a chosen moment instead, from which it runs on, so that
// the seed, the answers and a browser whose clock is fixed to the same moment agree on today.

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/;

/** A day alone starts at this local time. */
const DAY_START = 'T08:00:00';

type Start = { at: number; setAt: number };

let start: Start | null = null;

/** "YYYY-MM-DD" or a local "YYYY-MM-DDTHH:mm[:ss]" as a moment; anything else is refused. */
export function parseClockSetting(value: string): number {
  const text = value.trim();
  if (!DAY.test(text) && !MOMENT.test(text)) {
    throw new Error(`"${value}" is neither YYYY-MM-DD nor YYYY-MM-DDTHH:mm[:ss]`);
  }
  const at = new Date(DAY.test(text) ? `${text}${DAY_START}` : text).getTime();
  if (Number.isNaN(at)) throw new Error(`"${value}" is not a date`);
  return at;
}

/** Starts the clock at the setting, or puts it back on the machine's clock when there is none. */
export function setClock(value: string | null | undefined): void {
  start = value ? { at: parseClockSetting(value), setAt: Date.now() } : null;
}

export const now = (): Date => new Date(start ? start.at + (Date.now() - start.setAt) : Date.now());

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export const isoDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const today = (): string => isoDate(now());

setClock(process.env.FAKE_TODAY);
