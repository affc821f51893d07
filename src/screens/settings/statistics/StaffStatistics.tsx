import { getStaffStatistics } from '../../../store/statistics/families';
import { TableRowsPlaceholder, useTableFigures, type TableTabProps } from './tableSeam';

/** Finished and cancelled appointments per staff member. */
export function StaffStatistics(props: TableTabProps) {
  useTableFigures(getStaffStatistics, props);
  return <TableRowsPlaceholder />;
}
