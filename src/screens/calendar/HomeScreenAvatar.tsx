import { Image, StyleSheet, Text, View } from 'react-native';

import type { StaffMember } from '@/store/staff/families';
import { IconSvg } from '@/ui/IconSvg';
import { personInitial } from './personInitial';

type Props = { staff: Partial<StaffMember> };

/** The shown staff member's picture in the top bar. */
export function HomeScreenAvatar({ staff }: Props) {
  if (staff.avatar) {
    return (
      <Image
        source={{ uri: staff.avatar }}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    );
  }
  const initial = personInitial(staff);
  if (initial) {
    return (
      <View style={styles.circle}>
        <Text style={styles.initial}>{initial}</Text>
      </View>
    );
  }
  return <IconSvg name="defaultUser" width={46} height={46} viewBox="0 0 100 100" />;
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 25 },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#F2F9FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#A2D1F2', fontSize: 20 },
});
