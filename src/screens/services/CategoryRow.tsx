import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { onwardAngle } from '@/ui/direction';
import type { ServiceCategory } from '@/store/service/families';
import { AppColors } from '@/ui/theme';

type Props = { item: ServiceCategory; onPress: () => void; borderBottom: boolean };

/** The shown name of a category: `name`, else `name_en`, as stored. */
export const categoryName = (category: { name?: string | null; name_en?: string | null }) =>
  category.name || category.name_en || '';

/** One row of the category list. */
export const ServiceItem = memo(function ServiceItem({ item, onPress, borderBottom }: Props) {
  const name = categoryName(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[rowStyles.row, borderBottom && rowStyles.divider]}
    >
      <Text style={rowStyles.name} numberOfLines={1}>
        {name}
      </Text>
      <FontAwesome name={onwardAngle} size={22} color={AppColors.placeholder} />
    </Pressable>
  );
});

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: AppColors.gray6 },
  name: { flexShrink: 1, fontSize: 16, color: AppColors.gray1 },
});
