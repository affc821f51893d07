import type { StaffMember } from '@/store/staff/families';
import type { StaffChoice } from './serviceBodies';
import type { SelectStaffsParams } from '@/screens/services/serviceTypes';

/** The staff whose full name holds the search text, ignoring case and blanks around it. */
export function filterStaff(staffs: readonly StaffMember[], search: string): StaffMember[] {
  const text = search.trim().toLowerCase();
  if (!text) return [...staffs];
  return staffs.filter((member) => (member.full_name ?? '').toLowerCase().includes(text));
}

const choiceOf = ({ id, first_name, last_name }: StaffMember): StaffChoice => ({
  id,
  first_name,
  last_name,
});

/** Unchecks a checked member; otherwise checks it at the end of the list. */
export function toggleStaff(checked: readonly StaffChoice[], member: StaffMember): StaffChoice[] {
  return checked.some((entry) => entry.id === member.id)
    ? checked.filter((entry) => entry.id !== member.id)
    : [...checked, choiceOf(member)];
}

/** Fewer checked than there are staff: all of them, in list order; otherwise none. */
export function selectAllPress(
  checked: readonly StaffChoice[],
  staffs: readonly StaffMember[],
): StaffChoice[] {
  return checked.length < staffs.length ? staffs.map(choiceOf) : [];
}

/** The form that opened the choice. */
export const returnRoute = ({ isDayOff, isAddCategory }: SelectStaffsParams) =>
  isDayOff ? 'AddCloseDay' : isAddCategory ? 'AddService' : 'SelectedService';
