import { Circle, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from './Skeleton';
import { AppMetrics } from './theme';

/** Two placeholder person rows while a list of people loads. */
export function CustomersLoader(props: Omit<SkeletonProps, 'children'>) {
  return (
    <Skeleton width={AppMetrics.contentWidth} height={800} rtl={isRtlLayout} {...props}>
      {[0, 70].map((dy) => [
        <Circle key={`picture-${dy}`} cx={45} cy={40 + dy} r={26} />,
        <Rect key={`name-${dy}`} x={90} y={20 + dy} width={125.5} height={10} />,
        <Rect key={`detail-${dy}`} x={90} y={40 + dy} width={200} height={10} />,
      ])}
    </Skeleton>
  );
}
