import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics as m } from './theme';

export const appointmentPreviewStyles = StyleSheet.create({
  date: { fontSize: m.fontSize16, fontWeight: m.semiBold, color: AppColors.gray1 },
  price: {
    fontSize: m.fontSize14,
    fontWeight: '400',
    color: AppColors.gray1,
    textAlignVertical: 'top',
  },
  previewPageItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: m.paddingHorizontal16,
    paddingVertical: m.mediumPadding,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  previewPageButton: {
    marginHorizontal: m.paddingHorizontal16,
    marginVertical: m.baseMargin,
    borderRadius: m.buttonRadius,
  },
  previewItemTitle: { fontSize: m.fontSize14, color: AppColors.placeholder },
  previewItemDescription: { fontSize: m.fontSize16, color: AppColors.gray1, marginTop: 4 },
  previewItemNote: { fontSize: m.fontSize14, color: AppColors.gray1, marginTop: 4 },
  titleStyle: { fontSize: m.fontSize16, color: AppColors.gray1 },
  rightTitle: { fontSize: m.fontSize16, color: AppColors.gray1, textAlign: 'right' },
  doneButton: { color: AppColors.primaryColor, fontSize: m.fontSize16, fontWeight: m.semiBold },
  generalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.transparent,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    height: m.headerHeight,
  },
  generalHeaderLeftBlock: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  generalHeaderCenterBlock: { flex: 2, alignItems: 'center', justifyContent: 'center' },
});
