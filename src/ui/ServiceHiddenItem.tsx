import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { notificationListStyles as styles } from './notificationListStyles';

type Props = {
  onEdit: () => void;
  onDelete: () => void;
  /** The row's slide, which the swipe list hands its hidden item. */
  swipeAnimatedValue?: Animated.Value;
};

// Drawn only while the row is moved off it: at a fractional screen scale the closed row's
// edges would let the coloured buttons shine through as a faint line.
const shownWhileMoved = (slide: Animated.Value | undefined) =>
  slide ? { opacity: slide.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0, 1] }) } : null;

/** Back side of a swipe row with Edit and Delete at the row's end edge. */
export function ServiceHiddenItem({ onEdit, onDelete, swipeAnimatedValue }: Props) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.rowBack, local.row, shownWhileMoved(swipeAnimatedValue)]}>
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
    </Animated.View>
  );
}

const local = StyleSheet.create({ row: { paddingStart: 15, borderRadius: 0 } });
