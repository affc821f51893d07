import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const brand = '#0282DA';

/** The badge at the picture's corner: a small camera with a plus. */
export function AddPhotoBadge() {
  return (
    <Svg width={31} height={15} viewBox="0 0 31 15">
      <Rect x={0.5} y={0.5} width={30} height={14} rx={7} fill={brand} />
      <Rect x={8} y={4.5} width={10} height={7} rx={1.5} fill="#FFFFFF" />
      <Circle cx={13} cy={8} r={1.8} fill={brand} />
      <Path d="M22 7.5 H26 M24 5.5 V9.5" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a plus beside them, for importing someone from the phone's contacts. */
export function PersonPlus({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={4} fill="none" stroke={brand} strokeWidth={1.8} />
      <Path
        d="M2 20 C2 15.5 5 14 9 14 C13 14 16 15.5 16 20"
        fill="none"
        stroke={brand}
        strokeWidth={1.8}
      />
      <Path d="M19 8 V14 M16 11 H22" stroke={brand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The staff form while the professions load: the picture circle and four field bars. */
export function CreateStaffLoader(props: Omit<SkeletonProps, 'children'>) {
  const width = AppMetrics.contentWidth;
  return (
    <Skeleton
      width={AppMetrics.DEVICE_WIDTH}
      height={AppMetrics.DEVICE_HEIGHT}
      speed={2}
      backgroundColor="#f3f3f3"
      foregroundColor="#ecebeb"
      rtl={isRtlLayout}
      testID="create-staff-loader"
      {...props}
    >
      <Circle cx={width / 2} cy={75} r={50} />
      {[150, 240, 330, 420].map((y) => (
        <Rect key={y} x={0} y={y} width={width} height={58} rx={3} />
      ))}
    </Skeleton>
  );
}
