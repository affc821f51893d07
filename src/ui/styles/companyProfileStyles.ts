import { Platform, StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { AppMetrics, type AppMetricsTable } from '@/ui/theme/metrics';
import { buildModalStyles } from './modalStyles';
import { startTextAlign } from '../direction';

export function buildCompanyProfileStyles(m: AppMetricsTable, os: string = Platform.OS) {
  const isIos = os === 'ios';
  const modal = buildModalStyles(m);
  const galleryCell = { width: (m.DEVICE_WIDTH - 32) / 2, height: (m.DEVICE_WIDTH - 50) / 2 };
  return {
    pageProfileProviders: { height: m.DEVICE_HEIGHT },
    providerHeader: { width: m.DEVICE_WIDTH, maxHeight: 240, marginBottom: m.smallMargin },
    shadowHeader: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: m.DEVICE_WIDTH,
      height: 240,
      opacity: 0.8,
    },
    shadowHeaderTop: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: m.DEVICE_WIDTH,
      height: 100,
      opacity: 0.8,
    },
    headerButtons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      top: isIos ? 0 : 10,
    },
    companyName: { fontSize: m.fontSize20, fontWeight: 'bold', color: AppColors.gray4 },
    industryCompany: {
      fontSize: m.fontSize14,
      color: AppColors.placeholder,
      opacity: 0.7,
      marginBottom: m.margin10,
    },
    providerHeaderContent: { paddingHorizontal: m.paddingHorizontal16 },
    menuItems: { backgroundColor: AppColors.white, marginTop: m.mediumMargin },
    square: { ...galleryCell, margin: m.smallMargin },
    image: { ...galleryCell, borderRadius: m.radius4 },
    tabView: { backgroundColor: AppColors.white },
    tabIndicatorStyle: { height: 3, backgroundColor: AppColors.primaryColor, borderRadius: 2 },
    labelStyleTab: {
      width: m.contentWidth / 3,
      fontSize: m.fontSize13,
      fontWeight: m.semiBold,
      textTransform: 'capitalize',
      textAlign: 'center',
    },
    linkInput: {
      height: 48,
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.gray1Opacity5,
      borderRadius: m.radius4,
      paddingStart: m.smallPadding,
    },
    inputOverViewStyle: {
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.placeholder,
      borderRadius: m.radius4,
      maxHeight: 130,
      ...(isIos ? { minHeight: 80 } : null),
    },
    selectStyle: {
      height: 58,
      borderWidth: 1,
      borderColor: AppColors.placeholder,
      borderRadius: m.radius4,
      marginTop: m.mediumMargin,
    },
    providersBox: { borderRadius: m.radius4 },
    weekDayText: { fontSize: m.fontSize16, fontWeight: 'bold', color: AppColors.gray1 },
    subServiceTitle: { fontSize: m.fontSize16, color: AppColors.gray1, marginBottom: 4 },
    errorText: {
      marginTop: m.smallMargin,
      color: AppColors.lightRed,
      fontSize: m.fontSize12,
      textAlign: startTextAlign,
    },
    contentStyle: modal.contentStyle,
    androidPickerContainer: {
      width: 120,
      height: 38,
      borderWidth: 1,
      borderColor: AppColors.borderColor,
      borderRadius: m.radius4,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    pickerInput: {
      width: 70,
      height: 38,
      fontSize: m.fontSize16,
      fontWeight: '300',
      letterSpacing: 1,
      textAlign: 'center',
      textAlignVertical: 'center',
      color: AppColors.gray1,
      backgroundColor: AppColors.transparent,
    },
    appointmentDetailModal: modal.appointmentDetailModal,
    generalHeaderWithoutBorder: modal.generalHeaderWithoutBorder,
    modalBottom: modal.modalBottom,
    modalContentStyle: modal.modalContentStyle,
    generalHeaderTitle: modal.generalHeaderTitle,
    buttonGroup: modal.buttonGroup,
    tabBarStyles: {
      width: m.contentWidth,
      backgroundColor: AppColors.transparent,
      elevation: 0,
      borderRadius: 2,
      alignSelf: 'center',
    },
    subTitle: {
      width: m.contentWidth,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    socialIconsContentRow: { marginTop: m.margin10 },
    socialName: { fontSize: m.fontSize14, fontWeight: 'bold', color: AppColors.gray1 },
    inputContainer: {
      height: 55,
      borderWidth: 0.5,
      borderColor: AppColors.placeholder,
      borderRadius: m.radius4,
      overflow: 'hidden',
    },
    input: { height: 50, borderRadius: 0, backgroundColor: AppColors.white },
    infoDesc: { fontSize: m.fontSize12, color: AppColors.placeholder, marginTop: m.smallMargin },
    sectionTitle: { fontSize: m.fontSize18, fontWeight: '600', color: AppColors.gray1 },
    switcherTitle: { fontSize: m.fontSize15, fontWeight: m.semiBold, color: AppColors.gray1 },
    switcherDescription: {
      width: m.contentWidth / 1.2,
      marginTop: 7,
      fontSize: m.fontSize13,
      color: AppColors.placeholder,
    },
    itemContainer: {
      borderBottomWidth: 1,
      borderBottomColor: '#E9E9E9',
      paddingBottom: 12,
    },
    title: { fontSize: m.fontSize16, color: AppColors.gray1 },
    innerPageContainer: { paddingHorizontal: m.paddingHorizontal16, marginTop: m.margin10 },
  } as const;
}

export const companyProfileStyles = StyleSheet.create(buildCompanyProfileStyles(AppMetrics));
