import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { AppMetrics } from '@/ui/theme/metrics';
import { startTextAlign } from '../direction';

/** The recurring schedule of the recurrence editor; its error text also serves other forms. */
export const recurringStyles = StyleSheet.create({
  shecduleRecurring: { marginTop: 25 },
  shecduleRecurringContent: { flexDirection: 'row', alignItems: 'center' },
  shecduleText: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize16,
    marginStart: AppMetrics.margin10,
  },
  datesContent: { flexDirection: 'row', marginHorizontal: 40, marginTop: AppMetrics.margin10 },
  dateText: {
    color: AppColors.gray1,
    fontSize: AppMetrics.fontSize14,
    fontWeight: '500',
    marginEnd: AppMetrics.smallMargin,
  },
  errorText: {
    color: AppColors.lightRed,
    fontSize: AppMetrics.fontSize12,
    fontWeight: '500',
    marginTop: AppMetrics.smallMargin,
    marginHorizontal: AppMetrics.smallMargin,
    textAlign: startTextAlign,
  },
});
