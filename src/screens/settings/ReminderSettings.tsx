import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasFailed, type Outcome } from '@/store/outcome';
import { getUserSettings, type UserSettings } from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { SettingsLoader } from './AppointmentSettings/SettingsLoader';
import {
  followUpCode,
  followUpMinutes,
  followUpOptions,
  reminderCode,
  reminderMinutes,
  reminderOptions,
  storedTimeLabel,
  type Minutes,
} from './reminderCodes';
import { SettingsSelectRow } from './SettingsSelectRow';
import { useSettingsGroup } from './useSettingsGroup';

type ReminderGroup = { customer?: Minutes };
type FollowUpGroup = { thank_you_customer?: Minutes };

/** When the customer is reminded before a visit and thanked after it. */
export function ReminderSettings() {
  const { t } = useTranslation();
  const load = useRequest(getUserSettings);
  // Each group travels with its one field only.
  const reminderGroup = useSettingsGroup<ReminderGroup>('reminder', (settings) => ({
    customer: settings?.reminder?.customer,
  }));
  const followUpGroup = useSettingsGroup<FollowUpGroup>('follow_up', (settings) => ({
    thank_you_customer: settings?.follow_up?.thank_you_customer,
  }));
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<Outcome | null>(null);
  // Built once, in the language of the visit's start.
  const [reminderRows] = useState(() => reminderOptions(t));
  const [followUpRows] = useState(() => followUpOptions(t));

  const takeSettings = (outcome: Outcome<UserSettings>) => {
    if (outcome.kind === 'success') {
      reminderGroup.hold(reminderGroup.fromSettings(outcome.payload));
      followUpGroup.hold(followUpGroup.fromSettings(outcome.payload));
      setLoading(false);
    } else if (hasFailed(outcome)) {
      setFailure(outcome);
    }
  };

  useEffect(() => {
    void load.run({}).then(takeSettings);
    // Each visit loads the settings anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failure) {
    return (
      <View style={styles.screen}>
        <LoadFailed
          message={outcomeMessage(failure)}
          onRetry={() => {
            setFailure(null);
            void load.run({}).then(takeSettings);
          }}
        />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={[styles.screen, styles.margins]}>
        <SettingsLoader />
      </View>
    );
  }

  const customer = reminderGroup.group.customer;
  const thankYou = followUpGroup.group.thank_you_customer;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SettingsSelectRow
        style={styles.row}
        title={t('reminderTitle')}
        chevron="phones"
        value={reminderCode(customer)}
        items={reminderRows}
        onChange={(code) =>
          void reminderGroup.change((current) => ({
            ...current,
            customer: reminderMinutes(code),
          }))
        }
        unmatchedLabel={storedTimeLabel(customer, t)}
        testID="reminder"
      />
      <SettingsSelectRow
        style={styles.row}
        title={t('followUpTitle')}
        chevron="phones"
        value={followUpCode(thankYou)}
        items={followUpRows}
        onChange={(code) =>
          void followUpGroup.change((current) => ({
            ...current,
            thank_you_customer: followUpMinutes(code),
          }))
        }
        unmatchedLabel={storedTimeLabel(thankYou, t)}
        testID="follow-up"
      />
      <Text style={styles.note}>{t('followUpText')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  margins: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: AppMetrics.doubleSmallMargin,
    gap: AppMetrics.doubleSmallMargin,
  },
  note: { fontSize: AppMetrics.fontSize12, color: AppColors.placeholder },
});
