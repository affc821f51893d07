import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';
import { startTextAlign } from '@/ui/direction';

/** The bottom sheets of the staff screens. */
export const staffModalStyles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  content: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppMetrics.radius4,
    borderTopRightRadius: AppMetrics.radius4,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingTop: AppMetrics.padding20,
    paddingBottom: AppMetrics.padding40,
  },
  text: {
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
    textAlign: startTextAlign,
    marginTop: AppMetrics.margin10,
  },
  buttonGroup: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: AppMetrics.mediumMargin,
  },
  cancelLabel: { color: AppColors.placeholder, fontSize: AppMetrics.fontSize16 },
  deleteButton: { height: 48 },
  deleteLabel: { color: AppColors.white, fontSize: AppMetrics.fontSize16 },
});
