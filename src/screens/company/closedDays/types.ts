import type { ClosedDay } from '@/store/company/families';
import type { Outcome } from '@/store/outcome';

/** A staff member as the multi-select hands them back. */
export type StaffChoice = { id: number; first_name?: string; last_name?: string };

export type CloseDayBody = {
  start_date: string;
  end_date: string;
  staff_list?: number[];
  description: string;
};

/** The list's store and update, handed to the editor, which learns from them how each ended. */
export type HandleStoreCloseDay = (request: { data: CloseDayBody }) => Promise<Outcome>;
export type EditCloseDay = (request: {
  data: CloseDayBody;
  selectedCloseDay: ClosedDay;
}) => Promise<Outcome>;

export type AddCloseDayParams = {
  forCompany?: boolean;
  selectedCloseDay?: ClosedDay;
  handleStoreCloseDay: HandleStoreCloseDay;
  editCloseDay?: EditCloseDay;
  checkedItems?: StaffChoice[];
  companyStaffs?: unknown;
};
