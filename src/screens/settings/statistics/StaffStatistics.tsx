import { getStaffStatistics } from '@/store/statistics/families';
import { TableTab, type TableTabProps } from './TableTab';

/** Finished and cancelled appointments per staff member. */
export function StaffStatistics(props: TableTabProps) {
  return <TableTab {...props} family={getStaffStatistics} table="staff" />;
}
