import type { TFunction } from 'i18next';

import {
  appointmentType,
  type AppointmentSettingName,
  type AppointmentSwitch,
} from '@/constants/appConstants';
import type { UserSettings } from '@/store/settings/families';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { buildDurationOptions } from '@/ui/useDatePickerData';
import type { SelectOption } from '@/screens/settings/SettingsSelect';
import { countedPhrase, type CountedLookup } from '@/i18n/countedPhrase';

export type AppointmentGroup = NonNullable<UserSettings['appointment']>;
export type SlotSizeGroup = NonNullable<UserSettings['slot_size']>;
export type SchedulingOrder = NonNullable<AppointmentGroup['created_order']>;
export type SlotOrderValue = NonNullable<SlotSizeGroup['order']>;

export const DEFAULT_ORDER: SchedulingOrder = 'Staff-Service';
export const DEFAULT_SLOT_SIZE = 15;

/** The switch rows, in the table's key order. */
export const switchRows = Object.entries(appointmentType) as [
  AppointmentSettingName,
  AppointmentSwitch,
][];

/** A switch flipped: absent counts as off, so it becomes true. */
export const toggled = (
  group: AppointmentGroup,
  key: AppointmentSettingName,
): AppointmentGroup => ({
  ...group,
  [key]: !group[key],
});

/** Both order fields always travel with the same value. */
export const withOrder = (group: AppointmentGroup, order: SchedulingOrder): AppointmentGroup => ({
  ...group,
  created_order: order,
  creating_order: order,
});

export const withSlot = <K extends keyof SlotSizeGroup>(
  group: SlotSizeGroup,
  key: K,
  value: SlotSizeGroup[K],
): SlotSizeGroup => ({ ...group, [key]: value });

/** A slot size counts as set unless it is false, 0 or absent. */
export const slotSizeSet = (size: SlotSizeGroup['calendar_slot_size']) =>
  typeof size === 'number' && size > 0;

export function schedulingOptions(
  t: TFunction,
  company: { type_indicator?: string | null } | null | undefined,
): SelectOption<SchedulingOrder>[] {
  const customers = isCustomerTypeCompany(company);
  return [
    { value: 'Service-Staff', label: t(customers ? 'Service-Staff' : 'Service-Doctor') },
    { value: 'Staff-Service', label: t(customers ? 'Staff-Service' : 'Doctor-Service') },
  ];
}

export const slotOrderOptions = (t: TFunction): SelectOption<SlotOrderValue>[] => [
  { value: 'asc', label: t('slotOrderAsc') },
  { value: 'desc', label: t('slotOrderDesc') },
];

/** The thirteen slot sizes; an hour and a half sits between the hour and two hours. */
export function slotSizeOptions(t: CountedLookup): SelectOption<number>[] {
  const rows = buildDurationOptions(t);
  const within = (min: number, max: number) =>
    rows.filter((row) => row.value >= min && row.value <= max);
  return [
    ...within(5, 60),
    { value: 90, label: countedPhrase(t, 1.5, 'hour') },
    ...within(120, 300),
  ];
}
