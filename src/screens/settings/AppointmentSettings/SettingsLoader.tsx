import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const ROWS = [0, 1, 2];

/** Three settings rows, each a long bar with a short one at its end, while settings load. */
export function SettingsLoader(props: SkeletonProps) {
  const width = AppMetrics.DEVICE_WIDTH - 32;
  return (
    <Skeleton width={width} height={600} rtl={isRtlLayout} testID="settings-loader" {...props}>
      {ROWS.map((row) => (
        <Rect key={`long-${row}`} x={0} y={20 + row * 40} rx={4} width={width - 70} height={14} />
      ))}
      {ROWS.map((row) => (
        <Rect key={`short-${row}`} x={width - 50} y={18 + row * 40} rx={9} width={50} height={18} />
      ))}
    </Skeleton>
  );
}
