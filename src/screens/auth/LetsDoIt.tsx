import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { jsonStorage } from '@/api/storage';
import { checkIsIpad } from '@/ui/direction';
import { RouteNames } from '@/constants/routeNames';
import { letsDoItEnd } from '@/store/account/families';
import { getMyCompany, skipGuide } from '@/store/company/families';
import { useAppDispatch } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { guideStyles } from '@/ui/guideStyles';
import { SkipNowModal } from '@/ui/SkipNowModal';
import { GreatSvg } from './GreatSvg';
import type { AuthScreenProps } from '@/lib/authScreenProps';
import { lookWhetherMade } from '@/lib/lookAgain';
import { useCompanyReload } from '@/lib/lookAtCompany';

/** Where a new business owner lands after sign-up: run the set-up guide, or skip it. */
export function LetsDoIt({ navigation, route }: AuthScreenProps<'LetsDoIt'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isCompany = route.params?.isCompany ?? false;
  const [confirmShown, setConfirmShown] = useState(false);
  const skip = useRequest(skipGuide);
  const reloadCompany = useCompanyReload();
  const [looking, setLooking] = useState(false);
  const skippedByService = () =>
    lookWhetherMade(
      () => reloadCompany({}),
      (held) => Boolean(held?.data?.is_on_boarded_at),
    );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const handleSkip = async () => {
    setConfirmShown(false);
    const outcome = await skip.run({});
    if (outcome.kind === 'unanswered') {
      // A skip the service made shows in the company: it counts as made.
      setLooking(true);
      const skipped = await skippedByService();
      setLooking(false);
      if (!skipped) return;
    } else if (outcome.kind !== 'success') {
      // Not skipped on the server: the user stays and may try again.
      alertFailure(outcome);
      return;
    }
    // Unsaved, the calendar opens in its default view, which is this one.
    jsonStorage.setItem('calendarView', 'weekly').catch(() => undefined);
    dispatch(letsDoItEnd.request(true));
    dispatch(getMyCompany.request({}));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <GreatSvg />
        <Text accessibilityRole="header" style={guideStyles.guideTitle}>
          {t('great')}
        </Text>
        <Text style={guideStyles.guideDesc}>{t('letsDoItTitle')}</Text>
        <Text style={guideStyles.guideDesc}>{t('letsDoItText')}</Text>
      </View>
      <View style={guideStyles.buttonContainer}>
        <Button
          mode="contained"
          uppercase={false}
          buttonColor={AppColors.primaryColor}
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          onPress={() => navigation.navigate(RouteNames.ProgressStepper, { isCompany })}
        >
          {t('setUpAccount')}
        </Button>
        <Text
          accessibilityRole="link"
          accessibilityState={{ disabled: skip.busy || looking }}
          style={guideStyles.skipNow}
          onPress={skip.busy || looking ? undefined : () => setConfirmShown(true)}
        >
          {t('skipNow')}
        </Text>
      </View>
      <SkipNowModal
        modalVisible={confirmShown}
        toggleModal={() => setConfirmShown(false)}
        handleSkip={handleSkip}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: {
    alignItems: 'center',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingTop: AppMetrics.doubleMediumMargin,
  },
  button: { borderRadius: AppMetrics.radius4 },
  buttonContent: { height: 48 },
  buttonLabel: {
    fontSize: checkIsIpad() ? AppMetrics.fontSize16 : AppMetrics.fontSize14,
    fontWeight: 'bold',
    color: AppColors.white,
  },
});
