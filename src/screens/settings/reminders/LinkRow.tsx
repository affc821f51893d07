import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRtlLayout } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = { title: string; description: string; onPress: () => void };

/** A row that leads on: title, grey description and a forward chevron, a thin line under it. */
export function LinkRow({ title, description, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <MaterialIcons
        name={isRtlLayout ? 'chevron-left' : 'chevron-right'}
        size={AppMetrics.icons.medium}
        color={AppColors.gray1}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  texts: { flex: 1, marginEnd: AppMetrics.smallMargin },
  title: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  description: { marginTop: 6, fontSize: AppMetrics.fontSize12, color: AppColors.placeholder },
});
