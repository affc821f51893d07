import { reminder, thanks } from '@/constants/appConstants';
import { buildDurationOptions } from '@/ui/useDatePickerData';
import type { SelectOption } from './SettingsSelect';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

/** Minutes, or false for off: how every other screen holds these two settings. */
export type Minutes = number | false;

const NEVER = 1;
const IMMEDIATELY = 2;
const HOUR = 60;
// "Immediately after" is one minute: 0 would read as off wherever the follow-up is a switch.
const IMMEDIATELY_MINUTES = 1;

/** A stored value as whole minutes; a text of digits counts by its leading digits. */
function minutesOf(value: unknown): Minutes {
  if (value === false || value === null || value === undefined) return false;
  const minutes = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isNaN(minutes) || minutes <= 0 ? false : minutes;
}

/** The option a stored reminder lead time picks; null when none matches. */
export function reminderCode(stored: unknown): number | null {
  const minutes = minutesOf(stored);
  if (minutes === false) return NEVER;
  const hours = minutes / HOUR;
  return reminder.some((row) => row.value === hours && hours !== NEVER) ? hours : null;
}

export const reminderMinutes = (code: number): Minutes => (code === NEVER ? false : code * HOUR);

/** The option a stored follow-up delay picks; null when none matches. */
export function followUpCode(stored: unknown): number | null {
  const minutes = minutesOf(stored);
  if (minutes === false) return NEVER;
  if (minutes === IMMEDIATELY_MINUTES) return IMMEDIATELY;
  return thanks.some((row) => row.value === minutes && minutes > IMMEDIATELY) ? minutes : null;
}

export function followUpMinutes(code: number): Minutes {
  if (code === NEVER) return false;
  return code === IMMEDIATELY ? IMMEDIATELY_MINUTES : code;
}

type T = CountedLookup;

export const reminderOptions = (t: T): SelectOption<number>[] =>
  reminder.map(({ label, value }) => ({
    value,
    label: value === NEVER ? t(label) : countedPhrase(t, value, label),
  }));

export const followUpOptions = (t: T): SelectOption<number>[] =>
  thanks.map(({ label, value }) => ({
    value,
    label: value <= IMMEDIATELY ? t(label) : countedPhrase(t, value, label),
  }));

/** How a stored time that no option offers reads, as the other settings screens name it. */
export function storedTimeLabel(stored: unknown, t: T): string {
  const minutes = minutesOf(stored);
  if (minutes === false) return t('never');
  return (
    buildDurationOptions(t).find((row) => row.value === minutes)?.label ?? `${minutes} ${t('m')}.`
  );
}
