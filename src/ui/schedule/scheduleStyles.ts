/*
 * Holds the styles shared by the schedule views: page and section layout, menu and week rows, and
 * form fields with their messages. `WeekDayRow` and `TimeZoneLine` draw from it, so an edit here
 * shows in each place that uses the same key. Start and end spacings are used where the sides
 * differ, which lets those rows flip in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

/**
 * `page` and `weekRow` each bring their own side padding, so a week row placed inside a page would
 * be inset twice. `TimeLine` and `LabelledSwitch` keep private styles with the same values as
 * `fieldLabel`, `errorLine` and `switchRow`; a change to one of these must be repeated there to
 * keep the looks equal.
 */
export const scheduleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: AppMetrics.padding40 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingTop: AppMetrics.mediumPadding,
    paddingBottom: AppMetrics.smallPadding,
  },
  sectionTitle: {
    marginStart: AppMetrics.doubleSmallMargin,
    fontSize: AppMetrics.fontSize16,
    fontWeight: 'bold',
    color: AppColors.gray1,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppMetrics.mediumPadding,
    paddingStart: 48,
    paddingEnd: AppMetrics.paddingHorizontal16,
  },
  menuText: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  timeZone: {
    textAlign: 'center',
    fontSize: AppMetrics.fontSize12,
    color: AppColors.subText,
    marginVertical: AppMetrics.doubleSmallMargin,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
  },
  weekRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.mediumPadding,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  weekDayName: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  weekRowEnd: { flexDirection: 'row', alignItems: 'center' },
  weekHours: { fontSize: AppMetrics.fontSize14, color: AppColors.placeholder },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppMetrics.doubleSmallMargin,
  },
  fieldLabel: { fontSize: AppMetrics.fontSize16, fontWeight: '300', color: AppColors.gray1 },
  groupLabel: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
    marginTop: AppMetrics.mediumMargin,
  },
  errorLine: {
    marginTop: AppMetrics.smallMargin,
    color: AppColors.lightRed,
    fontSize: AppMetrics.fontSize12,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppMetrics.mediumMargin,
  },
});
