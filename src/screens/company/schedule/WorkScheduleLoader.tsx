import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const rows = [0, 1, 2, 3, 4, 5, 6];

/** Seven placeholder weekday rows while the week loads. */
export function WorkScheduleLoader(props: Omit<SkeletonProps, 'children'>) {
  const width = AppMetrics.DEVICE_WIDTH;
  return (
    <Skeleton
      testID="work-schedule-loader"
      width={600}
      height={600}
      viewBox="0 0 600 600"
      backgroundColor="#f3f3f3"
      foregroundColor="#ecebeb"
      rtl={isRtlLayout}
      {...props}
    >
      {rows.map((row) => [
        <Rect
          key={`day-${row}`}
          x={16}
          y={15 + 50 * row}
          rx={3}
          width={row === 2 ? width / 3 : width / 4}
          height={16}
        />,
        <Rect
          key={`hours-${row}`}
          x={width - 16 - width / 3.5}
          y={15 + 50 * row}
          rx={3}
          width={width / 3.5}
          height={16}
        />,
      ])}
    </Skeleton>
  );
}
