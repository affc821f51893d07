import { StyleSheet } from 'react-native';

import { AppColors } from '@/ui/theme/colors';
import { AppMetrics, type AppMetricsTable } from '@/ui/theme/metrics';

export function buildProfileStyles(m: AppMetricsTable) {
  return {
    generalHeaderCenterBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    generalHeaderLeftBlock: { flex: 0.5, alignItems: 'flex-start', justifyContent: 'center' },
    generalHeaderWithoutBorder: {
      backgroundColor: AppColors.transparent,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      paddingHorizontal: 0,
    },
    generalHeaderRightBlock: { flex: 0.5, alignItems: 'flex-end', justifyContent: 'center' },
    errorText: { marginTop: m.smallMargin, color: AppColors.lightRed },
    generalHeaderTitle: { fontSize: m.fontSize17, lineHeight: 22, color: AppColors.gray1 },
    myProfile: {},
    headerMenu: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: m.margin10,
      paddingHorizontal: m.paddingHorizontal16,
    },
    titleStyle: { fontSize: m.fontSize16, color: AppColors.gray1 },
    boxAvatar: { backgroundColor: AppColors.transparent },
    menuItemsProfile: { width: '100%' },
    itemMenu: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: m.paddingHorizontal16,
      paddingVertical: 3,
    },
    itemsTitleStyle: { fontSize: m.fontSize16, color: AppColors.gray1 },
    contentStyle: { color: AppColors.primaryColor, fontSize: m.fontSize17 },
    profileAvatar: { alignItems: 'center', marginTop: m.margin25 },
    settings: { height: m.DEVICE_HEIGHT - m.bottomBarHeight, marginTop: m.margin10 },
    username: { fontSize: m.fontSize18, fontWeight: '700', color: AppColors.white },
    industryName: { fontSize: m.fontSize14, fontWeight: '600', color: AppColors.white },
    imageEdit: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: '#A2D1F2',
      borderWidth: 1,
      borderColor: AppColors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    leftIcon: { width: 30 },
    selectStyle: { borderWidth: 0.5, borderColor: AppColors.placeholder, borderRadius: m.radius4 },
    sectionTitle: { fontSize: m.fontSize16, fontWeight: '700', color: AppColors.gray1 },
    line: {
      height: 1,
      backgroundColor: '#E9E9E9',
      marginHorizontal: m.paddingHorizontal16,
      marginBottom: m.baseMargin,
    },
  } as const;
}

export const profileStyles = StyleSheet.create(buildProfileStyles(AppMetrics));
