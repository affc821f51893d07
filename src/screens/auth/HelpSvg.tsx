import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/ui/theme';

/** A question mark in a ring. */
export function HelpSvg({ color = AppColors.primaryColor }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M7.5 7.6a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={14.6} r={0.95} fill={color} />
    </Svg>
  );
}
