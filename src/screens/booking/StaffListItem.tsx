import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { StaffMember } from '@/store/staff/families';
import { renderProfession } from '@/ui/accountHelpers';
import { PersonPicture, RowChevron } from './PersonPicture';
import { bookingStyles as styles } from './styles';

type Props = {
  item: StaffMember;
  handleChange: (member: StaffMember) => void;
  /** The held list: dividers follow its length, not the filtered rows'. */
  companyStaff: StaffMember[];
  index: number;
};

/** A staff member in the staff step: picture, name, profession, chevron. */
export function StaffListItem({ item, handleChange, companyStaff, index }: Props) {
  const { t } = useTranslation();
  const name = renderProfession(item.full_name ?? '', true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.full_name ?? ''}
      onPress={() => handleChange(item)}
      style={[styles.personRow, index !== companyStaff.length - 1 && styles.personDivider]}
      testID={`staff-row-${item.id}`}
    >
      <PersonPicture uri={item.avatar} firstName={item.first_name} lastName={item.last_name} />
      <View style={styles.personText}>
        <Text numberOfLines={1} style={styles.personTitle}>
          {name}
        </Text>
        {item.profession_name ? (
          <Text numberOfLines={1} style={styles.personSubtitle}>
            {renderProfession(t(item.profession_name))}
          </Text>
        ) : null}
      </View>
      <RowChevron />
    </Pressable>
  );
}
