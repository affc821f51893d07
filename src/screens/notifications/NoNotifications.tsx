/*
 * Draws a fixed picture from vector shapes alone, with no props, state or image file.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SHEET = '#EBF2FF';
const BELL = '#0282DA';

/** The empty-list drawing: a calendar sheet with a bell on it. */
export function NoNotifications() {
  // The viewBox matches width and height, so one drawing unit is one layout unit. Shapes paint in
  // order: the bell must come after the sheet, or the sheet would cover it.
  return (
    <Svg testID="no-notifications-drawing" width={120} height={105} viewBox="0 0 120 105">
      <Rect x={10} y={12} width={100} height={88} rx={10} fill={SHEET} />
      <Rect x={10} y={12} width={100} height={20} rx={10} fill={SHEET} opacity={0.8} />
      <Rect x={32} y={4} width={8} height={18} rx={4} fill={BELL} opacity={0.35} />
      <Rect x={80} y={4} width={8} height={18} rx={4} fill={BELL} opacity={0.35} />
      <Path
        d="M60 40c-9.4 0-16 7.2-16 16.5v10.8l-5.5 7.2h43l-5.5-7.2V56.5C76 47.2 69.4 40 60 40z"
        fill={BELL}
      />
      <Circle cx={60} cy={80} r={5.5} fill={BELL} />
    </Svg>
  );
}
