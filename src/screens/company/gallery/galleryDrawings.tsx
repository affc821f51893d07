import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

/** Eight grey squares in two columns where the photos will be. */
export function DefaultLoader(props: SkeletonProps) {
  const width = AppMetrics.DEVICE_WIDTH - 32;
  const side = width / 2 - 5;
  const rows = [20, side + 30, 2 * side + 40, 3 * side + 50];
  return (
    <Skeleton
      width={width}
      height={AppMetrics.DEVICE_HEIGHT}
      speed={2}
      backgroundColor="#f3f3f3"
      foregroundColor="#ecebeb"
      rtl={isRtlLayout}
      testID="photos-loading"
      {...props}
    >
      {rows.flatMap((y) =>
        [0, width / 2 + 5].map((x) => (
          <Rect key={`${x}-${y}`} x={x} y={y} rx={2} ry={2} width={side} height={side} />
        )),
      )}
    </Skeleton>
  );
}

/** Two photographs lying on each other: the empty gallery. */
export function NoPhotos() {
  return (
    <Svg width={281} height={233} viewBox="0 0 281 233" fill="none">
      <G transform="rotate(-8 110 120)">
        <Rect
          x={40}
          y={50}
          width={150}
          height={120}
          rx={8}
          fill="#EAF4FB"
          stroke="#0282DA"
          strokeWidth={3}
        />
      </G>
      <Rect
        x={95}
        y={70}
        width={150}
        height={120}
        rx={8}
        fill="#FFFFFF"
        stroke="#0282DA"
        strokeWidth={3}
      />
      <Circle cx={130} cy={105} r={12} fill="#BFE0F6" />
      <Path d="M105 175l40-45 30 30 20-20 40 35z" fill="#BFE0F6" />
    </Svg>
  );
}
