import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from './inputThemes';
import { acceptedText, counterFrom, isOverLimit } from './lengthLimit';
import { AppColors, AppMetrics } from './theme';

type Props = Omit<TextInputProps, 'maxLength' | 'error' | 'onChangeText' | 'value' | 'theme'> & {
  value: string;
  onChangeText: (text: string) => void;
  limit: number;
  /** Says what the limit is; shown always when `showLimitText`, else only over the limit. */
  limitText: string;
  showLimitText?: boolean;
  footStyle?: StyleProp<ViewStyle>;
};

// The scrolled text of a multi-line field would otherwise run under its raised label.
const LABEL_ROOM = 8;
// What the widget kit puts above the text of an outlined field that has a label.
const KIT_LABEL_PADDING = 8;

/**
 * A multi-line field held to a height keeps its text box inside the outline, so a long text
 * scrolls within the border instead of running past it.
 */
function heldTextBox(field: Pick<TextInputProps, 'multiline' | 'label' | 'style'>) {
  const held = field.multiline ? StyleSheet.flatten(field.style)?.maxHeight : undefined;
  if (typeof held !== 'number') return null;
  const above = field.label ? KIT_LABEL_PADDING + LABEL_ROOM : 0;
  return { maxHeight: held - above };
}

/**
 * An outlined field with a length limit: a counter as the text nears the limit, and text that
 * came in over the limit kept and marked until the user shortens it.
 */
export function LimitedTextInput({
  value,
  onChangeText,
  limit,
  limitText,
  showLimitText = false,
  footStyle,
  contentStyle,
  ...field
}: Props) {
  const over = isOverLimit(value, limit);
  const counted = value.length >= counterFrom(limit);
  return (
    <View>
      <TextInput
        mode="outlined"
        {...field}
        value={value}
        onChangeText={(next) => onChangeText(acceptedText(value, next, limit))}
        error={over}
        theme={copyInputTheme(over ? InputThemeErrorStyles : InputThemeStyles)}
        contentStyle={[
          field.multiline && field.label ? styles.labelRoom : null,
          heldTextBox(field),
          contentStyle,
        ]}
      />
      {showLimitText || counted || over ? (
        <View style={[styles.foot, footStyle]}>
          {showLimitText || over ? (
            <Text
              accessibilityRole={over ? 'alert' : undefined}
              style={[styles.small, over && styles.over]}
            >
              {limitText}
            </Text>
          ) : null}
          {counted || over ? (
            <Text testID="length-counter" style={[styles.small, over && styles.over]}>
              {`${value.length}/${limit}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRoom: { marginTop: LABEL_ROOM },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: AppMetrics.doubleSmallPadding,
    marginTop: AppMetrics.smallMargin,
  },
  small: { fontSize: AppMetrics.fontSize12, color: AppColors.placeholder },
  over: { color: AppColors.errorText, fontWeight: '500' },
});
