import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

/** The look shared by the customer screens and the phone-contact pickers. */
export const customerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  picture: { width: 50, height: 50, borderRadius: 30 },
  initial: { fontSize: AppMetrics.fontSize20, color: '#A2D1F2' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.doubleSmallPadding,
    backgroundColor: AppColors.white,
  },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: '#E9E9E9' },
  rowText: { flex: 1, marginHorizontal: AppMetrics.doubleSmallMargin },
  rowTitle: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  rowPhone: { fontSize: AppMetrics.fontSize14, color: AppColors.subText, marginTop: 2 },
  transparentRow: { backgroundColor: AppColors.transparent },
  selectedCountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: AppMetrics.paddingHorizontal16,
    marginTop: AppMetrics.mediumMargin,
  },
  selectedCount: { fontSize: AppMetrics.fontSize14, color: AppColors.placeholder },
  selectAll: { fontSize: AppMetrics.fontSize16, color: AppColors.primaryColor },
  sectionHeader: {
    fontSize: AppMetrics.fontSize16,
    color: AppColors.placeholder,
    marginTop: AppMetrics.mediumMargin,
    marginBottom: AppMetrics.doubleSmallMargin,
    marginHorizontal: AppMetrics.paddingHorizontal16,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyInline: { flexGrow: 1 },
  listFrame: { flex: 1 },
  listBottom: { height: 0 },
  detailName: { fontSize: AppMetrics.fontSize20, color: AppColors.gray1, fontWeight: '500' },
  detailPhone: { fontSize: AppMetrics.fontSize14, color: AppColors.subText },
  detailText: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  inputField: { borderColor: AppColors.placeholder },
  errorText: { color: AppColors.lightRed, marginTop: AppMetrics.smallMargin },
  noteCounter: { fontSize: AppMetrics.fontSize12, color: AppColors.placeholder },
  description: { fontSize: AppMetrics.fontSize14, color: AppColors.placeholder },
});
