import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigateAcrossTabs } from '@/app/helpers/tabNavigation';
import { useAppSelector } from '@/store/hooks';
import { calendarStyles } from './calendarStyles';
import { NoAppointments } from './NoAppointments';
import { selectCompany } from '@/store/company/selectors';

type Props = {
  navigation: Parameters<typeof navigateAcrossTabs>[0];
};

/**
 * The notice shown in place of a screen until the business has finished its set-up; its button
 * opens the guide from whichever tab shows it.
 */
export function AccountNotCompleted({ navigation }: Props) {
  const { t } = useTranslation();
  const { is_staff_based } = useAppSelector(selectCompany);

  return (
    <View style={styles.column}>
      <NoAppointments />
      <Text style={calendarStyles.calendarImageSubText}>{t('accountNotCompleted')}</Text>
      <Text style={calendarStyles.calendarImageDescription}>{t('accountNotCompletedText')}</Text>
      <View style={styles.action}>
        <Button
          mode="contained"
          uppercase={false}
          style={calendarStyles.buttonContainer}
          labelStyle={styles.label}
          onPress={() =>
            navigateAcrossTabs(navigation, 'ProgressStepper', { isCompany: is_staff_based })
          }
        >
          {t('letsDoIt')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 0.5, alignItems: 'center', justifyContent: 'center' },
  action: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 25 },
  label: { fontSize: 14, fontWeight: '700' },
});
