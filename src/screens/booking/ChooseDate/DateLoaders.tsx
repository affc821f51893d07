import { Circle, Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { Skeleton } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';

const width = AppMetrics.contentWidth;
const look = { speed: 2, backgroundColor: '#f3f3f3', foregroundColor: '#ecebeb', rtl: isRtlLayout };

/** A title bar over a row of day marks, while the first free times load. */
export function CalendarDateLoader() {
  const step = width / 7;
  return (
    <Skeleton width={width} height={150} {...look} testID="calendar-date-loader">
      <Rect x={width / 3} y={10} rx={3} ry={3} width={width / 3} height={15} />
      {Array.from({ length: 7 }, (_, day) => (
        <Circle key={day} cx={step / 2 + step * day} cy={80} r={18} />
      ))}
    </Skeleton>
  );
}

const box = width / 3 - 10;

/** Seven rows of three time boxes. */
export function TimeBoxLoader() {
  return (
    <Skeleton width={width} height={7 * 65} {...look} testID="time-box-loader">
      {Array.from({ length: 7 }, (_, row) =>
        Array.from({ length: 3 }, (_, column) => (
          <Rect
            key={`${row}-${column}`}
            x={column * (box + 15)}
            y={row * 65}
            rx={4}
            ry={4}
            width={box}
            height={55}
          />
        )),
      )}
    </Skeleton>
  );
}
