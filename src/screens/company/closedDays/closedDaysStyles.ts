import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

/** Rows and delete sheets of the closed-day and special-day lists. */
export const closedDaysStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  listContent: { flexGrow: 1, marginTop: AppMetrics.smallMargin },
  row: {
    height: 86,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FCFCFC',
    borderRadius: 0,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  dateColumn: {
    minWidth: 96,
    justifyContent: 'center',
    paddingEnd: AppMetrics.doubleSmallPadding,
    marginEnd: AppMetrics.doubleSmallMargin,
    borderRightWidth: 1,
    borderRightColor: AppColors.placeholder,
  },
  date: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
  middle: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  description: {
    width: AppMetrics.DEVICE_WIDTH / 2,
    marginStart: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize14,
    color: AppColors.placeholder,
  },
  times: {
    marginStart: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize14,
    color: AppColors.gray1,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingTop: AppMetrics.padding20,
    paddingBottom: AppMetrics.padding40,
  },
  sheetText: {
    marginTop: AppMetrics.doubleSmallMargin,
    fontSize: AppMetrics.fontSize15,
    lineHeight: 22,
    color: AppColors.gray1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: AppMetrics.mediumMargin,
  },
  headerIcon: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.smallPadding,
  },
});
