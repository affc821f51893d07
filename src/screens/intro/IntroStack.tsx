import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { isRtlLayout } from '../../app/helpers/layout';
import { RouteNames } from '../../constants/routeNames';
import { AuthPage } from '../auth/AuthPage';
import {
  defaultHeaderOptions,
  onlyGoBackIconOptions,
  withoutWayBack,
  type OptionsFactory,
} from '../auth/headerOptions';
import { SignInEmail } from '../auth/SignInEmail';
import type { AuthParamList } from '../auth/types';
import { PrivacyPolicy } from '../settings/webPages';
import { ChooseLanguage } from './ChooseLanguage';
import { OnboardPageOne, OnboardPageThree, OnboardPageTwo } from './OnboardPages';
import { OnboardStepper } from './OnboardStepper';
import { introStyles } from './styles';

export type IntroStackProps = {
  fcmToken: string;
  /** Defaults to the pager after a start into right-to-left layout, else the language list. */
  initialRoute?: typeof RouteNames.ChooseLanguage | typeof RouteNames.OnboardStepper;
};

const Stack = createNativeStackNavigator<AuthParamList>();

const introHeaderOptions: OptionsFactory = (args) => ({
  ...defaultHeaderOptions(args),
  headerTitle: ({ children }) => (
    <Text numberOfLines={1} style={introStyles.stackHeaderTitle}>
      {children}
    </Text>
  ),
});

const NO_HEADER = { headerShown: false } as const;
const NO_HEADER_NO_SWIPE = { headerShown: false, gestureEnabled: false } as const;

const withTitle =
  (options: OptionsFactory, title: string): OptionsFactory =>
  (args) => ({ ...options(args), title });

/**
 * The first-launch intro: language, three pages, then every sign-in and sign-up route of the
 * logged-out stack, so a new user never leaves it before signing in.
 */
export function IntroStack({
  fcmToken,
  initialRoute = isRtlLayout ? RouteNames.OnboardStepper : RouteNames.ChooseLanguage,
}: IntroStackProps) {
  const { t } = useTranslation();
  const withToken = { fcmToken };

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={introHeaderOptions}>
      <Stack.Screen
        name={RouteNames.AuthIn}
        component={AuthPage}
        initialParams={withToken}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={RouteNames.AuthUp}
        component={AuthPage}
        initialParams={withToken}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={RouteNames.ChooseLanguage}
        component={ChooseLanguage}
        initialParams={withToken}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={RouteNames.SignUpPhone}
        component={PlaceholderScreen}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={RouteNames.SignUpEmail}
        component={PlaceholderScreen}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.SignInEmail}
        component={SignInEmail}
        initialParams={withToken}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.VerificationCode}
        component={PlaceholderScreen}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.Stepper}
        component={PlaceholderScreen}
        initialParams={withToken}
        options={NO_HEADER_NO_SWIPE}
      />
      <Stack.Screen
        name={RouteNames.StepOne}
        component={PlaceholderScreen}
        options={NO_HEADER_NO_SWIPE}
      />
      <Stack.Screen
        name={RouteNames.StepTwo}
        component={PlaceholderScreen}
        options={NO_HEADER_NO_SWIPE}
      />
      <Stack.Screen
        name={RouteNames.StepThree}
        component={PlaceholderScreen}
        options={NO_HEADER_NO_SWIPE}
      />
      <Stack.Screen
        name={RouteNames.OnboardStepper}
        component={OnboardStepper}
        options={NO_HEADER_NO_SWIPE}
      />
      <Stack.Screen
        name={RouteNames.OnboardPageOne}
        component={OnboardPageOne}
        options={NO_HEADER_NO_SWIPE}
      />
      <Stack.Screen
        name={RouteNames.OnboardPageTwo}
        component={OnboardPageTwo}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={RouteNames.OnboardPageThree}
        component={OnboardPageThree}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={RouteNames.LetsDoIt}
        component={PlaceholderScreen}
        options={NO_HEADER_NO_SWIPE}
      />
      <Stack.Screen
        name={RouteNames.ProgressStepper}
        component={PlaceholderScreen}
        options={NO_HEADER_NO_SWIPE}
      />
      <Stack.Screen
        name={RouteNames.ForgotPassword}
        component={PlaceholderScreen}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.VerificationCodePassword}
        component={PlaceholderScreen}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.ResetPassword}
        component={PlaceholderScreen}
        initialParams={withToken}
        options={withoutWayBack(onlyGoBackIconOptions)}
      />
      <Stack.Screen
        name={RouteNames.ItemListComponent}
        component={PlaceholderScreen}
        options={withTitle(onlyGoBackIconOptions, t('ItemListComponent'))}
      />
      <Stack.Screen
        name={RouteNames.TimezonesListComponent}
        component={PlaceholderScreen}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.ServicesListComponent}
        component={PlaceholderScreen}
        options={withTitle(onlyGoBackIconOptions, t('Service'))}
      />
      <Stack.Screen
        name="LiveChat"
        component={PlaceholderScreen}
        options={withTitle(introHeaderOptions, t('liveChat'))}
      />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={withTitle(introHeaderOptions, t('privacyPolicy'))}
      />
    </Stack.Navigator>
  );
}
