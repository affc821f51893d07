import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  kind: 'radio' | 'checkbox';
  checked: boolean;
  onToggle: () => void;
  text: string;
};

const ICONS = {
  radio: ['radio-button-checked', 'radio-button-unchecked'],
  checkbox: ['check-box', 'check-box-outline-blank'],
} as const;

/** A mark that flips when pressed, beside a text that does not. */
export function TickRow({ kind, checked, onToggle, text }: Props) {
  const [on, off] = ICONS[kind];
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={kind}
        accessibilityState={{ checked }}
        accessibilityLabel={text}
        onPress={onToggle}
        hitSlop={8}
      >
        <MaterialIcons
          name={checked ? on : off}
          size={AppMetrics.icons.medium}
          color={AppColors.primaryColor}
        />
      </Pressable>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: AppMetrics.mediumMargin },
  text: {
    flex: 1,
    marginStart: AppMetrics.doubleSmallMargin,
    fontSize: AppMetrics.fontSize14,
    color: AppColors.gray1,
  },
});
