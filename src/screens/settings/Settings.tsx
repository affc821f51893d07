import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProfileParamList } from '@/lib/routeParams';
import { renderCurrencyIcon } from '@/constants/currencyList';
import { useAppSelector } from '@/store/hooks';
import { AppColors } from '@/ui/theme';
import { MenuRow } from './MenuRow';

type Props = { navigation: NavigationProp<ProfileParamList> };

const icon = (name: 'translate' | 'clock-outline' | 'cash') => (
  <MaterialCommunityIcons name={name} size={22} color={AppColors.gray1} />
);

/** The app's own settings: language, date and time formats, and the company's currency. */
export function Settings({ navigation }: Props) {
  const { t } = useTranslation();
  const currency = useAppSelector((state) => state.Company.company.currency);
  const symbol = renderCurrencyIcon(currency);

  return (
    <ScrollView style={styles.screen}>
      <MenuRow
        title={t('appLanguage')}
        icon={icon('translate')}
        onPress={() => navigation.navigate('Languages')}
      />
      <MenuRow
        title={t('dateTime')}
        icon={icon('clock-outline')}
        onPress={() => navigation.navigate('DateTime')}
      />
      <MenuRow
        title={t('currency')}
        icon={icon('cash')}
        end={symbol ? <Text style={styles.symbol}>{symbol.trim()}</Text> : null}
        onPress={() => navigation.navigate('Currency')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, paddingTop: 10 },
  symbol: { fontSize: 16, color: AppColors.placeholder },
});
