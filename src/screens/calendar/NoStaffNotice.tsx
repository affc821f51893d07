import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { calendarStyles } from '@/ui/calendarStyles';
import { NoAppointments } from '@/ui/NoAppointments';

type Props = {
  isCompany: boolean;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
};

/**
 * Stands where the calendar would be when the business has no staff member whose week can be
 * shown; the set-up guide is where the first one is added.
 */
export function NoStaffNotice({ isCompany, navigation }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} accessibilityRole="summary">
      <NoAppointments />
      <Text style={calendarStyles.calendarImageSubText}>{t('noStaffCalendar')}</Text>
      <Text style={calendarStyles.calendarImageDescription}>{t('noStaffCalendarText')}</Text>
      <View style={styles.action}>
        <Button
          mode="contained"
          uppercase={false}
          style={calendarStyles.buttonContainer}
          labelStyle={styles.label}
          onPress={() => navigation.navigate('ProgressStepper', { isCompany })}
        >
          {t('setUpAccount')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingTop: 40, paddingHorizontal: 16 },
  action: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 25 },
  label: { fontSize: 14, fontWeight: '700' },
});
