import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics as m } from './theme';

const SWIPE_BUTTON_WIDTH = 75;

export const notificationListStyles = StyleSheet.create({
  rowBack: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 5,
  },
  backRightBtn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SWIPE_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // `end` follows the layout direction, so the buttons move to the left edge in RTL.
  backRightBtnLeft: { backgroundColor: '#1f65ff', end: SWIPE_BUTTON_WIDTH },
  backRightBtnRight: { backgroundColor: AppColors.lightRed, end: 0 },
  backTextWhite: { color: AppColors.white, textAlign: 'center' },
  rowFront: { backgroundColor: AppColors.white, borderRadius: 5 },
  rowFrontVisible: {
    backgroundColor: AppColors.white,
    borderRadius: 5,
    height: 86,
    justifyContent: 'center',
    paddingHorizontal: m.paddingHorizontal16,
  },

  containerList: { flex: 1, backgroundColor: AppColors.white },
  companyImage: { width: 50, height: 50, borderRadius: 25 },
  notificationTitle: { fontSize: m.fontSize16, fontWeight: m.semiBold, color: AppColors.gray1 },
  notificationMessage: { fontSize: m.fontSize14, color: AppColors.gray1, marginTop: 2 },
  dateNotification: { fontSize: m.fontSize12, color: AppColors.placeholder, marginTop: 4 },
  contentStyle: { color: AppColors.primaryColor, fontSize: m.fontSize16, fontWeight: m.semiBold },
  allowNotificationContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.notification,
    marginHorizontal: m.paddingHorizontal16,
    marginVertical: m.doubleSmallMargin,
    padding: m.mediumPadding,
    borderRadius: m.radius4,
  },
  allowNotificationTitle: { flex: 1, fontSize: m.fontSize14, color: AppColors.gray1 },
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
  generalHeaderRightBlock: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  BadgeStyle: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.orange,
  },
  sectionHeader: {
    backgroundColor: AppColors.white,
    paddingHorizontal: m.paddingHorizontal16,
    paddingVertical: m.smallPadding,
  },
  notificationDate: { fontSize: m.fontSize14, fontWeight: m.semiBold, color: AppColors.gray1 },
  noItemsImage: { alignSelf: 'center', marginTop: m.doubleMediumMargin },
  trash: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: m.fontSize17, lineHeight: 22, color: AppColors.gray1 },
  details: { flex: 1, marginStart: m.doubleSmallMargin },
});
