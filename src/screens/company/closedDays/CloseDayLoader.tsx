import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const TOPS = [20, 100, 180, 260];

/** Four grey bars while a closed-day or special-day list loads. */
export function CloseDayLoader(props: Omit<SkeletonProps, 'children'>) {
  const width = AppMetrics.DEVICE_WIDTH;
  const bar = AppMetrics.contentWidth;
  return (
    <Skeleton testID="close-day-loader" width={width} height={800} rtl={isRtlLayout} {...props}>
      {TOPS.map((top) => (
        <Rect key={top} x={(width - bar) / 2} y={top} rx={5} ry={5} width={bar} height={60} />
      ))}
    </Skeleton>
  );
}
