import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { AppColors, AppMetrics } from './theme';

/** A complete picture with its own size, fitted into the box like an SVG image. */
export type IconPicture = { width: number; height: number; viewBox: string; content: ReactElement };

/** Shapes drawn straight in the caller's view box, or a picture of its own. */
export type IconDrawing = ReactElement | IconPicture;

const person = (size: number, background: string, figure: string) => (
  <G transform={`scale(${size / 100})`}>
    <Circle cx={50} cy={50} r={50} fill={background} />
    <Circle cx={50} cy={38} r={17} fill={figure} />
    <Path
      d="M20 82 C24 65 36 59 50 59 C64 59 76 65 80 82 C72 91 61 96 50 96 C39 96 28 91 20 82 Z"
      fill={figure}
    />
  </G>
);

const buildingSide = AppMetrics.DEVICE_WIDTH / 4;

export const iconDrawings: Record<string, IconDrawing> = {
  defaultUser: person(100, AppColors.primaryLight, AppColors.disableColor),
  defaultUserGray: person(50, AppColors.gray6, AppColors.gray),
  filterIcon: (
    <Path
      d="M1.5 2.5 H17.5 L11.2 10.2 V16.5 L7.8 14.8 V10.2 Z"
      fill="none"
      stroke={AppColors.white}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  ),
  notificationsOutlined: {
    width: 22,
    height: 22,
    viewBox: '0 0 22 28',
    content: (
      <G fill="none" stroke={AppColors.white} strokeWidth={1.8} strokeLinejoin="round">
        <Path d="M11 3.5 C6.8 3.5 4.2 6.7 4.2 10.7 V16.6 L2 20.6 H20 L17.8 16.6 V10.7 C17.8 6.7 15.2 3.5 11 3.5 Z" />
        <Path
          d="M8.3 23.2 C8.8 25 9.8 25.8 11 25.8 C12.2 25.8 13.2 25 13.7 23.2"
          strokeLinecap="round"
        />
        <Circle cx={11} cy={2.2} r={1.2} fill={AppColors.white} stroke="none" />
      </G>
    ),
  },
  reminder: (
    <G>
      <Circle cx={52.5} cy={52.5} r={52.5} fill={AppColors.primaryLight} />
      <Circle
        cx={52.5}
        cy={52.5}
        r={25}
        fill="none"
        stroke={AppColors.primaryColor}
        strokeWidth={4}
      />
      <Path
        d="M52.5 37 V52.5 L63 59"
        fill="none"
        stroke={AppColors.primaryColor}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
  share: (
    <G>
      <Circle cx={25} cy={25} r={25} fill={AppColors.primaryLight} />
      <Path d="M31 16 L18 25 L31 34" fill="none" stroke={AppColors.primaryColor} strokeWidth={2} />
      <Circle cx={31} cy={16} r={4.5} fill={AppColors.primaryColor} />
      <Circle cx={18} cy={25} r={4.5} fill={AppColors.primaryColor} />
      <Circle cx={31} cy={34} r={4.5} fill={AppColors.primaryColor} />
    </G>
  ),
  companyImage: {
    width: buildingSide,
    height: buildingSide,
    viewBox: '0 0 100 100',
    content: (
      <G>
        <Circle cx={50} cy={50} r={50} fill={AppColors.primaryLight} />
        <Rect
          x={24}
          y={20}
          width={38}
          height={64}
          rx={3}
          fill={AppColors.white}
          stroke={AppColors.primaryColor}
          strokeWidth={3}
        />
        <Rect
          x={62}
          y={44}
          width={16}
          height={40}
          rx={2}
          fill={AppColors.white}
          stroke={AppColors.primaryColor}
          strokeWidth={3}
        />
        <G fill={AppColors.disableColor}>
          <Rect x={31} y={28} width={9} height={8} rx={1} />
          <Rect x={46} y={28} width={9} height={8} rx={1} />
          <Rect x={31} y={42} width={9} height={8} rx={1} />
          <Rect x={46} y={42} width={9} height={8} rx={1} />
          <Rect x={31} y={56} width={9} height={8} rx={1} />
          <Rect x={46} y={56} width={9} height={8} rx={1} />
          <Rect x={66} y={52} width={8} height={7} rx={1} />
          <Rect x={66} y={64} width={8} height={7} rx={1} />
        </G>
        <Rect x={38} y={70} width={10} height={14} fill={AppColors.primaryColor} />
      </G>
    ),
  },
  individualImage: (
    <G>
      <Circle cx={46.5} cy={51} r={46.5} fill={AppColors.primaryLight} />
      <Circle cx={46.5} cy={32} r={16} fill={AppColors.disableColor} />
      <Path d="M16 92 C16 68 29 54 46.5 54 C64 54 77 68 77 92 Z" fill={AppColors.primaryColor} />
    </G>
  ),
  bulb: {
    width: 14,
    height: 18,
    viewBox: '0 0 14 18',
    content: (
      <G>
        <Path
          d="M7 1 C3.7 1 1.2 3.5 1.2 6.7 C1.2 8.8 2.3 10.3 3.6 11.4 C4.3 12 4.7 12.7 4.7 13.5 H9.3 C9.3 12.7 9.7 12 10.4 11.4 C11.7 10.3 12.8 8.8 12.8 6.7 C12.8 3.5 10.3 1 7 1 Z"
          fill={AppColors.starColor}
        />
        <Path
          d="M5 15.3 H9 M5.7 17 H8.3"
          stroke={AppColors.gray}
          strokeWidth={1.2}
          strokeLinecap="round"
        />
      </G>
    ),
  },
  // The list header's add button, drawn for a 24 × 24 view box.
  plus: (
    <Path
      d="M12 4 V20 M4 12 H20"
      stroke={AppColors.primaryColor}
      strokeWidth={2}
      strokeLinecap="round"
    />
  ),
  // The card's mark of a recurring appointment, drawn for a 12 × 14 view box.
  recurring: (
    <G
      fill="none"
      stroke={AppColors.white}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M2 6.8 A4.2 4.2 0 0 1 9.4 4.2" />
      <Path d="M9.6 1.6 L9.4 4.4 L6.6 4.1" />
      <Path d="M10 7.2 A4.2 4.2 0 0 1 2.6 9.8" />
      <Path d="M2.4 12.4 L2.6 9.6 L5.4 9.9" />
    </G>
  ),
};
