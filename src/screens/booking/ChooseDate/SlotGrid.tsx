/*
 * Turns a list of time strings into either a notice or a three-column grid of buttons. It holds no
 * state: the parent passes the chosen slot in, a tap reports the raw string through `onChoose`,
 * and the highlight moves only when the parent passes a new `chosen`.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { NoDays } from './NoDays';
import { dateStepStyles as styles } from './styles';
import { clockText } from '@/ui/clockText';

type Props = {
  /**
   * Each string doubles as its row key, so the list must hold no duplicates.
   */
  slots: string[];
  /** The slot drawn as chosen, if any. */
  chosen?: string;
  timeFormat?: string | null;
  onChoose: (slot: string) => void;
};

/** The free start times in three columns, or the empty-day notice. */
export function SlotGrid({ slots, chosen, timeFormat, onChoose }: Props) {
  const { t } = useTranslation();
  if (!slots.length) {
    return (
      <View style={styles.empty}>
        <NoDays />
        <Text style={styles.emptyText}>{t('notAvailableHour')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={slots}
      numColumns={3}
      keyExtractor={(slot) => slot}
      contentContainerStyle={styles.slots}
      columnWrapperStyle={styles.slotRow}
      renderItem={({ item }) => {
        // Compared with the raw slot, not the label, so the match holds in either clock format.
        const isChosen = item === chosen;
        // Slots come as "HH:mm"; only 12-hour users see them rewritten.
        const label = timeFormat === '12' ? clockText(item, '12') : item;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(item)}
            style={[styles.slot, isChosen && styles.slotChosen]}
          >
            <Text style={[styles.slotText, isChosen && styles.slotTextChosen]}>{label}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}
