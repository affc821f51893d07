import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { PriceSpec } from '@/store/service/families';
import { renderPrice } from '@/ui/appointmentHelpers';
import { priceStyles as styles } from './EditServicePrice/styles';

type Props = { price: PriceSpec; isSingleService: boolean };

/** What the services cost: their type for a single service, and the price unless free. */
export function ServicePrice({ price, isSingleService }: Props) {
  const { t } = useTranslation();
  const currency = useAppSelector((state) => state.Company.company?.currency);
  return (
    <View>
      {isSingleService ? (
        <>
          <Text style={styles.title}>{t('servicePrice')}</Text>
          <Text style={styles.line}>
            <Text style={styles.label}>{`${t('type')}:`}</Text> {t(price.type)}
          </Text>
        </>
      ) : null}
      {price.type !== 'free' ? (
        <Text style={styles.line}>
          <Text style={styles.label}>{`${t('price')}:`}</Text> {renderPrice(price, currency, { t })}
        </Text>
      ) : null}
    </View>
  );
}
