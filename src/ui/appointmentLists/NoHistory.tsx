import Svg, { Circle, Path, Rect } from 'react-native-svg';

const SQUARES = [
  [30, 52],
  [54, 52],
  [78, 52],
  [30, 74],
  [54, 74],
];

/** The empty appointment list: a calendar sheet with a crossed disc over its corner. */
export function NoHistory() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="no-history">
      <Rect x={14} y={22} width={86} height={80} rx={8} fill="#EBF2FF" />
      <Rect x={34} y={12} width={8} height={20} rx={4} fill="#EBF2FF" />
      <Rect x={72} y={12} width={8} height={20} rx={4} fill="#EBF2FF" />
      {SQUARES.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={14} height={14} rx={2} fill="#FFFFFF" />
      ))}
      <Circle cx={92} cy={92} r={22} fill="#FFFFFF" />
      <Circle cx={92} cy={92} r={17} fill="#0282DA" />
      <Path
        d="M85 85 L99 99 M99 85 L85 99"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
