import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from './theme';

type Props = {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  label: string;
  onPress: () => void;
  /** Width and height of the circle. */
  size: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
};

/** A round, lightly tinted button that shows one icon and is named by its label. */
export function RoundIconButton({ icon, label, onPress, size, iconSize, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <MaterialCommunityIcons name={icon} size={iconSize} color={AppColors.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    backgroundColor: AppColors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
