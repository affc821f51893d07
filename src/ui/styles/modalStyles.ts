import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { AppMetrics, type AppMetricsTable } from '@/ui/theme/metrics';
import { DIVIDER_COLOR, halfButtonWidth } from './buttonSize';
import { startTextAlign } from '../direction';

export function buildModalStyles(m: AppMetricsTable) {
  const sheetBody = {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: m.radius4,
    borderTopRightRadius: m.radius4,
  };
  const plainHeader = {
    backgroundColor: AppColors.transparent,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    paddingHorizontal: 0,
  };
  const textButton = {
    width: '100%' as const,
    paddingVertical: 12,
    alignItems: 'center' as const,
  };
  return {
    contentCloseButton: {
      height: 45,
      width: halfButtonWidth(m),
      borderRadius: m.radius4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    contentCloseButtonBorder: { borderWidth: 1, borderColor: AppColors.placeholder },
    buttonTextColorGray: { fontWeight: m.semiBold, color: AppColors.placeholder },
    currencyIcon: {
      fontSize: m.fontSize18,
      fontWeight: m.semiBold,
      color: AppColors.gray1,
      marginEnd: m.margin10,
    },
    titleStyle: { fontSize: m.fontSize16, color: AppColors.gray1, textAlign: startTextAlign },
    modalBottom: { flex: 1, justifyContent: 'flex-end', margin: 0 },
    noInternetModalBottom: {
      position: 'absolute',
      bottom: m.doubleMediumMargin,
      left: m.paddingHorizontal16,
      right: m.paddingHorizontal16,
    },
    noInternetModal: { marginBottom: 18 },
    noInternetContent: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: AppColors.gray1,
      borderRadius: 5,
      paddingStart: m.paddingHorizontal16,
    },
    noInternetText: { color: AppColors.white, fontSize: m.fontSize16, padding: 16 },
    appointmentInfoStatus: { margin: 0 },
    cancelAppointmentModal: { margin: 0, padding: 0 },
    modalWithoutMargin: { margin: 0, padding: 0 },
    appointmentDetailModal: {
      backgroundColor: AppColors.white,
      justifyContent: 'space-between',
      margin: 0,
    },
    cancelAppointmentModalContent: {
      ...sheetBody,
      paddingHorizontal: m.paddingHorizontal16,
      paddingTop: m.padding20,
      paddingBottom: m.padding30,
    },
    modalContentStyle: {
      ...sheetBody,
      paddingHorizontal: m.paddingHorizontal16,
      paddingTop: m.padding20,
      paddingBottom: m.padding40,
    },
    switchAccountContent: { ...sheetBody, paddingTop: m.padding20, paddingBottom: m.padding40 },
    selectStaffModalContent: {
      ...sheetBody,
      paddingTop: m.doubleSmallPadding,
      paddingHorizontal: m.mediumPadding,
    },
    signOutModalContent: {
      backgroundColor: AppColors.white,
      borderRadius: m.radius4,
      paddingTop: m.padding20,
    },
    signOutText: {
      fontSize: m.fontSize16,
      color: AppColors.gray1,
      textAlign: 'center',
      marginBottom: m.mediumMargin,
    },
    signOutTextButton: textButton,
    // The action row closes the box: framed, rounded at the bottom, no bottom line of its own.
    signOutActionBorder: {
      borderWidth: 1,
      borderColor: DIVIDER_COLOR,
      borderBottomWidth: 0,
      borderBottomLeftRadius: m.radius4,
      borderBottomRightRadius: m.radius4,
    },
    cancelTextButton: { ...textButton, borderBottomWidth: 1, borderBottomColor: DIVIDER_COLOR },
    buttonGroup: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: m.mediumMargin,
    },
    cancelAppointmentText: { fontSize: m.fontSize15, lineHeight: 25, color: AppColors.gray1 },
    cancelAppointmentStatusInfoModalContent: {
      height: m.DEVICE_HEIGHT,
      backgroundColor: AppColors.white,
      justifyContent: 'center',
      alignItems: 'center',
    },
    cancelAppointmentInfoStatusText: {
      textAlign: 'center',
      fontWeight: '600',
      color: AppColors.placeholder,
      fontSize: m.fontSize24,
      marginTop: m.baseMargin,
    },
    deleteServiceText: { fontSize: m.fontSize16, color: AppColors.gray1 },
    finalPriceText: { fontSize: m.fontSize15, fontWeight: '400', color: AppColors.gray1 },
    descriptionStyle: { fontSize: m.fontSize12, color: '#8F8F8F', opacity: 0.7 },
    filterTitle: {
      fontSize: m.fontSize16,
      fontWeight: 'bold',
      color: AppColors.gray4,
      marginTop: m.margin10,
    },
    filterModal: { paddingHorizontal: m.padding20 },
    filterContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    // Catalog texts of status names may start in lower case.
    statusName: { textTransform: 'capitalize' },
    errorText: { marginTop: m.smallMargin, color: AppColors.lightRed },
    generalHeaderWithoutBorder: plainHeader,
    generalHeader: plainHeader,
    generalHeaderTitle: { fontSize: m.fontSize17, lineHeight: 22, color: AppColors.gray1 },
    accountImage: { width: 57, height: 57, borderRadius: 57 / 2 },
    selectStaffImage: { width: 50, height: 50, borderRadius: 25, alignSelf: 'center' },
    contentStyle: {
      color: AppColors.primaryColor,
      fontSize: m.fontSize16,
      fontWeight: m.semiBold,
    },
    radioButton: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    selectAddressText: {
      fontSize: m.fontSize12,
      color: AppColors.subText,
      paddingHorizontal: m.paddingHorizontal16,
      paddingVertical: m.doubleSmallPadding,
    },
    selectAddressLink: { color: AppColors.primaryColor, textDecorationLine: 'underline' },
  } as const;
}

export const modalStyles = StyleSheet.create(buildModalStyles(AppMetrics));
