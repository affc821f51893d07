import type { Id } from '@/store/service/families';
import type { StaffMember } from '@/store/staff/families';

/** The held members whose full name holds the trimmed search text, in the held order. */
export function filterStaff(staffs: readonly StaffMember[], searchText: string): StaffMember[] {
  const needle = searchText.trim().toLowerCase();
  if (!needle) return [...staffs];
  return staffs.filter((member) => (member.full_name ?? '').toLowerCase().includes(needle));
}

/** Adds an id at the end of the selection, or takes it out when it is there. */
export function toggleId(ids: readonly Id[], id: Id): Id[] {
  const at = ids.findIndex((held) => String(held) === String(id));
  return at < 0 ? [...ids, id] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}
