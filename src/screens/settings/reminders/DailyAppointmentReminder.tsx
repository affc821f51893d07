import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { switcherStyles } from '@/ui/settingsStyles';
import { Switcher } from '@/ui/Switcher';
import { readMinutes } from '@/screens/settings/durations';
import { SettingsPicker } from '@/screens/settings/SettingsPicker';
import { DEFAULT_LEAD_TIME, groupOf, switchedMinutes } from './reminderSettings';
import { reminderStyles as styles } from './reminderStyles';
import { useGroupSave } from './useGroupSave';
import type { DailyReminderParams } from '@/lib/routeParams';

export type { DailyReminderParams } from '@/lib/routeParams';

type Props = { route: RouteProp<{ DailyAppointmentReminder: DailyReminderParams | undefined }> };

/** The owner's own notices: the daily summary and the reminder before each appointment. */
export default function DailyAppointmentReminder({ route }: Props) {
  const { t } = useTranslation();
  // The group also holds the calendar preferences; it always goes back whole.
  const { group, save, pick, close } = useGroupSave(
    'appointment',
    groupOf(route.params?.settings, 'appointment'),
  );
  const reminderOn = !!group.owner_reminder;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.padded}>
        <Switcher
          value={!!group.daily_appointments}
          onChange={() => save({ ...group, daily_appointments: !group.daily_appointments })}
          title={t('myReminders')}
          description={t('dailyAppointmentsReminderDesc')}
          styles={switcherStyles}
        />
        <Switcher
          value={reminderOn}
          onChange={() => save(switchedMinutes(group, 'owner_reminder'))}
          title={t('upcomingAppointmentsReminder')}
          description={t('upcomingAppointmentsReminderDesc')}
          styles={switcherStyles}
        />
      </View>
      {reminderOn ? (
        <SettingsPicker
          testID="lead-time-picker"
          title={t('upcomingAppointmentReminderTime')}
          description={t('upcomingAppointmentReminderTimeDesc')}
          items={route.params?.pickerData ?? []}
          value={readMinutes(group.owner_reminder, DEFAULT_LEAD_TIME)}
          onPick={pick('owner_reminder')}
          onClose={close}
        />
      ) : null}
    </ScrollView>
  );
}
