import { useTranslation } from 'react-i18next';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { authStyles } from './authStyles';
import { HelpSvg } from './HelpSvg';

/** Anything that can open a route by name: a screen's navigation or the container's ref. */
export type HelpNavigation = { navigate: (route: 'LiveChat') => void };

type Props = { navigation: HelpNavigation; containerStyles?: StyleProp<ViewStyle> };

/** Opens the live chat. */
export function Help({ navigation, containerStyles }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      style={[authStyles.helpRow, containerStyles]}
      onPress={() => navigation.navigate('LiveChat')}
    >
      <HelpSvg />
      <Text style={authStyles.helpText}>{t('help')}</Text>
    </Pressable>
  );
}
