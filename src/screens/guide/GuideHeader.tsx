import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  stepperCount: number;
  currentStep: number;
  setCurrentStep: (step: number) => void;
  setSkipGuideModalVisible: (visible: boolean) => void;
  /** A skip on its way: the link waits for its answer. */
  skipping?: boolean;
};

/** The guide's bar: back from step 2 on, "skip" on every step but the last. */
export function GuideHeader({
  stepperCount,
  currentStep,
  setCurrentStep,
  setSkipGuideModalVisible,
  skipping = false,
}: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="guide-header">
      <View style={styles.side}>
        {currentStep > 1 ? (
          <BackButton
            previous
            color={AppColors.gray1}
            onPress={() => setCurrentStep(currentStep - 1)}
          />
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>
        {stepperCount - currentStep !== 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={skipping}
            onPress={() => setSkipGuideModalVisible(true)}
          >
            <Text style={[styles.skip, skipping && styles.waiting]}>{t('skipGuide')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  side: { minWidth: 60, justifyContent: 'center' },
  end: { alignItems: 'flex-end', paddingHorizontal: AppMetrics.paddingHorizontal16 },
  skip: { fontSize: AppMetrics.fontSize16, color: AppColors.primaryColor },
  waiting: { opacity: 0.5 },
});
