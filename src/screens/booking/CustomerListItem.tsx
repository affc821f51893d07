import { Pressable, Text, View } from 'react-native';

import type { CustomerRecord } from '@/store/customer/families';
import { PersonPicture, RowChevron } from './PersonPicture';
import { bookingStyles as styles } from './styles';

type Props = {
  info: CustomerRecord;
  onPress: (customer: CustomerRecord) => void;
  borderBottom: boolean;
};

/** A customer in the customer step: picture, name, phone, chevron. */
export function CustomerListItem({ info, onPress, borderBottom }: Props) {
  const name = `${info.first_name} ${info.last_name}`;
  const phone =
    info.phone_code && info.phone_number ? `${info.phone_code}${info.phone_number}` : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(info)}
      style={[styles.personRow, borderBottom && styles.personDivider]}
      testID={`customer-row-${info.id}`}
    >
      <PersonPicture
        uri={info.pivot?.aws_avatar || info.avatar}
        firstName={info.first_name}
        lastName={info.last_name}
      />
      <View style={styles.personText}>
        <Text numberOfLines={1} style={styles.personTitle}>
          {name}
        </Text>
        {phone ? (
          <Text numberOfLines={1} style={styles.personSubtitle}>
            {phone}
          </Text>
        ) : null}
      </View>
      <RowChevron />
    </Pressable>
  );
}
