import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles as settingsStyles } from '@/ui/settingsStyles';
import { SettingsSelect } from './SettingsSelect';

type Props<V extends string | number> = Omit<
  ComponentProps<typeof SettingsSelect<V>>,
  'fillRow'
> & {
  title: string;
  /** Drawn after the title and pressable on its own, e.g. an info mark. */
  titleAccessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A settings row whose select box lies over the whole row: a tap anywhere on it opens it. */
export function SettingsSelectRow<V extends string | number>({
  title,
  titleAccessory,
  style,
  ...select
}: Props<V>) {
  return (
    <View style={[styles.row, style]}>
      <SettingsSelect<V> {...select} accessibilityLabel={title} fillRow />
      {/* Above the box, yet only the accessory takes touches: the rest reach the box. */}
      <View style={styles.titleBox} pointerEvents="box-none">
        <View pointerEvents="none" style={styles.title}>
          <Text style={settingsStyles.title}>{title}</Text>
        </View>
        {titleAccessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  titleBox: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '55%' },
  title: { flexShrink: 1 },
});
