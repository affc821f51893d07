import Svg, { ClipPath, Circle, Defs, G, Path, Rect } from 'react-native-svg';

// Every flag is drawn in a 23 x 16 frame so the language rows line up.
const FLAG_WIDTH = 23;
const FLAG_HEIGHT = 16;
const VIEW_BOX = `0 0 ${FLAG_WIDTH} ${FLAG_HEIGHT}`;

type FlagProps = { width?: number; height?: number };

const USA_STRIPE = FLAG_HEIGHT / 13;
const USA_CANTON = { width: 9.2, height: USA_STRIPE * 7 };

export function UsaSvg({ width = FLAG_WIDTH, height = FLAG_HEIGHT }: FlagProps) {
  const redStripes = Array.from({ length: 7 }, (_, i) => i * 2);
  const stars = Array.from({ length: 4 * 3 }, (_, i) => ({
    cx: 1.15 + (i % 4) * 2.3,
    cy: 1.25 + Math.floor(i / 4) * 2.9,
  }));
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={FLAG_WIDTH} height={FLAG_HEIGHT} fill="#FFFFFF" />
      {redStripes.map((row) => (
        <Rect
          key={row}
          y={row * USA_STRIPE}
          width={FLAG_WIDTH}
          height={USA_STRIPE}
          fill="#B22234"
        />
      ))}
      <Rect width={USA_CANTON.width} height={USA_CANTON.height} fill="#3C3B6E" />
      {stars.map((star) => (
        <Circle key={`${star.cx}-${star.cy}`} cx={star.cx} cy={star.cy} r={0.45} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

export function FrSvg({ width = FLAG_WIDTH, height = FLAG_HEIGHT }: FlagProps) {
  const third = FLAG_WIDTH / 3;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={third} height={FLAG_HEIGHT} fill="#002395" />
      <Rect x={third} width={third} height={FLAG_HEIGHT} fill="#FFFFFF" />
      <Rect x={third * 2} width={third} height={FLAG_HEIGHT} fill="#ED2939" />
    </Svg>
  );
}

export function EsSvg({ width = FLAG_WIDTH, height = FLAG_HEIGHT }: FlagProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={FLAG_WIDTH} height={FLAG_HEIGHT} fill="#AA151B" />
      <Rect y={4} width={FLAG_WIDTH} height={8} fill="#F1BF00" />
      {/* A plain shield with crown for the coat of arms near the hoist. */}
      <G>
        <Rect x={5} y={5.2} width={2.2} height={0.9} rx={0.3} fill="#AD1519" />
        <Path d="M4.6 6.4h3v3.1a1.5 1.5 0 0 1-3 0z" fill="#AD1519" />
        <Path d="M6.1 6.4h1.5v3.1a1.5 1.5 0 0 1-1.5 1.5z" fill="#C8B100" />
        <Rect x={3.8} y={6.6} width={0.5} height={3.6} fill="#C8B100" />
        <Rect x={7.9} y={6.6} width={0.5} height={3.6} fill="#C8B100" />
      </G>
    </Svg>
  );
}

export function ArmSvg({ width = FLAG_WIDTH, height = FLAG_HEIGHT }: FlagProps) {
  const band = FLAG_HEIGHT / 3;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Defs>
        <ClipPath id="armFlagCorners">
          <Rect width={FLAG_WIDTH} height={FLAG_HEIGHT} rx={1.5} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#armFlagCorners)">
        <Rect width={FLAG_WIDTH} height={band} fill="#D90012" />
        <Rect y={band} width={FLAG_WIDTH} height={band} fill="#0033A0" />
        <Rect y={band * 2} width={FLAG_WIDTH} height={band} fill="#F2A800" />
      </G>
    </Svg>
  );
}

export function DeSvg({ width = FLAG_WIDTH, height = FLAG_HEIGHT }: FlagProps) {
  const band = FLAG_HEIGHT / 3;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={FLAG_WIDTH} height={band} fill="#000000" />
      <Rect y={band} width={FLAG_WIDTH} height={band} fill="#DD0000" />
      <Rect y={band * 2} width={FLAG_WIDTH} height={band} fill="#FFCE00" />
    </Svg>
  );
}

export function PtSvg({ width = FLAG_WIDTH, height = FLAG_HEIGHT }: FlagProps) {
  const hoist = (FLAG_WIDTH * 2) / 5;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={hoist} height={FLAG_HEIGHT} fill="#006600" />
      <Rect x={hoist} width={FLAG_WIDTH - hoist} height={FLAG_HEIGHT} fill="#FF0000" />
      <Circle
        cx={hoist}
        cy={FLAG_HEIGHT / 2}
        r={3.2}
        fill="none"
        stroke="#FFE900"
        strokeWidth={0.9}
      />
      <Path
        d={`M${hoist - 1.6} ${FLAG_HEIGHT / 2 - 1.8}h3.2v2.2a1.6 1.6 0 0 1-3.2 0z`}
        fill="#FFFFFF"
        stroke="#FF0000"
        strokeWidth={0.5}
      />
    </Svg>
  );
}

export function AeSvg({ width = FLAG_WIDTH, height = FLAG_HEIGHT }: FlagProps) {
  const band = FLAG_HEIGHT / 3;
  const hoist = FLAG_WIDTH / 4;
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect width={FLAG_WIDTH} height={band} fill="#00732F" />
      <Rect y={band} width={FLAG_WIDTH} height={band} fill="#FFFFFF" />
      <Rect y={band * 2} width={FLAG_WIDTH} height={band} fill="#000000" />
      <Rect width={hoist} height={FLAG_HEIGHT} fill="#FF0000" />
    </Svg>
  );
}
