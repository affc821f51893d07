import { Circle, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

type LoaderProps = Omit<SkeletonProps, 'children'>;

const look = {
  speed: 2,
  backgroundColor: '#f3f3f3',
  foregroundColor: '#ecebeb',
  rtl: isRtlLayout,
};

/** The top bar's staff part while the company or the selected staff member loads. */
export function HeaderLoader(props: LoaderProps) {
  const width = AppMetrics.contentWidth / 2;
  return (
    <Skeleton width={width} height={50} {...look} {...props}>
      <Circle cx={25} cy={25} r={25} />
      <Rect x={60} y={18} rx={3} ry={3} width={AppMetrics.contentWidth / 3} height={15} />
    </Skeleton>
  );
}

const cardRows = [0, 1, 2, 3, 4];

/** The whole calendar body while the company record loads: strip, then five days. */
export function CalendarLoader(props: LoaderProps) {
  const width = AppMetrics.DEVICE_WIDTH;
  const step = width / 8;
  return (
    <Skeleton width={width} height={800} {...look} {...props}>
      <Rect x={width / 3} y={10} rx={3} ry={3} width={width / 3} height={15} />
      {Array.from({ length: 8 }, (_, i) => (
        <Circle key={`day-${i}`} cx={step / 2 + step * i} cy={60} r={18} />
      ))}
      {cardRows.map((k) => [
        <Rect key={`date-${k}`} x={16} y={110 + 100 * k} rx={3} ry={3} width={80} height={15} />,
        <Rect
          key={`card-${k}`}
          x={16}
          y={135 + 100 * k}
          rx={3}
          ry={3}
          width={AppMetrics.contentWidth}
          height={55}
        />,
      ])}
    </Skeleton>
  );
}
