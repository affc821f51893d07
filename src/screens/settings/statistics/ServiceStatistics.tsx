import { getServiceStatistics } from '@/store/statistics/families';
import { TableTab, type TableTabProps } from './TableTab';

/** Finished and cancelled appointments per service. */
export function ServiceStatistics(props: TableTabProps) {
  return <TableTab {...props} family={getServiceStatistics} table="service" />;
}
