import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { AppMetrics, type AppMetricsTable } from '@/ui/theme/metrics';
import { buttonHeight, halfButtonWidth } from './buttonSize';
import { startTextAlign } from '../direction';

export function buildCommonStyles(m: AppMetricsTable) {
  const button = {
    borderRadius: m.buttonRadius,
    borderWidth: 1,
    elevation: 0,
    marginTop: 0,
    paddingTop: 0,
    height: buttonHeight(m),
    justifyContent: 'center' as const,
  };
  const negative = {
    ...button,
    backgroundColor: AppColors.white,
    borderColor: AppColors.placeholder,
  };
  const buttonText = { fontWeight: m.semiBold, fontSize: m.fontSize16 };
  const disabled = {
    ...button,
    backgroundColor: AppColors.disableColor,
    borderColor: AppColors.disableColor,
  };
  return {
    searchBar: { borderRadius: 8, marginHorizontal: m.paddingHorizontal16, marginTop: m.margin10 },
    nextButton: {
      alignSelf: 'center',
      fontWeight: 'bold',
      color: AppColors.gray1,
      zIndex: 1,
    },
    noItem: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: m.paddingHorizontal16,
      marginBottom: m.navBarHeight,
    },
    noItemsText: {
      fontSize: m.fontSize20,
      fontWeight: m.semiBold,
      color: AppColors.gray1,
      marginTop: m.margin25,
      textAlign: 'center',
    },
    noItemsSubText: {
      fontSize: m.fontSize16,
      color: AppColors.placeholder,
      marginTop: m.smallMargin,
      paddingHorizontal: m.padding20,
      textAlign: 'center',
    },
    spaceHeaderLeftIcon: { marginStart: 6, paddingHorizontal: m.doubleSmallPadding },
    spaceHeaderRightIcon: {
      paddingEnd: m.paddingHorizontal16,
      paddingVertical: m.smallPadding,
      textAlign: 'right',
    },
    headerSaveButton: {
      color: AppColors.primaryColor,
      fontSize: m.fontSize16,
      fontWeight: m.semiBold,
    },
    modalTitle: {
      fontSize: m.fontSize16,
      color: AppColors.gray1,
      textAlign: startTextAlign,
      fontWeight: m.semiBold,
    },
    modalSubTitle: {
      fontSize: m.fontSize16,
      color: AppColors.gray1,
      textAlign: startTextAlign,
      fontWeight: 'normal',
    },
    negativeButton: negative,
    oneButton: { ...negative, width: m.contentWidth, alignItems: 'center' },
    errorButton: {
      ...button,
      backgroundColor: AppColors.errorText,
      borderColor: AppColors.errorText,
    },
    positiveButton: {
      ...button,
      backgroundColor: AppColors.primaryColor,
      borderColor: AppColors.primaryColor,
    },
    disableButton: disabled,
    disablePositiveButton: disabled,
    negativeButtonText: { ...buttonText, color: AppColors.placeholder },
    errorButtonText: { ...buttonText, color: AppColors.white },
    positiveButtonText: { ...buttonText, color: AppColors.white },
    disableButtonText: { ...buttonText, color: AppColors.white },
    contentButtonStyle: { width: halfButtonWidth(m), height: 48 },
    actionButtonWidth: { width: halfButtonWidth(m) },
    defaultCircle: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: AppColors.primaryLight,
      borderColor: AppColors.primaryLight,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeDefaultCircle: {
      width: 52,
      height: 52,
      borderRadius: 26,
      backgroundColor: AppColors.primaryLight,
      borderColor: AppColors.primaryColor,
      borderWidth: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fontSize16: { fontSize: m.fontSize16, color: AppColors.gray1, textAlign: startTextAlign },
  } as const;
}

export const commonStyles = StyleSheet.create(buildCommonStyles(AppMetrics));
