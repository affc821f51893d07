import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

/** A banner over every screen while the device has no connection; it takes no touches. */
export function NoInternetModal() {
  const { t } = useTranslation();
  return (
    <View style={styles.banner} pointerEvents="none" accessibilityRole="alert">
      <MaterialIcons name="wifi-off" size={25} color={AppColors.white} />
      <Text style={styles.text}>{t('noInternet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 40,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppMetrics.doubleSmallPadding,
    padding: AppMetrics.mediumPadding,
    borderRadius: 5,
    backgroundColor: AppColors.gray1,
  },
  text: { color: AppColors.white, fontSize: AppMetrics.fontSize16 },
});
