/*
 * Draws a fixed 120 by 100 picture from plain SVG shapes, with no props or state. Later shapes
 * paint over earlier ones, so the white disc of radius 18 has to come before the ring of radius 12
 * and the cross inside it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const brand = '#0282DA';
const pale = '#EBF2FF';

/** A calendar sheet with a crossed clock: a day without free times. */
export function NoDays() {
  return (
    <Svg width={120} height={100} viewBox="0 0 120 100" testID="no-days">
      <Rect x={14} y={12} width={80} height={76} rx={8} fill={pale} />
      <Rect x={14} y={12} width={80} height={16} rx={6} fill={brand} opacity={0.5} />
      <Rect x={30} y={40} width={12} height={10} rx={2} fill="#FFFFFF" />
      <Rect x={48} y={40} width={12} height={10} rx={2} fill="#FFFFFF" />
      <Rect x={30} y={58} width={12} height={10} rx={2} fill="#FFFFFF" />
      <Circle cx={92} cy={70} r={18} fill="#FFFFFF" />
      <Circle cx={92} cy={70} r={12} fill="none" stroke={brand} strokeWidth={2} />
      <Path d="M86 64 L98 76 M98 64 L86 76" stroke={brand} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
