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
