import FontAwesome from '@expo/vector-icons/FontAwesome';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { backAngle } from '@/ui/direction';
import { commonStyles } from './styles/commonStyles';
import { AppMetrics } from './theme';

type Props = { previous?: boolean; onPress: () => void; color: string };

/** The back chevron of headers; without `previous` the area stays touchable but empty. */
export function BackButton({ previous = false, onPress, color }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      style={commonStyles.spaceHeaderLeftIcon}
      onPress={onPress}
    >
      {previous ? (
        <FontAwesome name={backAngle} size={AppMetrics.icons.large} color={color} />
      ) : null}
    </TouchableOpacity>
  );
}
