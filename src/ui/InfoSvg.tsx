import Svg, { Circle, Path } from 'react-native-svg';

const INK = '#393939';

/** The info mark: a circle outline with an exclamation mark (a bar above a dot) inside. */
export function InfoSvg() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" testID="info-mark">
      <Circle cx={9} cy={9} r={8.25} stroke={INK} strokeWidth={1.5} />
      <Path d="M9 4.5v5.25" stroke={INK} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9} cy={12.75} r={0.9} fill={INK} />
    </Svg>
  );
}
