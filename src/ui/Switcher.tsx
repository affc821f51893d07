import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { List, Switch } from 'react-native-paper';

import { isRtlLayout } from '../app/helpers/layout';
import { AppColors, AppMetrics } from './theme';

type Props = {
  value: boolean;
  onChange: (value: boolean) => void;
  title: string;
  description?: string;
  styles?: { title?: StyleProp<TextStyle>; description?: StyleProp<TextStyle> };
};

/** A settings row: title and optional description on the left, a switch on the right. */
export function Switcher({ value, onChange, title, description, styles: overrides }: Props) {
  return (
    <List.Item
      style={styles.row}
      contentStyle={styles.texts}
      title={title}
      titleStyle={[styles.title, overrides?.title]}
      titleNumberOfLines={0}
      description={description ? description : undefined}
      descriptionStyle={[styles.description, overrides?.description]}
      descriptionNumberOfLines={0}
      right={() => (
        <Switch
          value={value}
          onValueChange={onChange}
          accessibilityLabel={title}
          trackColor={{ false: '#DADADA', true: AppColors.primaryColor }}
          thumbColor={AppColors.white}
          ios_backgroundColor="#B9DDF5"
          style={switchTransform}
        />
      )}
    />
  );
}

const switchTransform =
  Platform.OS === 'ios'
    ? { transform: [{ scale: 0.8 }] }
    : isRtlLayout
      ? { transform: [{ scaleX: -1 }] }
      : undefined;

const styles = StyleSheet.create({
  row: { paddingRight: 0, paddingVertical: 3 },
  texts: { flexShrink: 1, justifyContent: 'center', paddingLeft: 0 },
  title: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  description: { marginTop: 8, fontSize: AppMetrics.fontSize12, color: AppColors.placeholder },
});
