/*
 * Lays out a bar with a close icon, a translated title and a save text, and forwards the two
 * presses to its parent without keeping any state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, AppMetrics } from '@/ui/theme';

/**
 * A press on save runs `onSave` alone, so validating and closing afterwards are up to the parent.
 */
type Props = { onSave: () => void; onClose: () => void };

/** The weekday editor's own bar: close, title, save. */
export function ModalHeader({ onSave, onClose }: Props) {
  const { t } = useTranslation();
  // The inset becomes a margin and not padding, because the bar's height is fixed: an inset of 47
  // moves the bar down by 47 and leaves its content the full height.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('close')} onPress={onClose}>
        <MaterialIcons name="close" size={AppMetrics.icons.medium} color={AppColors.gray1} />
      </Pressable>
      <Text style={styles.title}>{t('workSchedule')}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onSave}>
        <Text style={styles.save}>{t('save')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: AppMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
  },
  title: { fontSize: AppMetrics.fontSize17, color: AppColors.gray1 },
  save: { fontSize: AppMetrics.fontSize16, fontWeight: '500', color: AppColors.primaryColor },
});
