/*
 * Draws a three-row menu for getting help. The first row hands a mail link for the configured
 * support address to the phone and ignores a rejection, so the user stays on the page either way.
 * The other two rows navigate within the profile stack, to the user guide and the live chat.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationProp } from '@react-navigation/native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProfileParamList } from '@/lib/routeParams';
import { config } from '@/api/config';
import { AppColors } from '@/ui/theme';
import { MenuRow } from './MenuRow';

type Props = { navigation: NavigationProp<ProfileParamList> };

/**
 * The union limits the names to the three glyphs used below, so a misspelt one fails type checking
 * instead of drawing a wrong icon.
 */
const icon = (name: 'email-outline' | 'book-open-variant' | 'chat-processing-outline') => (
  <MaterialCommunityIcons name={name} size={22} color={AppColors.gray1} />
);

/** Help: write to support, read the user guide, or chat. */
export function HelpCenter({ navigation }: Props) {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.screen}>
      <MenuRow
        title={t('contactUs')}
        icon={icon('email-outline')}
        // When no mail app takes the link there is nothing more to do.
        onPress={() => Linking.openURL(`mailto:${config.SUPPORT_EMAIL}`).catch(() => undefined)}
      />
      <MenuRow
        title={t('userGuide')}
        icon={icon('book-open-variant')}
        onPress={() => navigation.navigate('UserGuide')}
      />
      <MenuRow
        title={t('liveChat')}
        icon={icon('chat-processing-outline')}
        onPress={() => navigation.navigate('LiveChat')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, paddingTop: 10 },
});
