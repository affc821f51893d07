import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

/** The frame, title and subtitle of the booking page's sections. */
export const bookingSectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingTop: AppMetrics.mediumMargin,
    paddingBottom: AppMetrics.doubleSmallPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  title: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '600' },
  subtitle: {
    marginTop: 4,
    marginBottom: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize12,
    color: AppColors.placeholder,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
  },
  label: { flexShrink: 1, fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
});
