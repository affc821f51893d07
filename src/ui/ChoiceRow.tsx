import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { startTextAlign } from './direction';
import { AppColors } from './theme';

type Props = {
  label: string;
  chosen: boolean;
  onPress: () => void;
};

/** One row of a single-choice list: its name, bold with a check mark while chosen. */
export function ChoiceRow({ label, chosen, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={choiceRowStyles.row}
    >
      <Text style={[choiceRowStyles.label, chosen && choiceRowStyles.bold]}>{label}</Text>
      {chosen ? <MaterialIcons name="check" size={22} color={AppColors.primaryColor} /> : null}
    </Pressable>
  );
}

export const choiceRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  label: { flex: 1, fontSize: 16, color: AppColors.gray1, textAlign: startTextAlign },
  bold: { fontWeight: '700' },
});
