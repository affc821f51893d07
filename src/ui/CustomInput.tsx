import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { copyInputTheme, InputThemeStyles } from './inputThemes';
import { AppColors } from './theme';

export type CustomInputProps = TextInputProps;

/** The flat text field of the profile and sign-up forms; its look is fixed whatever is passed. */
export function CustomInput({ style, ...props }: CustomInputProps) {
  return (
    <TextInput
      {...props}
      style={[style, styles.imposed]}
      autoCapitalize="none"
      underlineColor={AppColors.blackOpacity02}
      theme={copyInputTheme(InputThemeStyles)}
    />
  );
}

const styles = StyleSheet.create({
  imposed: { backgroundColor: AppColors.white, fontSize: 17 },
});
