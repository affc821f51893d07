/*
 * Draws one service row and reports presses, long presses and its height to the list that owns it.
 * Selection lives in the parent; the row only turns it into a mark and an accessibility state. The
 * description keeps its own line limit: it is first laid out without one, and the measured height
 * decides whether it is cut to one line and gets a toggle.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Id, PriceSpec, SubService } from '@/store/service/families';
import { renderDuration, renderPrice } from '@/ui/appointmentHelpers';
import { AppColors } from '@/ui/theme';
import { onwardAngle } from '@/ui/direction';

// One line of the 14-point description, as each platform lays it out.
const ONE_LINE_HEIGHT = Platform.OS === 'ios' ? 17.5 : 19.3;

/** No limit until measured; a text taller than one line is cut to 1, then toggles 1 <-> 8. */
export type LineLimit = 'none' | 1 | 8;

/**
 * Pressing the toggle goes from 1 to 8 and from 8 back to 1. The button is not drawn for 'none',
 * so that value does not arrive here from a press.
 */
export const toggledLimit = (limit: LineLimit): LineLimit => (limit === 1 ? 8 : 1);

/** The limit after a measurement: only an unlimited text taller than a line gets cut. */
export const measuredLimit = (limit: LineLimit, height: number): LineLimit =>
  limit === 'none' && height > ONE_LINE_HEIGHT ? 1 : limit;

/**
 * On iOS a first layout of 35 points exceeds 17.5, so the limit becomes 1 and "More" appears. The
 * next layouts leave 1 or 8 alone, because only 'none' can be cut; otherwise expanding would cut
 * the text again at once. A text of one line stays at 'none' and has no toggle.
 */
function Description({ text }: { text: string }) {
  const { t } = useTranslation();
  const [limit, setLimit] = useState<LineLimit>('none');
  // Only the length is remembered, so a new text of equal length keeps the current limit.
  const [measuredLength, setMeasuredLength] = useState(text.length);
  // A text of another length is measured afresh.
  if (measuredLength !== text.length) {
    // Setting state during render makes React render again before it shows the result. Storing the
    // new length makes the condition false on that pass, which prevents a loop.
    setMeasuredLength(text.length);
    setLimit('none');
  }
  return (
    <View style={styles.descriptionLine}>
      <Text
        style={styles.description}
        numberOfLines={limit === 'none' ? undefined : limit}
        onLayout={(event) =>
          setLimit((current) => measuredLimit(current, event.nativeEvent.layout.height))
        }
      >
        {text}
      </Text>
      {limit === 'none' ? null : (
        <Text
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setLimit(toggledLimit)}
        >
          {t(limit === 1 ? 'More' : 'Less')}
        </Text>
      )}
    </View>
  );
}

type Props = {
  item: SubService;
  onPress: () => void;
  onLongPress: () => void;
  selected: boolean;
  /**
   * Only its length matters here: one selected service anywhere switches the mark of this row too.
   */
  selectedItems: readonly Id[];
  /**
   * Called on each layout, so also when an expanded description makes the row taller.
   */
  setItemHeight: (height: number) => void;
};

/** One service of the category: name, duration, price, mark, and its description. */
export function ServiceItem({
  item,
  onPress,
  onLongPress,
  selected,
  selectedItems,
  setItemHeight,
}: Props) {
  const { t, i18n } = useTranslation();
  const currency = useAppSelector(selectCompany).currency;
  // The price can arrive in several shapes. The truthiness test below also stops null, whose
  // typeof is 'object' too.
  const spec = item.service_price as PriceSpec | number | string | undefined;
  // A bare number or text is no price record and shows nothing.
  const price = spec && typeof spec === 'object' ? renderPrice(spec, currency, i18n) : undefined;
  const name = item.name || item.name_en || '';
  const selecting = selectedItems.length > 0;
  // Three looks: the onward arrow when nothing is selected, a filled circle for a selected row, an
  // empty circle for the others during a selection.
  let mark;
  if (!selecting) mark = <FontAwesome name={onwardAngle} size={20} color={AppColors.gray1} />;
  else
    mark = (
      <MaterialCommunityIcons
        name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
        size={20}
        color={selected ? AppColors.primaryColor : AppColors.placeholder}
      />
    );
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      underlayColor={AppColors.gray6}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={(event) => setItemHeight(event.nativeEvent.layout.height)}
      style={styles.row}
    >
      <View>
        <Text style={styles.name}>{t(name)}</Text>
        <View style={styles.line}>
          <Text style={styles.duration}>{renderDuration(Number(item.duration) || 0, i18n)}</Text>
          <View style={styles.end}>
            {price ? <Text style={styles.price}>{price}</Text> : null}
            {mark}
          </View>
        </View>
        {item.description ? <Description text={String(item.description)} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The description takes half of the line's width, so that width decides where the text wraps and
 * whether it measures taller than one line.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
    backgroundColor: AppColors.white,
  },
  name: { fontSize: 16, color: AppColors.gray1 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  duration: { color: AppColors.placeholder },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 16, color: AppColors.gray1 },
  descriptionLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  description: { fontSize: 14, color: AppColors.placeholder, width: '50%' },
  toggle: { fontSize: 14, color: AppColors.primaryColor, marginStart: 4 },
});
