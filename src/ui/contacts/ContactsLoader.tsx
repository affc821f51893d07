import { Circle, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const CENTRES = [80, 150, 220, 290, 360, 430];

/** Six placeholder contact rows while the picker sorts the phone book. */
export function ContactsLoader(props: Omit<SkeletonProps, 'children'>) {
  const width = AppMetrics.contentWidth;
  return (
    <Skeleton
      width={width}
      height={800}
      viewBox={`0 0 ${width} 800`}
      rtl={isRtlLayout}
      testID="contacts-loader"
      {...props}
    >
      {CENTRES.map((cy) => [
        <Circle key={`picture-${cy}`} cx={30} cy={cy} r={30} />,
        <Rect key={`name-${cy}`} x={80} y={cy - 20} width={width / 3} height={10} />,
        <Rect key={`phone-${cy}`} x={80} y={cy} width={width / 2} height={10} />,
      ])}
    </Skeleton>
  );
}
