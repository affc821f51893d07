import { DefaultTheme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme } from 'react-native-paper';

import { AppColors, AppFonts } from '@/ui/theme';

const family = AppFonts.family;
type NavigationFonts = typeof DefaultTheme.fonts;
const navigationFonts: NavigationFonts = family
  ? (Object.fromEntries(
      Object.entries(DefaultTheme.fonts).map(([weight, font]) => [
        weight,
        { ...font, fontFamily: family },
      ]),
    ) as NavigationFonts)
  : DefaultTheme.fonts;

/** The navigation container's theme: the library default on a white background. */
export const navigationTheme = {
  ...DefaultTheme,
  fonts: navigationFonts,
  colors: { ...DefaultTheme.colors, background: AppColors.white },
};

/** The one light theme of the app; the control kit's values win where both define one. */
export const appTheme = {
  ...DefaultTheme,
  ...MD3LightTheme,
  roundness: 4,
  // One family for the kit's texts too; phones keep the kit's platform fonts.
  fonts: family ? configureFonts({ config: { fontFamily: family } }) : MD3LightTheme.fonts,
  backgroundColor: AppColors.white,
  colors: {
    ...DefaultTheme.colors,
    ...MD3LightTheme.colors,
    background: AppColors.white,
    primary: AppColors.primaryColor,
  },
};
