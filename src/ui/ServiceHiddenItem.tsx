import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { notificationListStyles as styles } from './notificationListStyles';

type Props = { onEdit: () => void; onDelete: () => void };

/** Back side of a swipe row with Edit and Delete at the row's end edge. */
export function ServiceHiddenItem({ onEdit, onDelete }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.rowBack, local.row]}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.backRightBtn, styles.backRightBtnLeft]}
        onPress={onEdit}
      >
        <Text style={styles.backTextWhite}>{t('edit')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.backRightBtn, styles.backRightBtnRight]}
        onPress={onDelete}
      >
        <Text style={styles.backTextWhite}>{t('delete')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const local = StyleSheet.create({ row: { paddingStart: 15, borderRadius: 0 } });
