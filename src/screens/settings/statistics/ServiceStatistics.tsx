import { getServiceStatistics } from '../../../store/statistics/families';
import { TableRowsPlaceholder, useTableFigures, type TableTabProps } from './tableSeam';

/** Finished and cancelled appointments per service. */
export function ServiceStatistics(props: TableTabProps) {
  useTableFigures(getServiceStatistics, props);
  return <TableRowsPlaceholder />;
}
