import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const BAR_TOPS = [70, 150, 230, 310, 390];

/** Stands where the guide's step will be while its records load. */
export function StepperLoader(props: SkeletonProps) {
  const width = AppMetrics.contentWidth;
  return (
    <Skeleton
      speed={2}
      width={width}
      height={600}
      rtl={isRtlLayout}
      testID="stepper-loader"
      {...props}
    >
      <Rect x={0} y={20} rx={3} ry={3} width={width} height={40} />
      {BAR_TOPS.map((top) => (
        <Rect key={top} x={0} y={top} rx={3} ry={3} width={width} height={70} />
      ))}
    </Skeleton>
  );
}
