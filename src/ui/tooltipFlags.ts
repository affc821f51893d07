import { jsonStorage, textStorage } from '@/api/storage';

export const TOOLTIP_KEY = 'tooltip';

export const tooltipNames = [
  'newAppointment',
  'staffList',
  'editAppointment',
  'chooseCustomer',
  'recurringAppointment',
  'createCustomer',
  'staff',
  'services',
  'servicesSwap',
  'subServices',
  'subServicesSwap',
] as const;

export type TooltipName = (typeof tooltipNames)[number];
export type TooltipFlags = Partial<Record<TooltipName, boolean>>;

// The customers, staff and categories "add" tooltips retire the whole add group;
// the services-of-a-category one, met first, retires only itself.
const addGroup: TooltipName[] = ['createCustomer', 'staff', 'services', 'subServices'];

/** Which flags go false when a tooltip has been met. */
export const tooltipFlagGroups: Record<TooltipName, TooltipName[]> = {
  newAppointment: ['newAppointment'],
  staffList: ['staffList'],
  editAppointment: ['editAppointment'],
  chooseCustomer: ['chooseCustomer'],
  recurringAppointment: ['recurringAppointment'],
  createCustomer: addGroup,
  staff: addGroup,
  services: addGroup,
  servicesSwap: ['servicesSwap', 'subServicesSwap'],
  subServices: ['subServices'],
  subServicesSwap: ['servicesSwap', 'subServicesSwap'],
};

/** Sign-up arms every tooltip on this device. */
export function armAllTooltips(): Promise<void> {
  return jsonStorage.setItem(
    TOOLTIP_KEY,
    Object.fromEntries(tooltipNames.map((name) => [name, true])),
  );
}

/** The stored flags, or null when the item is missing or unreadable. */
export async function readTooltipFlags(): Promise<TooltipFlags | null> {
  try {
    const raw = await textStorage.getItem(TOOLTIP_KEY);
    if (raw == null) return null;
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as TooltipFlags)
      : null;
  } catch {
    return null;
  }
}

export const isTooltipDue = (flags: TooltipFlags | null, name: TooltipName): boolean =>
  flags?.[name] === true;

/**
 * A reorder tooltip waits until its screen's add tooltip is spent and there is
 * something to reorder; right after a save the add tooltip is not consulted.
 */
export function isReorderTooltipDue(
  flags: TooltipFlags | null,
  name: 'servicesSwap' | 'subServicesSwap',
  entryCount: number,
  afterSave = false,
): boolean {
  const addName = name === 'servicesSwap' ? 'services' : 'subServices';
  if (!isTooltipDue(flags, name) || entryCount <= 1) return false;
  return afterSave || flags?.[addName] === false;
}

/**
 * Sets the given flags false and writes the object back. A missing or unreadable item
 * is left alone unless `createIfMissing`; a failed write leaves the flags as they were.
 * Resolves to whether anything was written.
 */
export async function clearTooltipFlags(
  names: readonly TooltipName[],
  { createIfMissing = false }: { createIfMissing?: boolean } = {},
): Promise<boolean> {
  const flags = await readTooltipFlags();
  if (!flags && !createIfMissing) return false;
  const next: TooltipFlags = { ...flags };
  for (const name of names) next[name] = false;
  try {
    await textStorage.setItem(TOOLTIP_KEY, JSON.stringify(next));
    return true;
  } catch {
    // Unwritten, a hint shows once more; the caller learns nothing was written.
    return false;
  }
}

/**
 * Retires a tooltip and its group, as each screen does once it was met. A reorder
 * tooltip shown right after a save retires only itself.
 */
export function spendTooltip(name: TooltipName, { afterSave = false } = {}): Promise<boolean> {
  const names = afterSave ? [name] : tooltipFlagGroups[name];
  return clearTooltipFlags(names, { createIfMissing: name === 'createCustomer' });
}
