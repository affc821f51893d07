import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const ROWS = [0, 100, 200];

/** Three placeholder rows while the reminder settings load. */
export function LineLoader(props: Omit<SkeletonProps, 'children'>) {
  const width = AppMetrics.contentWidth;
  const first = (width * 2) / 3;
  return (
    <Skeleton width={width} height={800} rtl={isRtlLayout} testID="line-loader" {...props}>
      {ROWS.flatMap((top) => [
        <Rect key={`title-${top}`} x={0} y={top} rx={3} ry={3} width={first} height={30} />,
        <Rect
          key={`end-${top}`}
          x={first + 50}
          y={top}
          rx={3}
          ry={3}
          width={width / 4}
          height={30}
        />,
        <Rect key={`line-${top}`} x={0} y={top + 40} rx={3} ry={3} width={width} height={40} />,
      ])}
    </Skeleton>
  );
}
