import Svg, { G, Path, Rect } from 'react-native-svg';

const brand = '#0282DA';
const pale = '#EBF2FF';

/** The empty-calendar picture: a card with a person and three lines. */
export function NoAppointments() {
  return (
    <Svg width={100} height={114} viewBox="0 0 100 114">
      <G stroke="#FFFFFF" strokeWidth={0.5}>
        <Rect x={4} y={2} width={92} height={110} rx={12} fill={pale} />
        <Rect x={30} y={9} width={40} height={6} rx={3} fill={pale} />
        <Path
          d="M38 36 A12 12 0 1 0 62 36 A12 12 0 1 0 38 36 Z M42 36 A8 8 0 1 1 58 36 A8 8 0 1 1 42 36 Z"
          fill={brand}
          fillRule="evenodd"
        />
        <Path
          d="M28 64 C28 52 38 47 50 47 C62 47 72 52 72 64 H68 C68 55 60 51 50 51 C40 51 32 55 32 64 Z"
          fill={brand}
        />
        <Rect x={16} y={74} width={68} height={6} rx={3} fill={brand} />
        <Rect x={16} y={86} width={68} height={6} rx={3} fill={brand} />
        <Rect x={16} y={98} width={68} height={6} rx={3} fill={brand} />
      </G>
    </Svg>
  );
}
