import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { iconDrawings, type IconDrawing, type IconPicture } from './iconDrawings';

type Props = {
  name: string;
  width?: number;
  height?: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
};

const isPicture = (drawing: IconDrawing): drawing is IconPicture => 'content' in drawing;

/** Fits a picture's own view box into its own size, centred and keeping its proportions. */
function fitTransform({ width, height, viewBox }: IconPicture): string {
  const [x, y, w, h] = viewBox.split(/\s+/).map(Number);
  const scale = Math.min(width / w, height / h);
  const dx = (width - w * scale) / 2 - x * scale;
  const dy = (height - h * scale) / 2 - y * scale;
  return `translate(${dx} ${dy}) scale(${scale})`;
}

/** Draws one entry of the named drawing table; an unknown name draws nothing. */
export function IconSvg({ name, width, height, viewBox, style }: Props) {
  const drawing = iconDrawings[name];
  if (!drawing) return null;
  if (isPicture(drawing)) {
    return (
      <Svg
        width={width ?? drawing.width}
        height={height ?? drawing.height}
        viewBox={viewBox ?? `0 0 ${drawing.width} ${drawing.height}`}
        style={style}
      >
        <G transform={fitTransform(drawing)}>{drawing.content}</G>
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style}>
      {drawing}
    </Svg>
  );
}
