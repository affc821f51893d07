import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from './Skeleton';
import { AppMetrics } from './theme';

const dayGroups = [0, 1, 2, 3, 4];

/** Five placeholder days with one appointment each while appointments load. */
export function AppointmentsLoader(props: Omit<SkeletonProps, 'children'>) {
  const width = props.width ?? AppMetrics.contentWidth;
  return (
    <Skeleton
      width={width}
      height={600}
      speed={2}
      backgroundColor="#f3f3f3"
      foregroundColor="#ecebeb"
      rtl={isRtlLayout}
      {...props}
    >
      {dayGroups.map((k) => [
        <Rect key={`date-${k}`} x={0} y={10 + 100 * k} rx={3} ry={3} width={80} height={15} />,
        <Rect key={`block-${k}`} x={0} y={40 + 100 * k} rx={3} ry={3} width={width} height={55} />,
      ])}
    </Skeleton>
  );
}
