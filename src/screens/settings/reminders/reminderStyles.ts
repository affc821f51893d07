import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

export const reminderStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: AppMetrics.smallPadding, paddingBottom: AppMetrics.mediumMargin },
  padded: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
});
