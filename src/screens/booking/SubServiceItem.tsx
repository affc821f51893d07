import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { SubService } from '@/store/service/families';
import { bufferTimeText, renderDuration, renderPrice } from '@/ui/appointmentHelpers';
import { AppColors } from '@/ui/theme';
import { serviceTitle } from './serviceList';
import { bookingStyles as styles } from './styles';

type Props = {
  item: SubService;
  company: { currency?: string | null };
  selectedItem: number[];
  handleSelect: (service: SubService, categoryName: string) => void;
  categoryName: string;
  index: number;
  subServices: SubService[];
};

/** One bookable service: name, duration with buffer, price and the choice mark. */
export function SubServiceItem({
  item,
  company,
  selectedItem,
  handleSelect,
  categoryName,
  index,
  subServices,
}: Props) {
  const { t } = useTranslation();
  const selected = selectedItem.includes(item.company_service_id);
  const extra = Number(item.extra_duration) || 0;
  const title = serviceTitle(item);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      onPress={() => handleSelect(item, categoryName)}
      style={[styles.serviceRow, index < subServices.length - 1 && styles.serviceSeparator]}
    >
      <View style={styles.serviceText}>
        <Text style={styles.serviceName}>{title}</Text>
        <Text style={styles.serviceDuration}>
          {renderDuration(Number(item.duration) || 0, { t })}
          {extra !== 0 ? (
            <Text style={styles.serviceBuffer}>{` (${bufferTimeText(extra, { t })})`}</Text>
          ) : null}
        </Text>
      </View>
      <View style={styles.serviceEnd}>
        <Text style={styles.servicePrice}>
          {renderPrice(item.price || item.service_price, company.currency, { t })}
        </Text>
        <MaterialCommunityIcons
          name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={22}
          color={selected ? AppColors.primaryColor : AppColors.placeholder}
        />
      </View>
    </Pressable>
  );
}
