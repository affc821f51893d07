import { StyleSheet } from 'react-native';

import { AppColors, AppMetrics } from '@/ui/theme';

export const SOCIAL_BORDER_COLOR = '#DEEAFF';
export const HEADER_TINT = '#212121';

export const authStyles = StyleSheet.create({
  container: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    backgroundColor: AppColors.white,
  },
  top: { alignItems: 'center' },
  middle: { width: '100%' },
  headline: {
    fontSize: AppMetrics.fontSize24,
    fontWeight: AppMetrics.semiBold,
    color: AppColors.gray1,
    textAlign: 'center',
    marginBottom: AppMetrics.doubleBaseMargin,
  },
  logo: { marginTop: AppMetrics.mediumMargin, alignSelf: 'center' },
  orUse: {
    fontSize: AppMetrics.fontSize16,
    color: AppColors.placeholder,
    textAlign: 'center',
    marginVertical: AppMetrics.mediumMargin,
  },
  emailButton: { borderRadius: AppMetrics.radius4 },
  emailButtonContent: { height: 48 },
  emailButtonLabel: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: AppMetrics.semiBold,
    color: AppColors.white,
  },
  foot: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: AppMetrics.doubleSmallPadding,
  },
  footMargin: { marginBottom: AppMetrics.mediumMargin },
  footText: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
  link: {
    fontSize: AppMetrics.fontSize16,
    fontWeight: AppMetrics.semiBold,
    color: AppColors.primaryColor,
  },
  helpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // A gap, not a margin on one side, so the space stays between the two when mirrored.
    gap: 8,
    alignSelf: 'flex-end',
    marginBottom: 27,
  },
  helpText: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
  },
  errorText: {
    color: AppColors.lightRed,
    fontSize: AppMetrics.fontSize12,
    fontWeight: '500',
    marginTop: AppMetrics.smallMargin,
  },
  forgotPassword: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize16,
    alignSelf: 'center',
    marginTop: AppMetrics.mediumMargin,
  },
  headerHelp: { marginBottom: 0, marginEnd: 16 },
  headerLogo: { width: 37.25, height: 40, marginEnd: AppMetrics.paddingHorizontal16 },
  placeholderPage: {
    flexGrow: 1,
    padding: AppMetrics.paddingHorizontal16,
    backgroundColor: AppColors.white,
  },
  placeholderText: {
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
    marginBottom: AppMetrics.baseMargin,
  },
});
