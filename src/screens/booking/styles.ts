import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

const DIVIDER = '#E9E9E9';

export const bookingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: AppMetrics.navBarHeight,
    backgroundColor: AppColors.white,
  },
  headerSide: { flex: 1, justifyContent: 'center' },
  headerEnd: { alignItems: 'flex-end' },
  headerCenter: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    fontSize: AppMetrics.fontSize17,
    fontWeight: '400',
    lineHeight: 22,
    color: AppColors.gray1,
  },
  nextButton: { paddingEnd: AppMetrics.paddingHorizontal16 },
  nextText: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize17,
    fontWeight: '500',
  },
  nextTextDisabled: { color: AppColors.disableColor },
  addButton: { paddingEnd: AppMetrics.paddingHorizontal16 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: 10 },
  androidListEnd: { paddingBottom: 30 },
  loader: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: 10 },

  // Service categories and rows.
  category: {
    backgroundColor: AppColors.white,
    borderRadius: AppMetrics.radius4,
    marginBottom: 10,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    borderWidth: 1,
    borderColor: DIVIDER,
  },
  categoryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  categoryTitle: {
    flex: 1,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  serviceSeparator: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
  serviceText: { flex: 1, paddingEnd: 10 },
  serviceName: { fontSize: AppMetrics.fontSize16, fontWeight: '400', color: AppColors.gray1 },
  serviceDuration: { fontSize: AppMetrics.fontSize14, color: AppColors.placeholder, marginTop: 4 },
  serviceBuffer: { fontSize: AppMetrics.fontSize12 },
  serviceEnd: { flexDirection: 'row', alignItems: 'center' },
  servicePrice: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1, marginEnd: 10 },

  // Person rows of the staff and customer steps.
  personRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppMetrics.radius4,
    paddingVertical: 12,
  },
  personDivider: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
  personText: { flex: 1, marginHorizontal: 12 },
  personTitle: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  personSubtitle: { fontSize: AppMetrics.fontSize14, color: AppColors.gray, marginTop: 2 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  initial: { fontSize: AppMetrics.fontSize20, color: AppColors.primaryColor, fontWeight: '500' },
  walkInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.tableCancelRowColor,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: 12,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: DIVIDER,
  },

  // Empty lists.
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyDrawing: { marginVertical: 10 },
});
