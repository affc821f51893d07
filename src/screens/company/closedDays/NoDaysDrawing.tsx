import Svg, { Circle, Line, Rect } from 'react-native-svg';

const BRAND = '#0282DA';
const SHEET = '#DCEEFB';
const CELLS = [0, 1, 2, 3].flatMap((column) => [0, 1, 2].map((row) => ({ column, row })));

/** A light-blue calendar sheet with a clock at its lower right: no days in the list. */
export function NoDays() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="no-days">
      <Rect x={10} y={14} width={88} height={84} rx={8} fill={SHEET} />
      <Rect x={10} y={14} width={88} height={18} rx={6} fill={BRAND} opacity={0.35} />
      {CELLS.map(({ column, row }) => (
        <Rect
          key={`${column}-${row}`}
          x={20 + column * 18}
          y={42 + row * 16}
          width={12}
          height={10}
          rx={2}
          fill="#FFFFFF"
        />
      ))}
      <Circle cx={92} cy={92} r={22} fill="#FFFFFF" />
      <Circle cx={92} cy={92} r={16} fill="none" stroke={BRAND} strokeWidth={3} />
      <Line x1={92} y1={92} x2={92} y2={82} stroke={BRAND} strokeWidth={3} strokeLinecap="round" />
      <Line x1={92} y1={92} x2={99} y2={96} stroke={BRAND} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
