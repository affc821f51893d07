import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { isRtlLayout } from '@/ui/direction';
import type { PickerOption } from '@/ui/useDatePickerData';
import { pickerSelectStyles, styles as settingsStyles } from '@/ui/settingsStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { withHeldValue } from './durations';

type Props = {
  title: string;
  /** Grey text under the row. */
  description?: string;
  /** Drawn after the title, e.g. an info tooltip. */
  titleAccessory?: ReactNode;
  items: PickerOption[];
  value: number;
  onPick: (value: number) => void;
  /** Called when the picker reports its closing (iOS only). */
  onClose?: () => void;
  testID?: string;
};

/** A settings row whose value is chosen in a select picker; a tap anywhere opens it. */
export function SettingsPicker({
  title,
  description,
  titleAccessory,
  items,
  value,
  onPick,
  onClose,
  testID,
}: Props) {
  const { t } = useTranslation();
  const picker = useRef<RNPickerSelect>(null);
  const choices = useMemo(() => withHeldValue(items, value, t), [items, value, t]);

  return (
    <Pressable
      onPress={() => picker.current?.togglePicker(true)}
      accessible={false}
      style={styles.root}
      testID={testID}
    >
      <View style={settingsStyles.itemContainer}>
        <View style={styles.titleBox}>
          <Text style={[settingsStyles.textFormat, styles.title]} numberOfLines={2}>
            {title}
          </Text>
          {titleAccessory}
        </View>
        <View style={styles.pickerBox}>
          <RNPickerSelect
            ref={picker}
            items={choices}
            value={value}
            placeholder={{}}
            // The browser's select box hands back its value as text, and the picker also reports
            // the held value back when its inputs change: only a real change of choice is sent.
            onValueChange={(picked) => {
              const chosen = choices.find((item) => String(item.value) === String(picked));
              if (chosen && chosen.value !== value) onPick(chosen.value);
            }}
            onClose={() => onClose?.()}
            useNativeAndroidPickerStyle={false}
            style={pickerSelectStyles}
            pickerProps={{ accessibilityLabel: title }}
            textInputProps={{ accessibilityLabel: title }}
          />
          {Platform.OS === 'ios' ? (
            <MaterialIcons
              name={isRtlLayout ? 'chevron-left' : 'chevron-right'}
              size={AppMetrics.icons.medium}
              color={AppColors.placeholder}
            />
          ) : null}
        </View>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: AppMetrics.smallPadding },
  titleBox: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginEnd: AppMetrics.smallMargin },
  pickerBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  description: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    fontSize: AppMetrics.fontSize12,
    color: AppColors.placeholder,
  },
});
