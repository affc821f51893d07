/*
 * Holds the style sheet shared by the components of the date step, drawing on the theme for
 * colours and distances. Several entries come in pairs: a base style and an active or chosen one
 * that holds only the differences, so the second must follow the base in a style array. The sheet
 * is built once at import, so sizes derived from `AppMetrics` do not follow later changes.
 */
import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

/**
 * Width of one slot: the two 10-point gaps of `slotRow` come off the content width and the rest is
 * split in three. With a content width of 320, (320 - 20) / 3 = 100, and 3 × 100 + 2 × 10 gives
 * 320 again. Changing the gap, or the column count in `SlotGrid`, means changing this too.
 */
const box = (AppMetrics.contentWidth - 20) / 3;

/**
 * The strip picture's radius is half its 50-point side, which makes it round. `flexGrow: 0` on the
 * strip keeps the horizontal list from taking up the height left over in a column.
 */
export const dateStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  tabs: { flexDirection: 'row', paddingHorizontal: AppMetrics.paddingHorizontal16 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: AppMetrics.margin10,
    borderBottomWidth: 3,
    borderBottomColor: AppColors.tableCancelRowColor,
  },
  activeTab: { borderBottomColor: AppColors.primaryColor },
  tabText: { fontSize: AppMetrics.fontSize16, color: AppColors.placeholder },
  activeTabText: { color: AppColors.primaryColor },
  body: { flex: 1 },
  loaders: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: AppMetrics.margin10 },

  strip: { flexGrow: 0, paddingVertical: AppMetrics.margin10 },
  stripContent: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  stripItem: { alignItems: 'center', marginEnd: AppMetrics.mediumMargin, width: 64 },
  stripPicture: { width: 50, height: 50, borderRadius: 25 },
  stripPictureActive: { borderWidth: 1, borderColor: AppColors.primaryColor },
  stripInitial: { fontSize: 20, color: '#A2D1F2' },
  stripName: { fontSize: AppMetrics.fontSize13, color: AppColors.gray, marginTop: 4 },
  stripNameActive: { color: AppColors.primaryColor },

  calendarHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: AppMetrics.smallPadding,
  },
  calendarHeaderText: {
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
    marginHorizontal: AppMetrics.smallMargin,
  },

  slots: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: AppMetrics.margin10 },
  slotRow: { gap: 10, marginBottom: 10 },
  slot: {
    height: 55,
    width: box,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray6,
    borderRadius: AppMetrics.radius4,
  },
  slotChosen: { borderWidth: 1.5, borderColor: AppColors.primaryColor },
  slotText: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  slotTextChosen: { color: AppColors.primaryColor, fontWeight: '500' },
  empty: {
    height: AppMetrics.DEVICE_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, marginTop: 15 },

  custom: { flex: 1, paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: 20 },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    borderRadius: AppMetrics.radius4,
    paddingHorizontal: AppMetrics.mediumPadding,
    marginBottom: AppMetrics.mediumMargin,
  },
  fieldText: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  fieldPlaceholder: { color: AppColors.placeholder },
  next: {
    height: 45,
    justifyContent: 'center',
    borderRadius: AppMetrics.buttonRadius,
    marginHorizontal: AppMetrics.paddingHorizontal16,
    marginBottom: AppMetrics.baseMargin,
  },
  nextLabel: { color: AppColors.white, fontSize: AppMetrics.fontSize14, fontWeight: 'bold' },
});
