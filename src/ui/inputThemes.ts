import { Platform, type TextStyle } from 'react-native';

import { AppColors } from './theme';

type InputTheme = {
  colors: {
    placeholder: string;
    text: string;
    primary: string;
    error: string;
    onSurfaceVariant: string;
  };
};

// The brand colour never marks focus: a normal field stays grey, a field in error red.
export const InputThemeStyles: InputTheme = {
  colors: {
    placeholder: AppColors.placeholder,
    text: AppColors.gray1,
    primary: AppColors.placeholder,
    error: AppColors.errorText,
    onSurfaceVariant: AppColors.placeholder,
  },
};

export const InputThemeErrorStyles: InputTheme = {
  colors: {
    placeholder: AppColors.errorText,
    text: AppColors.gray1,
    primary: AppColors.errorText,
    error: AppColors.errorText,
    onSurfaceVariant: AppColors.errorText,
  },
};

/** A fresh copy for one field, so no field shares (or changes) the constant. */
export const copyInputTheme = (theme: InputTheme): InputTheme => ({ colors: { ...theme.colors } });

/**
 * The text of a read-only field that shows a picked name: a browser's input cuts a long name
 * without an ellipsis, as phones' single-line fields draw it.
 */
export const readOnlyFieldText = Platform.select<TextStyle>({
  web: { textOverflow: 'ellipsis' } as TextStyle,
  default: {},
});
