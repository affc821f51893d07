import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

/** One row of a select box. */
export type PickerOption<V = number> = { label: string; value: V };

const MINUTE = 1;
const HOUR = 60;
const DAY = 1440;
const WEEK = 10080;
// A month counts as four weeks.
const MONTH = 4 * WEEK;

const UNITS: { key: string; size: number; numbers: number[]; suffix?: string }[] = [
  { key: 'm', size: MINUTE, numbers: [5, 10, 15, 20, 25, 30, 45], suffix: '.' },
  { key: 'hour', size: HOUR, numbers: [1, 2, 3, 4, 5, 6, 7, 8, 12] },
  { key: 'aDay', size: DAY, numbers: [1, 2, 3, 4, 5, 6] },
  { key: 'week', size: WEEK, numbers: [1, 2, 3] },
  { key: 'month', size: MONTH, numbers: [1, 2, 3, 4, 5, 6] },
];

export function buildDurationOptions(t: CountedLookup): PickerOption[] {
  return UNITS.flatMap(({ key, size, numbers, suffix }) =>
    numbers.map((n) => ({
      // A unit's sign ("m.") stays as it is; a word takes the count's form.
      label: suffix ? `${n} ${t(key)}${suffix}` : countedPhrase(t, n, key),
      value: n * size,
    })),
  );
}

/** The duration rows (in minutes) of the settings' select boxes, from `min` to `max` inclusive. */
export function useDatePickerData(min = 5, max = 6 * MONTH): PickerOption[] {
  // `t` changes with the interface language.
  const { t } = useTranslation();
  const all = useMemo(() => buildDurationOptions(t), [t]);
  return all.filter((row) => row.value >= min && row.value <= max);
}
