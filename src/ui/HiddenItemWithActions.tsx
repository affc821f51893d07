import { Animated, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { notificationListStyles as styles } from './notificationListStyles';

type Props = {
  rowActionAnimatedValue: Animated.Value;
  rowHeightAnimatedValue: Animated.Value;
  onDelete: () => void;
};

/** Back side of a swipe row with a single Delete at the row's end edge. */
export function HiddenItemWithActions({
  rowActionAnimatedValue,
  rowHeightAnimatedValue,
  onDelete,
}: Props) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.rowBack, { height: rowHeightAnimatedValue }]}>
      <Animated.View
        style={[styles.backRightBtn, styles.backRightBtnRight, { width: rowActionAnimatedValue }]}
      >
        <TouchableOpacity accessibilityRole="button" style={styles.trash} onPress={onDelete}>
          <Text style={styles.backTextWhite}>{t('delete')}</Text>
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}
