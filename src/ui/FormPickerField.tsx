import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/ui/theme';

type Props = {
  /** Shown small above the text once a value is there. */
  label?: string;
  placeholder: string;
  text: string;
  icon: string;
  error?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A read-only field of the service forms that opens a chooser or a sheet. */
export function FormPickerField({
  label,
  placeholder,
  text,
  icon,
  error = false,
  onPress,
  style,
  testID,
}: Props) {
  const colour = error ? AppColors.errorText : AppColors.placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ? `${label ?? placeholder}: ${text}` : placeholder}
      onPress={onPress}
      style={[styles.field, { borderColor: colour }, style]}
      testID={testID}
    >
      <View style={styles.texts}>
        {text && label ? <Text style={[styles.label, { color: colour }]}>{label}</Text> : null}
        <Text
          style={text ? styles.value : [styles.placeholder, { color: colour }]}
          numberOfLines={1}
        >
          {text || placeholder}
        </Text>
      </View>
      <MaterialCommunityIcons name={icon as never} size={22} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginTop: 12,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, paddingEnd: 8 },
  label: { fontSize: 12 },
  value: { fontSize: 16, color: AppColors.gray1 },
  placeholder: { fontSize: 16 },
});
