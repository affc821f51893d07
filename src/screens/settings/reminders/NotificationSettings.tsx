import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProfileParamList } from '@/lib/routeParams';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { getUserSettings } from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { LineLoader } from './LineLoader';
import { LinkRow } from './LinkRow';
import { buildPickerData, groupOf } from './reminderSettings';

type Props = { navigation: NavigationProp<ProfileParamList> };

type Load = { state: 'loading' } | { state: 'failed'; message: string | null } | { state: 'ready' };

/** The entry to the owner's and the customers' reminders and the follow-up. */
export default function NotificationSettings({ navigation }: Props) {
  const { t } = useTranslation();
  const company = useAppSelector(selectCompany);
  // The record as the last load or save answered it, so a row opened after a save hands on
  // the saved values.
  const settings = useAppSelector((state) => state.Settings.userSettings);
  const { run } = useRequest(getUserSettings);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const pickerData = useMemo(() => buildPickerData(t), [t]);

  const fetchSettings = useCallback(
    () =>
      run({}).then((outcome) => {
        if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
        setLoad(
          outcome.kind === 'success'
            ? { state: 'ready' }
            : { state: 'failed', message: outcomeMessage(outcome) },
        );
      }),
    [run],
  );

  useEffect(() => {
    void fetchSettings();
  }, [fetchSettings]);

  const retry = () => {
    setLoad({ state: 'loading' });
    void fetchSettings();
  };

  if (!company.is_on_boarded_at) {
    return (
      <View style={[styles.screen, styles.notice]}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </View>
    );
  }
  if (load.state === 'loading') {
    return (
      <View style={[styles.screen, styles.content]}>
        <LineLoader />
      </View>
    );
  }
  if (load.state === 'failed') {
    return (
      <View style={styles.screen}>
        <LoadFailed message={load.message} onRetry={retry} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <LinkRow
        title={t('myReminders')}
        description={t('dailyAppointmentsReminderDesc')}
        onPress={() => navigation.navigate('DailyAppointmentReminder', { settings, pickerData })}
      />
      <LinkRow
        title={t('customerAppointmentReminder')}
        description={t('sendCustomersReminderDesc')}
        onPress={() =>
          navigation.navigate('CustomAppointmentReminder', {
            appointment: groupOf(settings, 'reminder'),
            pickerData,
          })
        }
      />
      <LinkRow
        title={t('followUp')}
        description={t('sendCustomersFollowUpDesc')}
        onPress={() =>
          navigation.navigate('CustomFollowUp', {
            followUp: groupOf(settings, 'follow_up'),
            pickerData,
          })
        }
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingTop: AppMetrics.smallPadding,
  },
  notice: { paddingTop: AppMetrics.contentHeight / 4 },
});
