import { useEffect, useRef, useState } from 'react';
import type { Dispatch } from 'redux';

import type { Family } from '../../../store/family';
import type { Outcome } from '../../../store/outcome';
import type { DateRange, StatisticsSplit } from '../../../store/statistics/families';
import { useRequest } from '../../../store/useRequest';
import { LoadFailed } from '../../../ui/LoadFailed';
import { outcomeMessage } from '../../../ui/outcomeMessage';
import { TableComponent, type TableKind } from './TableComponent';

export type TableTabProps = {
  /** The range, or null while the screen has none. */
  data: DateRange | null;
  dispatch?: Dispatch;
  /** Changes when the user pulls to refresh: the same range is asked for again. */
  refreshKey?: number;
};

const sameRange = (a: DateRange | null, b: DateRange | null) =>
  a?.start_date === b?.start_date && a?.end_date === b?.end_date;

type Props = TableTabProps & {
  family: Family<{ data: DateRange }, { data: StatisticsSplit }>;
  table: TableKind;
};

/** Asks for a tab's figures on every range and shows the current range's tables only. */
export function TableTab({ family, table, data, refreshKey = 0 }: Props) {
  const request = useRequest(family);
  const [figures, setFigures] = useState<{ range: DateRange; split: StatisticsSplit } | null>(null);
  const [failure, setFailure] = useState<{ range: DateRange; outcome: Outcome } | null>(null);
  const shown = useRef(data);
  const start = data?.start_date ?? null;
  const end = data?.end_date ?? null;

  const fetchFigures = (range: DateRange) =>
    request.run({ data: range }).then((outcome) => {
      // An answer for a range the user has left is no longer wanted.
      if (!sameRange(range, shown.current)) return;
      if (outcome.kind === 'success') {
        setFigures({ range, split: outcome.payload?.data ?? ({} as StatisticsSplit) });
        setFailure(null);
      } else if (outcome.kind === 'refused' || outcome.kind === 'noAnswer') {
        setFailure({ range, outcome });
      }
    });

  useEffect(() => {
    if (!start || !end) return;
    const range = { start_date: start, end_date: end };
    shown.current = range;
    void fetchFigures(range);
    // A new range or a pull asks again; the handler itself changes every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start, end, refreshKey]);

  if (failure && sameRange(failure.range, data)) {
    return (
      <LoadFailed
        message={outcomeMessage(failure.outcome)}
        onRetry={() => {
          setFailure(null);
          void fetchFigures(failure.range);
        }}
      />
    );
  }
  const current = figures && sameRange(figures.range, data) ? figures.split : null;
  return (
    <TableComponent
      loader={current === null}
      table={table}
      finishedStatistics={current?.finished}
      cancelledStatistics={current?.cancelled}
    />
  );
}
