import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onwardAngle } from '@/ui/direction';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import type { SubService } from '@/store/service/families';
import { bufferTimeText, renderDuration, renderPrice } from '@/ui/appointmentHelpers';
import { AppColors } from '@/ui/theme';

type Props = {
  item: SubService;
  onPress?: () => void;
  onLongPress?: () => void;
  isDragEnabled?: boolean;
};

/** The shown name of a service: `name`, else `name_en`. */
export const serviceName = (service: Pick<SubService, 'name' | 'name_en'>) =>
  service.name || service.name_en || '';

/** "1 h 30 min (+15 min buffer time)" in two sizes; the bare duration without a buffer. */
export function useDurationTexts(service: Pick<SubService, 'duration' | 'extra_duration'>) {
  const { t } = useTranslation();
  const extra = Number(service.extra_duration) || 0;
  return {
    duration: renderDuration(Number(service.duration) || 0, { t }),
    buffer: extra ? ` (${bufferTimeText(extra, { t })})` : '',
  };
}

/** One service of a category: name, duration with buffer, price. */
export const SubServiceItem = memo(function SubServiceItem({
  item,
  onPress,
  onLongPress,
  isDragEnabled = false,
}: Props) {
  const { t } = useTranslation();
  const currency = useAppSelector(selectCompany).currency;
  const { duration, buffer } = useDurationTexts(item);
  const name = serviceName(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={isDragEnabled ? undefined : onPress}
      onLongPress={isDragEnabled ? onLongPress : undefined}
      delayLongPress={100}
      style={styles.row}
    >
      <View style={styles.start}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.duration}>
          {duration}
          {buffer ? <Text style={styles.buffer}>{buffer}</Text> : null}
        </Text>
      </View>
      <View style={styles.end}>
        <Text style={styles.price}>
          {renderPrice(item.price ?? item.service_price, currency, { t })}
        </Text>
        <FontAwesome name={onwardAngle} size={22} color={AppColors.placeholder} />
        {isDragEnabled ? (
          <MaterialCommunityIcons name="drag" size={24} color={AppColors.placeholder} />
        ) : null}
      </View>
    </Pressable>
  );
});

export const SERVICE_ROW_HEIGHT = 86;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: SERVICE_ROW_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray6,
  },
  start: { flexShrink: 1, paddingEnd: 8 },
  name: { fontSize: 16, color: AppColors.gray1 },
  duration: { marginTop: 4, fontSize: 14, color: AppColors.placeholder },
  buffer: { fontSize: 12 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 14, color: AppColors.gray1 },
});
