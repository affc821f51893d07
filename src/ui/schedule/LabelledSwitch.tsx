/*
 * Draws a title with a switch at the far end of the row and keeps no state of its own.
 */
import { StyleSheet, Switch, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { switchColors, switchLook } from '@/ui/switchLook';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  title: string;
  value: boolean;
  /**
   * The switch is controlled: a flip is only reported here, and it turns back unless the parent
   * answers with the new `value`. The title doubles as the switch's accessibility label.
   */
  onChange: (value: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
};

/** A text and its switch; only the switch takes touches. */
export function LabelledSwitch({ title, value, onChange, titleStyle }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        {...switchColors}
        ios_backgroundColor="#f4f3f4"
        style={switchLook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppMetrics.mediumMargin,
  },
  title: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
});
