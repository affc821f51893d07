import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { CalendarStackParamList } from '@/lib/routeParams';
import { GuideNotice } from '@/ui/GuideNotice';

type Props = {
  isCompany: boolean;
  navigation: Pick<NativeStackNavigationProp<CalendarStackParamList>, 'navigate'>;
};

/**
 * Stands where the calendar would be when the business has no staff member whose week can be
 * shown; the set-up guide is where the first one is added.
 */
export function NoStaffNotice({ isCompany, navigation }: Props) {
  const { t } = useTranslation();
  return (
    <GuideNotice
      style={styles.column}
      accessibilityRole="summary"
      title={t('noStaffCalendar')}
      text={t('noStaffCalendarText')}
      action={t('setUpAccount')}
      onPress={() => navigation.navigate('ProgressStepper', { isCompany })}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingTop: 40, paddingHorizontal: 16 },
});
