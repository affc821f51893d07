/*
 * Shows staff members as a horizontal row of pictures with names and reports taps. The parent owns
 * the selection: it passes `activeIndex`, and `onPick` hands back the member with its position in
 * `members`, so reordering the list without adjusting the index would highlight someone else.
 * `StripPicture` fills the circle from the avatar, then an initial, then a stock icon.
 */
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import type { StaffMember } from '@/store/staff/families';
import { renderUsername } from '@/ui/accountHelpers';
import { IconSvg } from '@/ui/IconSvg';
import { commonStyles } from '@/ui/styles/commonStyles';
import { dateStepStyles as styles } from './styles';

/**
 * Takes a letter of any script but no digit, sign or blank: "anna" gives "A", "7 Anna" gives null.
 */
const letterOf = (text: string | null | undefined) =>
  typeof text === 'string' && /^\p{L}/u.test(text) ? text.charAt(0).toUpperCase() : null;

function StripPicture({ member, active }: { member: StaffMember; active: boolean }) {
  // An empty avatar text counts as no picture and falls through to the initial.
  if (member.avatar) {
    return (
      <Image
        source={{ uri: member.avatar }}
        style={[styles.stripPicture, active && styles.stripPictureActive]}
      />
    );
  }
  // `letterOf` gives null, not an empty text, for an unusable name, so `??` can move on: "" and
  // "Petrosyan" give "P".
  const initial = letterOf(member.first_name) ?? letterOf(member.last_name);
  if (initial) {
    return (
      <View style={active ? commonStyles.activeDefaultCircle : commonStyles.defaultCircle}>
        <Text style={styles.stripInitial}>{initial}</Text>
      </View>
    );
  }
  return <IconSvg name="defaultUser" width={50} height={50} viewBox="0 0 100 100" />;
}

type Props = {
  members: StaffMember[];
  /**
   * A position in `members`, not a member id; one outside the list, such as -1, highlights nobody.
   */
  activeIndex: number;
  onPick: (member: StaffMember, index: number) => void;
};

/** The staff members who offer the service; the highlighted one's free times show. */
export function StaffStrip({ members, activeIndex, onPick }: Props) {
  return (
    <FlatList
      horizontal
      data={members}
      keyExtractor={(member) => String(member.id)}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      renderItem={({ item, index }) => {
        const active = index === activeIndex;
        const name = renderUsername(item.first_name, item.last_name);
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.full_name ?? name}
            // The web build reads only the aria form of the selected state.
            aria-selected={active}
            onPress={() => onPick(item, index)}
            style={styles.stripItem}
          >
            <StripPicture member={item} active={active} />
            <Text numberOfLines={1} style={[styles.stripName, active && styles.stripNameActive]}>
              {name}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}
