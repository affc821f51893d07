import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { isRtlLayout } from '@/ui/direction';
import { stackScreens } from '@/app/routeTable';
import { RouteNames } from '@/constants/routeNames';
import { defaultHeaderOptions, type OptionsFactory } from '@/screens/auth/headerOptions';
import { signInRoutes, withPushToken } from '@/app/routes/signInRoutes';
import type { IntroParamList } from '@/lib/routeParams';
import { introRoutes } from '@/app/routes/introRoutes';
import { introStyles } from '@/screens/intro/styles';

export type IntroStackProps = {
  fcmToken: string;
  /** Defaults to the pager after a start into right-to-left layout, else the language list. */
  initialRoute?: typeof RouteNames.ChooseLanguage | typeof RouteNames.OnboardStepper;
};

const Stack = createNativeStackNavigator<IntroParamList>();

const introHeaderOptions: OptionsFactory = (args) => ({
  ...defaultHeaderOptions(args),
  headerTitle: ({ children }) => (
    <Text numberOfLines={1} style={introStyles.stackHeaderTitle}>
      {children}
    </Text>
  ),
});

/**
 * The first-launch intro: language, three pages, then every sign-in and sign-up route of the
 * logged-out stack, so a new user never leaves it before signing in.
 */
export function IntroStack({
  fcmToken,
  initialRoute = isRtlLayout ? RouteNames.OnboardStepper : RouteNames.ChooseLanguage,
}: IntroStackProps) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={introHeaderOptions}>
      {stackScreens(Stack, t, withPushToken(fcmToken, signInRoutes, introRoutes))}
    </Stack.Navigator>
  );
}
