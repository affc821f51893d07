import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

export const previewStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 45 },
  headerSide: { flex: 1, justifyContent: 'center' },
  headerTitleBlock: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontSize: AppMetrics.fontSize17, lineHeight: 22, color: AppColors.gray1 },
  scroll: { flex: 1 },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryLight,
  },
  rowStart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginHorizontal: AppMetrics.margin10 },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  sub: { fontSize: AppMetrics.fontSize14, color: AppColors.subText, marginTop: 4 },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  personPicture: { width: 30, height: 30, borderRadius: 15, marginEnd: 8 },
  errorText: { color: AppColors.lightRed, fontSize: AppMetrics.fontSize14, marginTop: 4 },
  services: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  contactButton: { marginStart: AppMetrics.margin10 },
  noteField: {
    marginHorizontal: AppMetrics.paddingHorizontal16,
    marginBottom: AppMetrics.margin10,
    backgroundColor: AppColors.white,
    maxHeight: 80,
  },
  noteOutline: { borderRadius: 4, borderColor: AppColors.gray6 },
  noteFoot: { marginHorizontal: AppMetrics.paddingHorizontal16, marginTop: -4 },
  lookNotice: {
    width: AppMetrics.contentWidth,
    alignSelf: 'center',
    marginTop: AppMetrics.baseMargin,
    color: AppColors.gray1,
    fontSize: AppMetrics.fontSize14,
    textAlign: 'center',
  },
  createButton: {
    height: 45,
    width: AppMetrics.contentWidth,
    alignSelf: 'center',
    justifyContent: 'center',
    borderRadius: AppMetrics.buttonRadius,
    marginVertical: AppMetrics.baseMargin,
  },
  createLabel: { color: AppColors.white, fontSize: AppMetrics.fontSize14, fontWeight: 'bold' },
});
