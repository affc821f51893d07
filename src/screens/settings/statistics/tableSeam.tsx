import { useEffect } from 'react';
import type { Dispatch } from 'redux';
import { Rect } from 'react-native-svg';

import { isRtlLayout } from '../../../app/helpers/layout';
import type { Family } from '../../../store/family';
import type { DateRange } from '../../../store/statistics/families';
import { Skeleton } from '../../../ui/Skeleton';
import { AppMetrics } from '../../../ui/theme';

export type TableTabProps = { data: DateRange | null; dispatch: Dispatch };

/**
 * What a table tab does until its tables are built: it asks for its figures whenever the
 * range changes and shows the row placeholder.
 * TODO(#37): the finished and cancelled tables replace the placeholder.
 */
export function useTableFigures(
  family: Family<{ data: DateRange }>,
  { data, dispatch }: TableTabProps,
) {
  const start = data?.start_date ?? null;
  const end = data?.end_date ?? null;
  useEffect(() => {
    if (start && end) dispatch(family.request({ data: { start_date: start, end_date: end } }));
  }, [family, dispatch, start, end]);
}

export function TableRowsPlaceholder() {
  const width = AppMetrics.contentWidth;
  return (
    <Skeleton width={width} height={230} rtl={isRtlLayout} style={{ alignSelf: 'center' }}>
      {[5, 50, 95, 140, 185].map((top) => (
        <Rect key={top} x={0} y={top} width={width} height={40} />
      ))}
    </Skeleton>
  );
}
