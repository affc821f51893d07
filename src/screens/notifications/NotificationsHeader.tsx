import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CalendarStackParamList } from '@/lib/routeParams';
import { BackButton } from '@/ui/BackButton';
import { AppColors, AppMetrics } from '@/ui/theme';
import { notificationStyles as styles } from './styles';

type Props = {
  title: string;
  handlePress: () => void;
  /** How many entries the list shows; the menu is offered only when there are some. */
  count: number;
  navigation: Pick<NavigationProp<CalendarStackParamList>, 'navigate'>;
};

export function NotificationsHeader({ title, handlePress, count, navigation }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { marginTop: top }]}>
      <View style={styles.headerStart}>
        <BackButton
          previous
          color={AppColors.gray1}
          // A plain navigate would push a second calendar over the first and keep this
          // screen mounted; popping back to it unmounts this one.
          onPress={() => navigation.navigate('MainCalendar', undefined, { pop: true })}
        />
      </View>
      <View style={styles.headerMiddle}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.headerTitle}>
          {t(title)}
        </Text>
      </View>
      <View style={styles.headerEnd}>
        {count > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('settings')}
            onPress={handlePress}
            hitSlop={8}
          >
            <MaterialIcons name="settings" size={AppMetrics.icons.medium} color={AppColors.gray1} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
