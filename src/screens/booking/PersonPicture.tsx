import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Text, View } from 'react-native';

import { onwardAngle } from '@/ui/direction';
import { IconSvg } from '@/ui/IconSvg';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors } from '@/ui/theme';
import { bookingStyles as styles } from './styles';

const startsWithLetter = (text: string | null | undefined): text is string =>
  typeof text === 'string' && /^\p{L}/u.test(text);

/** The letter of a person's badge: the first name's, else the last name's, when a letter of any script. */
export function personInitial(firstName?: string | null, lastName?: string | null): string | null {
  if (startsWithLetter(firstName)) return firstName.charAt(0).toUpperCase();
  if (startsWithLetter(lastName)) return lastName.charAt(0).toUpperCase();
  return null;
}

type Props = { uri?: string | null; firstName?: string | null; lastName?: string | null };

/** A person's picture, else an initial badge, else the default person. */
export function PersonPicture({ uri, firstName, lastName }: Props) {
  if (uri) return <Image source={{ uri }} style={styles.picture} testID="person-picture" />;
  const initial = personInitial(firstName, lastName);
  if (initial) {
    return (
      <View style={commonStyles.defaultCircle}>
        <Text style={styles.initial}>{initial}</Text>
      </View>
    );
  }
  return <IconSvg name="defaultUser" width={50} height={50} viewBox="0 0 100 100" />;
}

/** The row's end chevron, mirrored in right-to-left layout. */
export function RowChevron() {
  return <FontAwesome name={onwardAngle} size={24} color={AppColors.placeholder} />;
}
