import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ServiceCategory, SubService } from '@/store/service/families';
import { useAppSelector } from '@/store/hooks';
import { AppColors } from '@/ui/theme';
import { categoryTitle, servicesOf } from './serviceList';
import { bookingStyles as styles } from './styles';
import { SubServiceItem } from './SubServiceItem';

type Props = {
  item: ServiceCategory;
  handleSelect: (service: SubService, categoryName: string) => void;
  selectedItem: number[];
  defaultExpended: boolean;
};

/** A category's accordion: its title toggles the list of its services. */
export function ServiceItem({ item, handleSelect, selectedItem, defaultExpended }: Props) {
  const company = useAppSelector((state) => state.Company.company);
  const [expanded, setExpanded] = useState(defaultExpended);
  const title = categoryTitle(item);
  const services = servicesOf(item);
  return (
    <View style={styles.category}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
        style={styles.categoryHeader}
      >
        <Text style={styles.categoryTitle}>{title}</Text>
        <MaterialIcons
          name={expanded ? 'expand-less' : 'expand-more'}
          size={24}
          color={AppColors.gray1}
        />
      </Pressable>
      {expanded
        ? services.map((service, index) => (
            <SubServiceItem
              key={service.company_service_id}
              item={service}
              company={company}
              selectedItem={selectedItem}
              handleSelect={handleSelect}
              categoryName={title}
              index={index}
              subServices={services}
            />
          ))
        : null}
    </View>
  );
}
