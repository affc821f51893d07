import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { useTimezones } from '@/ui/useTimezones';
import { scheduleStyles as styles } from './scheduleStyles';

/** "Your time zone is set to " and the account's zone in the interface language, when known. */
export function TimeZoneLine() {
  const { t } = useTranslation();
  const [names] = useTimezones();
  const zone = useAppSelector((state) => state.User.user?.timezone) as string | undefined;
  return (
    <Text style={styles.timeZone}>
      {t('yourTimeZone')}
      {(zone && names[zone]) || ''}
    </Text>
  );
}
