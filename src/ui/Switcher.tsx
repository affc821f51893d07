import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Switch } from 'react-native-paper';

import { switchColors, switchLook } from './switchLook';
import { AppColors, AppMetrics } from './theme';

type Props = {
  value: boolean;
  onChange: (value: boolean) => void;
  title: string;
  description?: string;
  styles?: {
    root?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    description?: StyleProp<TextStyle>;
  };
};

/**
 * A settings row: title and optional description on the left, a switch on the right. A plain
 * row, not a list item: a list item without a press handler marks everything in it disabled.
 */
export function Switcher({ value, onChange, title, description, styles: overrides }: Props) {
  return (
    <View style={[styles.row, overrides?.root]}>
      <View style={styles.texts}>
        <Text style={[styles.title, overrides?.title]}>{title}</Text>
        {description ? (
          <Text style={[styles.description, overrides?.description]}>{description}</Text>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        {...switchColors}
        ios_backgroundColor="#B9DDF5"
        style={switchLook}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11 },
  texts: { flex: 1, flexShrink: 1, justifyContent: 'center', marginEnd: 8 },
  title: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  description: { marginTop: 8, fontSize: AppMetrics.fontSize12, color: AppColors.placeholder },
});
