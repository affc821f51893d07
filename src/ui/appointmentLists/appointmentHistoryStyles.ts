import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';
import { startTextAlign } from '@/ui/direction';

/** The look of the customer and staff appointment lists. */
export const appointmentHistoryStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  listFrame: {
    flex: 1,
    marginHorizontal: AppMetrics.paddingHorizontal16,
    marginBottom: AppMetrics.doubleSmallMargin,
  },
  listContent: { flexGrow: 1 },
  sectionTitle: {
    fontSize: AppMetrics.fontSize16,
    lineHeight: 22,
    color: AppColors.gray1,
    backgroundColor: AppColors.white,
    marginTop: AppMetrics.mediumMargin,
    marginBottom: AppMetrics.doubleSmallMargin,
    textAlign: startTextAlign,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: {
    fontSize: AppMetrics.fontSize20,
    fontWeight: '500',
    color: AppColors.gray1,
    marginTop: 25,
    textAlign: 'center',
  },
  emptyText: {
    fontSize: AppMetrics.fontSize16,
    color: AppColors.placeholder,
    marginTop: AppMetrics.smallMargin,
    marginHorizontal: AppMetrics.mediumMargin,
    textAlign: 'center',
  },
});
