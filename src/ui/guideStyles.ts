import { StyleSheet } from 'react-native';

import { checkIsIpad } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';

const ipad = checkIsIpad();

/** The set-up guide's texts, shared with the welcome screen after sign-up. */
export const guideStyles = StyleSheet.create({
  guideTitle: {
    fontSize: ipad ? 32 : AppMetrics.fontSize24,
    fontWeight: 'bold',
    color: AppColors.gray1,
    textAlign: 'center',
    marginTop: AppMetrics.mediumMargin,
  },
  guideDesc: {
    fontSize: ipad ? 20 : AppMetrics.fontSize16,
    color: AppColors.gray1,
    textAlign: 'center',
    lineHeight: ipad ? 28 : 22,
  },
  guideStepperDesc: {
    fontSize: AppMetrics.fontSize14,
    color: AppColors.subText,
    textAlign: 'center',
    marginTop: AppMetrics.smallMargin,
  },
  buttonContainer: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingBottom: AppMetrics.doubleBaseMargin,
  },
  skipNow: {
    fontSize: AppMetrics.fontSize16,
    color: AppColors.primaryColor,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: AppMetrics.mediumMargin,
  },
});
