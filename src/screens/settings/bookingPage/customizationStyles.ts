import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';
import { startTextAlign } from '@/ui/direction';

/** The sections of the booking page appearance screen. */
export const customizationStyles = StyleSheet.create({
  section: {
    paddingVertical: AppMetrics.mediumMargin,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9E9',
  },
  heading: {
    color: AppColors.gray1,
    fontSize: AppMetrics.fontSize18,
    fontWeight: '500',
    textAlign: startTextAlign,
  },
  text: {
    marginTop: AppMetrics.smallMargin,
    color: AppColors.gray1,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '400',
    textAlign: startTextAlign,
  },
});
