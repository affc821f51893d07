import FontAwesome from '@expo/vector-icons/FontAwesome';
import { TouchableOpacity } from 'react-native';

import { backAngle } from '@/ui/direction';
import { commonStyles } from './styles/commonStyles';
import { AppMetrics } from './theme';

type Props = { previous?: boolean; onPress: () => void; color: string };

/** The back chevron of headers; without `previous` the area stays touchable but empty. */
export function BackButton({ previous = false, onPress, color }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="back"
      style={commonStyles.spaceHeaderLeftIcon}
      onPress={onPress}
    >
      {previous ? (
        <FontAwesome name={backAngle} size={AppMetrics.icons.large} color={color} />
      ) : null}
    </TouchableOpacity>
  );
}
