/*
 * Draws one customer in a list as a pressable row, with a phone line built by `customerPhoneLine`.
 * The row holds no state: the parent says whether selection is on and whether this row is marked,
 * and gets the customer back with each press. In selection mode the row becomes a checkbox for
 * assistive technology and swaps its chevron for a mark. Because the row is memoised, the parent
 * should pass stable handlers and replace a changed record rather than mutate it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Text, TouchableHighlight, View, type GestureResponderEvent } from 'react-native';

import { onwardAngle } from '@/ui/direction';
import type { CustomerRecord } from '@/store/customer/families';
import { PersonAvatar } from '@/ui/PersonAvatar';
import { AppColors, AppMetrics } from '@/ui/theme';
import { customerStyles as styles } from '@/ui/customerStyles';

/**
 * The customer comes along with the event, so one handler can serve all rows instead of a new
 * closure per row, which would defeat the memo.
 */
type Press = (event: GestureResponderEvent, customer: CustomerRecord) => void;

type Props = {
  info: CustomerRecord;
  /**
   * Has a visible effect only while `isSelecting` is true.
   */
  selected: boolean;
  onPress: Press;
  onLongPress: Press;
  borderBottom: boolean;
  isSelecting: boolean;
};

/** "+374" then the number, only when both are there. */
export const customerPhoneLine = ({ phone_code, phone_number }: CustomerRecord) =>
  phone_code && phone_number ? `${phone_code}${phone_number}` : '';

/** A customer of the customers tab: picture, name, phone, and a chevron or selection mark. */
export const CustomerListItem = memo(function CustomerListItem({
  info,
  selected,
  onPress,
  onLongPress,
  borderBottom,
  isSelecting,
}: Props) {
  // Missing parts become empty strings, but the blank between them stays: 'Aram' without a last
  // name gives 'Aram '. The accessibility label trims that off.
  const name = `${info.first_name ?? ''} ${info.last_name ?? ''}`;
  // '+374' with '91 23 45' gives '+37491 23 45', inner blanks kept. If either part is missing the
  // line is empty, though its Text is still rendered.
  const phone = customerPhoneLine(info);
  return (
    <TouchableHighlight
      accessibilityRole={isSelecting ? 'checkbox' : 'button'}
      accessibilityLabel={name.trim()}
      accessibilityState={isSelecting ? { checked: selected } : undefined}
      // The browser build reads the mark from here.
      aria-checked={isSelecting ? selected : undefined}
      underlayColor={AppColors.gray6}
      onPress={(event) => onPress(event, info)}
      onLongPress={(event) => onLongPress(event, info)}
      testID={`customer-${info.id}`}
    >
      <View style={[styles.row, borderBottom && styles.rowDivider]}>
        <PersonAvatar person={info} />
        <View style={styles.rowText}>
          <Text numberOfLines={1} style={styles.rowTitle}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.rowPhone}>
            {phone}
          </Text>
        </View>
        {isSelecting ? (
          <MaterialCommunityIcons
            name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
            size={AppMetrics.icons.medium}
            color={selected ? AppColors.primaryColor : AppColors.placeholder}
          />
        ) : (
          <FontAwesome name={onwardAngle} size={AppMetrics.icons.small} color={AppColors.gray1} />
        )}
      </View>
    </TouchableHighlight>
  );
});
