import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { ServiceCategory } from '@/store/service/families';
import { AppColors } from '@/ui/theme';
import { categoryName, rowStyles } from './CategoryRow';

type Props = { item: ServiceCategory; onDrag: () => void };

/** A category row of the reorder list: a long press picks it up. */
export const DraggableServiceItem = memo(function DraggableServiceItem({ item, onDrag }: Props) {
  return (
    <Pressable
      accessibilityLabel={categoryName(item)}
      onLongPress={onDrag}
      delayLongPress={100}
      style={[rowStyles.row, rowStyles.divider]}
    >
      <Text style={rowStyles.name} numberOfLines={1}>
        {categoryName(item)}
      </Text>
      <MaterialCommunityIcons name="drag" size={24} color={AppColors.placeholder} />
    </Pressable>
  );
});
