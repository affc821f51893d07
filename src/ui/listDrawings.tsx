import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const brand = '#0282DA';
const pale = '#EBF2FF';

/** The empty services list: a pale list sheet with a crossed disc at its lower right. */
export function NoServices() {
  return (
    <Svg width={120} height={91} viewBox="0 0 120 91" testID="no-services">
      <Rect x={10} y={4} width={86} height={80} rx={8} fill={pale} />
      <Rect x={22} y={18} width={50} height={6} rx={3} fill="#FFFFFF" />
      <Rect x={22} y={34} width={62} height={6} rx={3} fill="#FFFFFF" />
      <Rect x={22} y={50} width={40} height={6} rx={3} fill="#FFFFFF" />
      <Circle cx={96} cy={70} r={17} fill="#FFFFFF" />
      <Circle cx={96} cy={70} r={11} fill="none" stroke={brand} strokeWidth={2} />
      <Path
        d="M92 66 L100 74 M100 66 L92 74"
        stroke={brand}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

function People({ count, testID }: { count: 1 | 2; testID: string }) {
  return (
    <Svg width={120} height={100} viewBox="0 0 120 100" testID={testID}>
      <Circle cx={60} cy={50} r={48} fill={pale} />
      {count === 2 ? (
        <>
          <Circle cx={44} cy={40} r={9} fill={brand} opacity={0.5} />
          <Path d="M28 68 C28 56 36 52 44 52 C52 52 60 56 60 68 Z" fill={brand} opacity={0.5} />
        </>
      ) : null}
      <Circle cx={66} cy={38} r={11} fill={brand} />
      <Path d="M46 72 C46 58 56 53 66 53 C76 53 86 58 86 72 Z" fill={brand} />
    </Svg>
  );
}

/** The empty staff list. */
export const NoStaffDrawing = () => <People count={1} testID="no-staff" />;

/** The empty customer list. */
export const NoCustomersDrawing = () => <People count={2} testID="no-customers" />;

const BLOCK_ROWS = [3, 2, 4];
const ROW_HEIGHT = 45;
const BLOCK_TOP = 60;

// Where each category block starts: blocks stack with 20 points between them.
const BLOCK_TOPS = BLOCK_ROWS.reduce<number[]>(
  (tops, rows, block) => [
    ...tops,
    block === 0 ? 0 : tops[block - 1] + BLOCK_TOP + BLOCK_ROWS[block - 1] * ROW_HEIGHT + 20,
  ],
  [],
);

/** Three category blocks of 3, 2 and 4 service rows, while a service list loads. */
export function ServicesLoader(props: Omit<SkeletonProps, 'children'>) {
  const right = AppMetrics.contentWidth;
  const shapes = BLOCK_ROWS.flatMap((rows, block) => {
    const top = BLOCK_TOPS[block];
    return [
      <Circle key={`icon-${block}`} cx={20} cy={top + 25} r={20} />,
      <Rect key={`title-${block}`} x={55} y={top + 18} width={150} height={14} />,
      <Rect key={`mark-${block}`} x={right - 14} y={top + 18} width={14} height={14} />,
      ...Array.from({ length: rows }, (_, row) => {
        const rowTop = top + BLOCK_TOP + row * ROW_HEIGHT;
        return [
          <Rect key={`name-${block}-${row}`} x={0} y={rowTop} width={100} height={13} />,
          <Rect key={`time-${block}-${row}`} x={0} y={rowTop + 20} width={120} height={13} />,
          <Rect
            key={`price-${block}-${row}`}
            x={right - 90}
            y={rowTop + 8}
            width={50}
            height={13}
          />,
        ];
      }).flat(),
    ];
  });
  return (
    <Skeleton width={right} height={800} rtl={isRtlLayout} {...props}>
      {shapes}
    </Skeleton>
  );
}
