import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from './theme';
import { startTextAlign } from './direction';

/** The shared look of customer and staff rows, avatars and form messages. */
export const personFormStyles = StyleSheet.create({
  errorText: {
    color: AppColors.errorText,
    fontSize: AppMetrics.fontSize12,
    fontWeight: '500',
    textAlign: startTextAlign,
    marginTop: AppMetrics.smallMargin,
  },
  validText: {
    color: AppColors.placeholder,
    fontSize: AppMetrics.fontSize12,
    fontWeight: '500',
    textAlign: startTextAlign,
    marginTop: AppMetrics.smallMargin,
  },
  leftIcon: { marginEnd: AppMetrics.doubleSmallMargin },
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
  // The person forms.
  formScroll: { flex: 1, backgroundColor: AppColors.white },
  formContent: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  photoFrame: { width: 100, height: 100 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  photoEditBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#A2D1F2',
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#F2F9FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsLetter: { fontSize: 48, color: '#A2D1F2' },
  fieldBox: { marginTop: AppMetrics.doubleSmallMargin },
  textField: { backgroundColor: AppColors.white, fontSize: AppMetrics.fontSize16 },
  fieldErrorText: {
    color: AppColors.lightRed,
    fontSize: AppMetrics.fontSize12,
    marginTop: AppMetrics.smallMargin,
  },
  phoneSection: { marginTop: AppMetrics.mediumMargin },
  noteField: { backgroundColor: AppColors.white, fontSize: AppMetrics.fontSize16 },
  noteHint: {
    color: AppColors.placeholder,
    fontSize: AppMetrics.fontSize12,
    marginTop: AppMetrics.smallMargin,
  },
  importRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppMetrics.mediumMargin,
    paddingVertical: AppMetrics.doubleSmallPadding,
  },
  importTitle: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize16,
    marginStart: AppMetrics.doubleSmallMargin,
  },
});
