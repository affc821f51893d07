import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PriceSpec } from '@/store/service/families';
import { bufferTimeText, renderDuration, renderPrice } from '@/ui/appointmentHelpers';
import { endTextAlign } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';

/** A booked service as the row reads it: a wizard service or an appointment's service line. */
export type MultiServiceRecord = {
  name?: string | null;
  name_en?: string | null;
  price?: PriceSpec | null;
  service_price?: PriceSpec | null;
  duration?: number | null;
  extra_duration?: number | null;
};

type Props = {
  item: MultiServiceRecord;
  currency?: string | null;
  categoryName?: string | null;
  openModal?: () => void;
  /** Services in the booking; the removal mark shows only when there are several. */
  count?: number;
};

/** One booked service: category and name, then its price and duration. */
export function MultiServiceItem({ item, currency, categoryName, openModal, count = 0 }: Props) {
  const { t } = useTranslation();
  const extra = Number(item.extra_duration) || 0;
  const name = item.name || item.name_en;
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.start}>
          <Text style={styles.category}>{categoryName}</Text>
          <Text style={styles.name}>{name}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.price}>
            {renderPrice(item.price ?? item.service_price, currency, { t })}
          </Text>
          <Text style={styles.duration}>
            {renderDuration(Number(item.duration) || 0, { t })}
            {extra > 0 ? (
              <Text style={styles.buffer}>{` (${bufferTimeText(extra, { t })})`}</Text>
            ) : null}
          </Text>
        </View>
        {count > 1 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('delete')} ${name ?? ''}`.trim()}
            onPress={() => openModal?.()}
            style={styles.remove}
          >
            <MaterialCommunityIcons
              name="trash-can-outline"
              size={AppMetrics.icons.medium}
              color="#A4A4A4"
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppMetrics.margin10,
    paddingVertical: AppMetrics.margin10,
  },
  start: { flex: 1 },
  end: { alignItems: 'flex-end' },
  category: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1 },
  name: { fontSize: AppMetrics.fontSize14, color: AppColors.placeholder, marginTop: 2 },
  price: { fontSize: AppMetrics.fontSize14, color: AppColors.gray1, textAlign: endTextAlign },
  duration: {
    fontSize: AppMetrics.fontSize14,
    color: AppColors.placeholder,
    textAlign: endTextAlign,
  },
  buffer: { fontSize: AppMetrics.fontSize12 },
  remove: { backgroundColor: AppColors.transparent },
  divider: { height: 1, backgroundColor: '#E9E9E9' },
});
