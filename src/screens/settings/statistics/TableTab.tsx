import type { Dispatch } from 'redux';

import type { Family } from '@/store/family';
import type { DateRange, StatisticsSplit } from '@/store/statistics/families';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { TableComponent, type TableKind } from './TableComponent';
import { useRangeFigures } from './useRangeFigures';

export type TableTabProps = {
  /** The range, or null while the screen has none. */
  data: DateRange | null;
  dispatch?: Dispatch;
  /** Changes when the user pulls to refresh: the same range is asked for again. */
  refreshKey?: number;
  /** Told whenever a request of the tab ended. */
  onSettled?: () => void;
};

type Props = TableTabProps & {
  family: Family<{ data: DateRange }, { data: StatisticsSplit }>;
  table: TableKind;
};

/** Asks for a tab's figures on every range; the last tables stay until the new ones come. */
export function TableTab({ family, table, data, refreshKey = 0, onSettled }: Props) {
  const { figures, failure, retry } = useRangeFigures(
    family,
    data,
    refreshKey,
    (payload) => payload?.data ?? ({} as StatisticsSplit),
    onSettled,
  );
  if (failure) return <LoadFailed message={outcomeMessage(failure)} onRetry={retry} />;
  return (
    <TableComponent
      loader={figures === null}
      table={table}
      finishedStatistics={figures?.finished}
      cancelledStatistics={figures?.cancelled}
    />
  );
}
