import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRtlLayout } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';
import { closedDaysStyles as styles } from './closedDaysStyles';

type Props = {
  start: string;
  /** The last date of a range; null for a single day. */
  end: string | null;
  /** What a screen reader says after the dates. */
  spoken: (string | null)[];
  datesStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};

/** A row of a day list: the dates at the start, what the row tells, a chevron at the end. */
export function DayRow({ start, end, spoken, datesStyle, onPress, children }: Props) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={[start, end, ...spoken].filter(Boolean).join(' ')}
      underlayColor={AppColors.borderColor}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={[styles.dateColumn, datesStyle]}>
          <Text style={styles.date}>{start}</Text>
          {end ? <Text style={styles.date}>{end}</Text> : null}
        </View>
        {children}
        <View pointerEvents="none">
          <MaterialCommunityIcons
            name={isRtlLayout ? 'chevron-left' : 'chevron-right'}
            size={AppMetrics.icons.medium}
            color={AppColors.placeholder}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}
