import { isLoaded } from '@/store/isLoaded';
import type { AccountRecord } from '@/store/account/families';
import type { StaffMember } from '@/store/staff/families';

export type ShownStaff = Partial<StaffMember>;

// Ids arrive as numbers or as decimal text.
export const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a) === String(b);

export type StaffSources = {
  user: AccountRecord;
  isStaff: boolean;
  selectedStaffId: number | string | null;
  staffs: readonly StaffMember[];
  /** The last answer of the selected-staff request. */
  staffItem: unknown;
};

const recordOf = (item: unknown): StaffMember | null =>
  isLoaded(item) && !Array.isArray(item) ? (item as StaffMember) : null;

/**
 * The member whose week the agenda shows, so the bar never names anyone else: a staff account
 * is only ever given its own week (its staff id is its account id), an owner the selected one.
 */
export function shownStaffOf({
  user,
  isStaff,
  selectedStaffId,
  staffs,
  staffItem,
}: StaffSources): ShownStaff {
  const wanted = isStaff ? user.id : selectedStaffId;
  if (wanted === null || wanted === undefined) return {};
  const listed = staffs.find((staff) => sameId(staff.id, wanted));
  if (listed) return listed;
  const answered = recordOf(staffItem);
  if (answered && sameId(answered.id, wanted)) return answered;
  if (isStaff) {
    return {
      id: Number(user.id),
      first_name: user.first_name,
      last_name: user.last_name,
      avatar: user.avatar,
    };
  }
  return {};
}

/** The member record of a selected-staff answer, or null for an empty one. */
export const answeredStaff = (payload: { data?: unknown } | undefined): StaffMember | null =>
  recordOf(payload?.data);
