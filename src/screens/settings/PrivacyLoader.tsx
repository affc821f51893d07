import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const width = AppMetrics.contentWidth;
const pictureHeight = AppMetrics.DEVICE_HEIGHT / 3;
const LINES = [1, 0.9, 0.95, 0.7, 0.85, 0.6];

/** A web page's placeholder: two headings, a picture, then lines of text. */
export function PrivacyLoader(props: SkeletonProps) {
  const linesTop = 80 + pictureHeight + 20;
  return (
    <Skeleton width={width} height={800} rtl={isRtlLayout} testID="page-loader" {...props}>
      <Rect x={0} y={10} width={width * 0.6} height={20} />
      <Rect x={0} y={40} width={width * 0.4} height={16} />
      <Rect x={0} y={70} width={width} height={pictureHeight} />
      {LINES.map((share, i) => (
        <Rect key={i} x={0} y={linesTop + i * 26} width={width * share} height={12} />
      ))}
    </Skeleton>
  );
}
