import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

/** The price editor and its summary. */
export const priceStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, paddingHorizontal: AppMetrics.paddingHorizontal16 },
  title: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: 'bold',
    color: AppColors.gray1,
    marginTop: AppMetrics.mediumMargin,
  },
  line: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, marginTop: AppMetrics.margin10 },
  label: { fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: AppColors.gray6, marginTop: AppMetrics.mediumMargin },
  field: { backgroundColor: AppColors.white, marginTop: AppMetrics.margin10 },
  errorText: { color: AppColors.lightRed, fontSize: AppMetrics.fontSize12, marginTop: 4 },
});
