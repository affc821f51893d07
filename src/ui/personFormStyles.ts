import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from './theme';

/** The shared look of customer and staff rows, avatars and form messages. */
export const personFormStyles = StyleSheet.create({
  errorText: {
    color: AppColors.errorText,
    fontSize: AppMetrics.fontSize12,
    fontWeight: '500',
    textAlign: 'left',
    marginTop: AppMetrics.smallMargin,
  },
  validText: {
    color: AppColors.placeholder,
    fontSize: AppMetrics.fontSize12,
    fontWeight: '500',
    textAlign: 'left',
    marginTop: AppMetrics.smallMargin,
  },
  leftIcon: { marginRight: AppMetrics.doubleSmallMargin },
  listStyle: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  itemsTitleStyle: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  imageEdit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#A2D1F2',
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxAvatar: { alignSelf: 'center', marginVertical: AppMetrics.mediumMargin },
  customerImage: { width: 50, height: 50, borderRadius: 25 },
  customerTitle: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  customerPhone: { fontSize: AppMetrics.fontSize14, color: AppColors.placeholder, marginTop: 2 },
  notificationMessage: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
  contentStyle: { color: AppColors.primaryColor },
});
