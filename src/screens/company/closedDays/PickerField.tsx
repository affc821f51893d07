import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import {
  copyInputTheme,
  InputThemeErrorStyles,
  InputThemeStyles,
  readOnlyFieldText,
} from '@/ui/inputThemes';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  label: string;
  /** What screen readers call the field, when its label alone is not unique. */
  name?: string;
  value: string;
  /** The outline in the error colour. */
  outlineError?: boolean;
  /** The icon in the error colour. */
  iconError?: boolean;
  icon?: string;
  onPress: () => void;
};

/** A read-only outlined field that opens a picker when touched. */
export function PickerField({
  label,
  name = label,
  value,
  outlineError,
  iconError,
  icon = 'calendar',
  onPress,
}: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <View pointerEvents="none">
        <TextInput
          mode="outlined"
          label={label}
          value={value}
          editable={false}
          contentStyle={readOnlyFieldText}
          error={outlineError}
          theme={copyInputTheme(outlineError ? InputThemeErrorStyles : InputThemeStyles)}
          style={styles.field}
          right={
            <TextInput.Icon
              icon={icon}
              color={iconError ? AppColors.errorText : AppColors.placeholder}
            />
          }
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: AppColors.white, marginTop: AppMetrics.doubleSmallMargin },
});
