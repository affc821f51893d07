import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Size = { width: number; height: number };

const GREY = '#A4A4A4';

export function WebsiteSvg({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={GREY} strokeWidth={1.5} />
      <Path d="M2 12h20M12 2c3 3 3 17 0 20M12 2c-3 3-3 17 0 20" stroke={GREY} strokeWidth={1.5} />
    </Svg>
  );
}

export function FacebookSvg({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 22" fill="none">
      <Path
        d="M8 22V12h3l.5-4H8V5.5C8 4.4 8.3 3.7 9.9 3.7H12V.2A26 26 0 0 0 9 0C6 0 4 1.8 4 5.1V8H1v4h3v10h4Z"
        stroke={GREY}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export function InstagramSvg({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={6} stroke={GREY} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={4.5} stroke={GREY} strokeWidth={1.5} />
      <Circle cx={17.5} cy={6.5} r={1} fill={GREY} />
    </Svg>
  );
}

export function YoutubeSvg({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={1.5} y={4.5} width={21} height={15} rx={4} stroke={GREY} strokeWidth={1.5} />
      <Path d="M10 9v6l5-3-5-3Z" stroke={GREY} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

export function LinkedInSvg({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={3} stroke={GREY} strokeWidth={1.5} />
      <Path
        d="M7 10v7M7 7v.01M11 17v-7M11 13c0-2 1-3 2.5-3S16 11 16 13v4"
        stroke={GREY}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
