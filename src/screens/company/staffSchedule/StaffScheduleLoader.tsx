/*
 * Draws the placeholder of a week: two grey bars per row, one for the day and a slightly wider one
 * for its hours, starting two thirds across.
 */
import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

/**
 * Row 0 sits at y 20 and row 6 at y 320, so the last bars end at 340, inside the height of 380.
 */
const rows = [0, 1, 2, 3, 4, 5, 6];

/** Seven grey rows while a staff member's week loads. */
export function Loader() {
  const width = AppMetrics.DEVICE_WIDTH;
  return (
    <Skeleton testID="staff-schedule-loader" width={width} height={380} rtl={isRtlLayout}>
      {rows.map((row) => [
        <Rect key={`day-${row}`} x={15} y={20 + 50 * row} rx={3} width={width / 4} height={20} />,
        <Rect
          key={`hours-${row}`}
          x={(width * 2) / 3}
          y={20 + 50 * row}
          rx={3}
          width={(width * 2) / 7}
          height={20}
        />,
      ])}
    </Skeleton>
  );
}
