/*
 * Draws the banner's bell as vector shapes on a fixed 36-unit grid, so changing size scales the
 * whole picture without touching the coordinates; colours come from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '@/ui/theme';

/** The permission banner's bell in a circle. */
export function BellInCircle({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={AppColors.primaryLight} />
      <Path
        d="M18 9.5c-3.6 0-6 2.7-6 6.2v4.1l-2 2.7h16l-2-2.7v-4.1c0-3.5-2.4-6.2-6-6.2z"
        fill={AppColors.primaryColor}
      />
      <Circle cx={18} cy={25} r={2.2} fill={AppColors.primaryColor} />
    </Svg>
  );
}
