import type { SettingsGroup, UserSettings } from '@/store/settings/families';
import type { PickerOption } from '@/ui/useDatePickerData';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

/** Turning a reminder or the follow-up on always writes 5 minutes; off writes false. */
export const SWITCHED_ON_MINUTES = 5;
export const DEFAULT_LEAD_TIME = 30;

const MINUTES = [5, 10, 15, 20, 25, 30, 45];
const HOURS = [1, 2, 3, 4, 5, 6, 7, 8, 12];
const DAYS = [1, 2, 3, 4, 5, 6, 7];

/** The lead times offered on every reminder screen, labelled in the interface language. */
export function buildPickerData(t: CountedLookup): PickerOption[] {
  return [
    ...MINUTES.map((n) => ({ label: `${n} ${t('m')}.`, value: n })),
    ...HOURS.map((n) => ({ label: countedPhrase(t, n, 'hour'), value: n * 60 })),
    ...DAYS.map((n) => ({ label: countedPhrase(t, n, 'aDay'), value: n * 1440 })),
  ];
}

export type Group = Record<string, unknown>;

/** A group of the record; a record without it (or with something else there) reads as empty. */
export function groupOf(settings: UserSettings | undefined, name: SettingsGroup): Group {
  const group = settings?.[name];
  return group && typeof group === 'object' && !Array.isArray(group) ? { ...group } : {};
}

/** The group with one key switched: on writes 5 minutes, off writes false. */
export const switchedMinutes = (group: Group, key: string): Group => ({
  ...group,
  [key]: group[key] ? false : SWITCHED_ON_MINUTES,
});
