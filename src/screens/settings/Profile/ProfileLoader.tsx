import { Fragment } from 'react';
import { Circle, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';

const SECTIONS = [3, 2, 3];
const ROW = 50;
const SECTION_GAP = 40;

// Shapes stay flat (no groups): the placeholder uses them as a clipping path.
// Each section: its title, then its rows; the tops follow from the rows above.
const layout = SECTIONS.map((rows, section) => {
  const rowsAbove = SECTIONS.slice(0, section).reduce((sum, count) => sum + count, 0);
  const top = 20 + section * (SECTION_GAP + 10) + rowsAbove * ROW;
  return { section, top, rows };
});

/** The hub menu's placeholder: three section titles over three, two and three rows. */
export function ProfileLoader(props: SkeletonProps) {
  return (
    <Skeleton width={800} height={800} rtl={isRtlLayout} testID="profile-loader" {...props}>
      {layout.map(({ section, top, rows }) => (
        <Fragment key={section}>
          <Rect x={16} y={top} width={140} height={16} />
          {Array.from({ length: rows }, (_, row) => {
            const y = top + SECTION_GAP + row * ROW;
            return (
              <Fragment key={row}>
                <Rect x={16} y={y} width={24} height={24} />
                <Rect x={56} y={y + 4} width={200} height={16} />
              </Fragment>
            );
          })}
        </Fragment>
      ))}
    </Skeleton>
  );
}

/** The company block's placeholder: the picture and two lines of text. */
export function CompanyBlockLoader(props: SkeletonProps) {
  return (
    <Skeleton
      width={300}
      height={110}
      rtl={isRtlLayout}
      foregroundColor="#ffffff55"
      backgroundColor="#ffffff33"
      testID="company-block-loader"
      {...props}
    >
      <Circle cx={53} cy={53} r={50} />
      <Rect x={120} y={35} width={150} height={16} />
      <Rect x={120} y={62} width={100} height={12} />
    </Skeleton>
  );
}
