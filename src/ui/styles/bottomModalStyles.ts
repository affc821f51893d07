import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { AppMetrics, type AppMetricsTable } from '@/ui/theme/metrics';
import { DIVIDER_COLOR } from './buttonSize';
import { startTextAlign } from '../direction';

export function buildBottomModalStyles(m: AppMetricsTable) {
  const textButton = {
    width: '100%' as const,
    paddingVertical: 12,
    alignItems: 'center' as const,
  };
  return {
    // Unlike the sheet frame in modalStyles, this one keeps the modal's own margins.
    modalBottom: { flex: 1, justifyContent: 'flex-end' },
    deleteCustomerModal: { margin: 0, padding: 0 },
    deleteCustomerModalContent: {
      backgroundColor: AppColors.white,
      paddingHorizontal: m.mediumPadding,
      paddingTop: m.padding20,
      paddingBottom: m.padding40,
      borderTopLeftRadius: m.radius4,
      borderTopRightRadius: m.radius4,
    },
    deleteCustomerModalText: { fontSize: m.fontSize16, textAlign: startTextAlign },
    buttonGroup: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginTop: m.mediumMargin,
    },
    customerInfoStatus: { margin: 0 },
    deleteCustomerStatusInfoModalContent: {
      height: m.DEVICE_HEIGHT,
      backgroundColor: AppColors.white,
      justifyContent: 'center',
      alignItems: 'center',
    },
    deleteCustomerInfoStatusText: {
      textAlign: 'center',
      fontWeight: '600',
      color: AppColors.placeholder,
      fontSize: m.fontSize24,
      marginTop: m.baseMargin,
    },
    cancelTextButton: { ...textButton, borderBottomWidth: 1, borderBottomColor: DIVIDER_COLOR },
    // The delete row closes the box: framed, rounded at the bottom, no bottom line of its own.
    deleteAllButtonBorders: {
      borderWidth: 1,
      borderColor: DIVIDER_COLOR,
      borderBottomWidth: 0,
      borderBottomLeftRadius: m.radius4,
      borderBottomRightRadius: m.radius4,
    },
    deleteTextButton: textButton,
    confirmDeleteAllModalContent: {
      backgroundColor: AppColors.white,
      borderRadius: m.radius4,
      paddingTop: m.padding20,
    },
    deleteAllText: {
      fontSize: m.fontSize12,
      textAlign: 'center',
      color: AppColors.gray1,
      marginBottom: m.mediumMargin,
    },
  } as const;
}

export const bottomModalStyles = StyleSheet.create(buildBottomModalStyles(AppMetrics));
