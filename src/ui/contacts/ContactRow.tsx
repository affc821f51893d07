import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { PhoneContact } from '@/platform/deviceServiceTypes';
import { IconSvg } from '@/ui/IconSvg';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { customerStyles as styles } from '@/ui/customerStyles';
import { contactInitial, contactPhoneLine } from './contactSections';
import { onwardAngle } from '@/ui/direction';

function ContactPicture({ contact }: { contact: PhoneContact }) {
  if (contact.thumbnailPath) {
    return <Image source={{ uri: contact.thumbnailPath }} style={styles.picture} />;
  }
  const initial = contactInitial(contact);
  if (initial) {
    return (
      <View style={commonStyles.defaultCircle}>
        <Text style={styles.initial}>{initial}</Text>
      </View>
    );
  }
  return <IconSvg name="defaultUser" width={50} height={50} viewBox="0 0 105 105" />;
}

type Props = {
  contact: PhoneContact;
  onPress: (contact: PhoneContact) => void;
  /** Set in the multi-choice list: the row shows a selection mark instead of a chevron. */
  selected?: boolean;
};

/** A phone contact: picture, name, first number, then a chevron or a selection mark. */
export const ContactRow = memo(function ContactRow({ contact, onPress, selected }: Props) {
  const name = `${contact.givenName} ${contact.familyName}`;
  const phone = contactPhoneLine(contact);
  const marking = selected !== undefined;
  return (
    <Pressable
      accessibilityRole={marking ? 'checkbox' : 'button'}
      accessibilityLabel={name.trim() || phone}
      aria-checked={marking ? selected : undefined}
      onPress={() => onPress(contact)}
      style={[styles.row, styles.rowDivider]}
    >
      <ContactPicture contact={contact} />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {name}
        </Text>
        {phone ? (
          <Text numberOfLines={2} style={styles.rowPhone}>
            {phone}
          </Text>
        ) : null}
      </View>
      {marking ? (
        <MaterialCommunityIcons
          name={selected ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
          size={AppMetrics.icons.medium}
          color={selected ? AppColors.primaryColor : AppColors.placeholder}
        />
      ) : (
        <FontAwesome name={onwardAngle} size={AppMetrics.icons.small} color={AppColors.gray1} />
      )}
    </Pressable>
  );
});
