import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportFault } from '@/platform/reportFault';
import { textStorage } from '@/api/storage';
import { isRtlLayout, onwardAngle } from '@/ui/direction';
import { RouteNames } from '@/constants/routeNames';
import { languages } from '@/constants/appConstants';
import { START_LANGUAGE, switchLanguage } from '@/i18n';
import { requestPermission } from '@/platform/permissions';
import { forceLayoutDirection, restartApp } from '@/platform/restart';
import { AppColors, AppMetrics } from '@/ui/theme';
import type { IntroScreenProps } from '@/lib/authScreenProps';
import { LanguageLoader } from '@/ui/LanguageLoader';
import { introStyles, onboardStyles } from './styles';
import { useFocusedBackPress } from '@/lib/useFocusedBackPress';

const ignoreBack = () => undefined;

/** The first-launch language list. */
export function ChooseLanguage({ navigation }: IntroScreenProps<'ChooseLanguage'>) {
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState('');
  useFocusedBackPress(ignoreBack);

  useEffect(() => {
    let mounted = true;
    (async () => {
      const language = (await textStorage.getItem('i18n')) || START_LANGUAGE;
      if (!mounted) return;
      setChosen(language);
      void switchLanguage(language);
      // Unsaved, the next start offers the start language again.
      textStorage.setItem('i18n', language).catch(() => undefined);
      // Android 13 shows no notification without this permission; the intro goes on either way.
      if (Platform.OS === 'android') await requestPermission('notifications');
    })().catch((error: unknown) => reportFault('Starting the language choice', error));
    return () => {
      mounted = false;
    };
  }, []);

  const handleChangeLanguage = async (code: string) => {
    setChosen(code);
    await switchLanguage(code);
    // Written before any restart, so the next start comes up in this language.
    await textStorage.setItem('i18n', code);
    const wantsRtl = code === 'ar';
    if (wantsRtl === isRtlLayout) {
      navigation.navigate(RouteNames.OnboardStepper);
      return;
    }
    forceLayoutDirection(wantsRtl);
    await restartApp();
  };

  return (
    <View style={[introStyles.screen, { paddingTop: insets.top }]}>
      {chosen ? (
        <ScrollView>
          <View style={[onboardStyles.generalHeaderWithoutBorder, introStyles.languageHeader]}>
            <Text accessibilityRole="header" numberOfLines={1} style={onboardStyles.headerTitle}>
              Choose Language
            </Text>
          </View>
          {languages.map((row) => (
            <List.Item
              key={row.value}
              title={row.label}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              style={introStyles.languageRow}
              titleStyle={introStyles.languageLabel}
              left={() => <View style={introStyles.languageFlag}>{row.flag}</View>}
              right={() => (
                <View style={introStyles.languageChevron}>
                  <FontAwesome
                    name={onwardAngle}
                    size={AppMetrics.icons.small}
                    color={AppColors.gray1}
                  />
                </View>
              )}
              onPress={() =>
                handleChangeLanguage(row.value).catch((error: unknown) =>
                  reportFault('Changing the language', error),
                )
              }
            />
          ))}
        </ScrollView>
      ) : (
        <View style={introStyles.loader}>
          <LanguageLoader />
        </View>
      )}
    </View>
  );
}
