import type { PickerOption } from '@/ui/useDatePickerData';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

// Largest first; a month counts four weeks.
const UNITS = [
  { key: 'month', size: 40320, suffix: '' },
  { key: 'week', size: 10080, suffix: '' },
  { key: 'aDay', size: 1440, suffix: '' },
  { key: 'hour', size: 60, suffix: '' },
  { key: 'm', size: 1, suffix: '.' },
];

/** Minutes in the largest unit that holds them whole, as the duration pickers label them. */
export function durationLabel(minutes: number, t: CountedLookup): string {
  const unit = UNITS.find(({ size }) => minutes >= size && minutes % size === 0) ?? UNITS[4];
  const count = minutes / unit.size;
  return unit.suffix ? `${count} ${t(unit.key)}${unit.suffix}` : countedPhrase(t, count, unit.key);
}

/**
 * The picker's choices with the held value among them: a value set elsewhere that the list
 * lacks is shown as it is, so that the picker never shows, or saves, another one.
 */
export function withHeldValue(
  items: PickerOption[],
  value: number,
  t: CountedLookup,
): PickerOption[] {
  if (items.some((item) => item.value === value)) return items;
  const at = items.findIndex((item) => item.value > value);
  const held = { label: durationLabel(value, t), value };
  return at < 0 ? [...items, held] : [...items.slice(0, at), held, ...items.slice(at)];
}

/** A stored value read as whole minutes, or the fallback when that gives no number or 0. */
export function readMinutes(value: unknown, fallback: number): number {
  const minutes = parseInt(String(value), 10);
  return Number.isNaN(minutes) || minutes === 0 ? fallback : minutes;
}
