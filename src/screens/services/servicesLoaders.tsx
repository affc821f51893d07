import { Circle, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const ROWS = 10;
const ROW = 56;

/** Ten category rows: a circle, a name bar and a small square at the far end. */
export function CategoriesLoader() {
  const right = AppMetrics.contentWidth;
  return (
    <Skeleton
      width={right}
      height={ROWS * ROW}
      rtl={isRtlLayout}
      testID="categories-loader"
      style={{ marginHorizontal: 16 }}
    >
      {Array.from({ length: ROWS }, (_, row) => [
        <Circle key={`c${row}`} cx={16} cy={row * ROW + 28} r={16} />,
        <Rect key={`n${row}`} x={44} y={row * ROW + 21} width={160} height={14} />,
        <Rect key={`s${row}`} x={right - 14} y={row * ROW + 21} width={14} height={14} />,
      ]).flat()}
    </Skeleton>
  );
}

const SERVICE_ROW = 86;

/** Ten service rows: name and duration bars at the start, the price bar at the far end. */
export function CategoryServicesLoader() {
  const right = AppMetrics.contentWidth;
  return (
    <Skeleton
      width={right}
      height={ROWS * SERVICE_ROW}
      rtl={isRtlLayout}
      testID="category-services-loader"
      style={{ marginHorizontal: 16 }}
    >
      {Array.from({ length: ROWS }, (_, row) => [
        <Rect key={`n${row}`} x={0} y={row * SERVICE_ROW + 24} width={140} height={14} />,
        <Rect key={`d${row}`} x={0} y={row * SERVICE_ROW + 46} width={100} height={12} />,
        <Rect key={`p${row}`} x={right - 80} y={row * SERVICE_ROW + 36} width={60} height={14} />,
      ]).flat()}
    </Skeleton>
  );
}
