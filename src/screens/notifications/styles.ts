import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics as m } from '@/ui/theme';

export const ROW_HEIGHT = 86;
export const SWIPE_OPEN_WIDTH = 75;

export const notificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: m.paddingHorizontal16,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  unread: { backgroundColor: AppColors.notification },
  picture: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 30 },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { marginEnd: 1 },
  texts: { flex: 1, marginStart: m.doubleSmallMargin },
  title: { fontWeight: 'bold', fontSize: m.fontSize13, color: AppColors.black },
  message: { fontSize: m.fontSize12, color: AppColors.gray1, marginTop: 2 },
  time: { fontSize: 11, color: AppColors.lightGray, marginTop: 4 },

  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.transparent,
    height: m.headerHeight,
  },
  headerStart: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  headerMiddle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  headerEnd: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingEnd: m.paddingHorizontal16,
  },
  headerTitle: { fontSize: m.fontSize17, color: AppColors.gray1 },

  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: m.paddingHorizontal16,
    paddingVertical: m.doubleSmallPadding,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  bannerTitle: {
    flex: 1,
    marginStart: m.doubleSmallMargin,
    fontSize: m.fontSize14,
    color: AppColors.gray1,
  },

  skeletonRow: { height: 70, paddingHorizontal: m.paddingHorizontal16 },

  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: m.padding20 },

  sheet: { justifyContent: 'flex-end', margin: 0, padding: m.doubleSmallPadding },
  sheetBlock: { backgroundColor: AppColors.white, borderRadius: 4 },
  sheetGap: { height: 10 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: m.paddingHorizontal16,
    height: 52,
  },
  sheetRowText: {
    marginStart: m.doubleSmallMargin,
    fontSize: m.fontSize16,
    color: AppColors.black,
  },
  sheetDeleteText: { color: AppColors.lightRed },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  sheetCancel: { height: 52, alignItems: 'center', justifyContent: 'center' },
  sheetCancelText: { fontSize: m.fontSize16, color: AppColors.gray1 },

  dialog: { margin: 40, justifyContent: 'center' },
  dialogBox: { backgroundColor: AppColors.white, borderRadius: 4, paddingTop: m.padding20 },
  dialogTitle: {
    fontSize: m.fontSize16,
    fontWeight: '500',
    textAlign: 'center',
    color: AppColors.black,
    paddingHorizontal: m.paddingHorizontal16,
  },
  dialogText: {
    fontSize: m.fontSize12,
    textAlign: 'center',
    color: AppColors.gray1,
    marginTop: m.doubleSmallMargin,
    marginBottom: m.padding20,
    paddingHorizontal: m.paddingHorizontal16,
  },
  dialogLine: { height: 1, backgroundColor: '#DADADA' },
  dialogButton: { height: 48, alignItems: 'center', justifyContent: 'center' },
  dialogDelete: { fontSize: m.fontSize16, color: AppColors.errorText },
  dialogCancel: { fontSize: m.fontSize16, color: AppColors.placeholder },
});
