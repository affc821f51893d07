import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';
import { closedDaysStyles as styles } from './closedDaysStyles';

/** The header's "+" of a day list, opening the editor for a new day. */
export function AddDayButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('add')}
      style={styles.headerIcon}
      onPress={onPress}
    >
      <MaterialIcons name="add" size={AppMetrics.icons.large} color={AppColors.primaryColor} />
    </Pressable>
  );
}
