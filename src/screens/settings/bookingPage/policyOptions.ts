import type { UserSettings } from '@/store/settings/families';
import { buildDurationOptions, type PickerOption } from '@/ui/useDatePickerData';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

export const DEFAULT_LEAD_TIME = 30;
// Six months of four weeks.
export const DEFAULT_WINDOW = 241920;
export const SWITCHED_ON_SLOT_SIZE = 15;

export type PolicyOptions = {
  slotSize: PickerOption[];
  leadTime: PickerOption[];
  window: PickerOption[];
};

/** The three pickers' choices, in minutes, labelled in the interface language. */
export function policyOptions(t: CountedLookup): PolicyOptions {
  const all = buildDurationOptions(t);
  const between = (min: number, max: number) =>
    all.filter(({ value }) => value >= min && value <= max);
  return {
    slotSize: [
      ...between(5, 60),
      { label: countedPhrase(t, 1.5, 'hour'), value: 90 },
      ...between(120, 300),
    ],
    leadTime: between(5, 10080),
    window: between(1440, DEFAULT_WINDOW),
  };
}

/** The slot size counts as switched on while it is set: neither false nor absent. */
export const isSlotSizeOn = (value: unknown) =>
  value !== false && value !== undefined && value !== null;

export type AppointmentGroup = NonNullable<UserSettings['appointment']>;
export type SlotSizeGroup = NonNullable<UserSettings['slot_size']>;

export const POLICY_KEYS = {
  appointment: ['create_no_sooner_than', 'create_no_lather_than'],
  slot_size: ['widget_slot_size'],
} as const;

export type PolicyGroup = keyof typeof POLICY_KEYS;

/**
 * What a save sends: the group as the store holds it now, so that keys other screens set are
 * never sent back stale, with this section's own keys as the section holds them.
 */
export function policySaveGroup<G extends PolicyGroup>(
  group: G,
  stored: Record<string, unknown> | undefined,
  held: Record<string, unknown>,
): Record<string, unknown> {
  const next: Record<string, unknown> = { ...(stored ?? {}) };
  for (const key of POLICY_KEYS[group]) if (held[key] !== undefined) next[key] = held[key];
  return next;
}
