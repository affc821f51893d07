import { Image, StyleSheet, Text, View } from 'react-native';

import { getAvatarInitial } from './getAvatarInitial';
import { IconSvg } from './IconSvg';

type Props = {
  person: { avatar?: string | null; first_name?: string | null; last_name?: string | null };
  /** 50 in rows, 100 in headers. */
  size?: number;
};

/** A person's picture, else an initial in a light circle, else the default person drawing. */
export function PersonAvatar({ person, size = 50 }: Props) {
  const choice = getAvatarInitial(person);
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (choice.kind === 'picture') {
    return <Image source={{ uri: choice.uri }} style={frame} testID="person-avatar-picture" />;
  }
  if (choice.kind === 'initial') {
    return (
      <View style={[styles.circle, frame]}>
        <Text style={[styles.letter, size > 50 ? styles.large : null]}>{choice.letter}</Text>
      </View>
    );
  }
  return (
    <View testID="person-avatar-default">
      <IconSvg name="defaultUser" width={size} height={size} viewBox="0 0 105 105" />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: '#F2F9FD',
    borderColor: '#F2F9FD',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 20, color: '#A2D1F2' },
  large: { fontSize: 48 },
});
