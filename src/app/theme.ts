import { DefaultTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

import { AppColors } from '../ui/theme';

/** The navigation container's theme: the library default on a white background. */
export const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.white },
};

/** The one light theme of the app; the control kit's values win where both define one. */
export const appTheme = {
  ...DefaultTheme,
  ...MD3LightTheme,
  roundness: 4,
  backgroundColor: AppColors.white,
  colors: {
    ...DefaultTheme.colors,
    ...MD3LightTheme.colors,
    background: AppColors.white,
    primary: AppColors.primaryColor,
  },
};
