import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringSweep } from './statisticsFormat';
import { RING_SIZE, RING_WIDTH, statisticsStyles } from './statisticsStyles';

type Props = { percentage: number; color: string; trackColor: string };

const RADIUS = (RING_SIZE - RING_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const CENTRE = RING_SIZE / 2;

/** A ring whose arc runs clockwise from the top over the share, with the share in its middle. */
export function PercentageRing({ percentage, color, trackColor }: Props) {
  const arc = (ringSweep(percentage) / 360) * CIRCUMFERENCE;
  return (
    <View style={statisticsStyles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE} style={statisticsStyles.ringLayer}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={trackColor}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        {arc > 0 ? (
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={color}
            strokeWidth={RING_WIDTH}
            fill="none"
            strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
            // The arc starts at the top.
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
            testID="ring-arc"
          />
        ) : null}
      </Svg>
      <Text style={statisticsStyles.percentage}>{`${percentage}%`}</Text>
    </View>
  );
}
