import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { RouteNames } from '../../constants/routeNames';
import { AccountType } from './AccountType';
import { AuthPage } from './AuthPage';
import { PersonalDetails as BusinessDetails } from './BusinessDetails';
import { CheckEmail } from './CheckEmail';
import { EnterEmail } from './EnterEmail';
import { EnterRecoveryCode } from './EnterRecoveryCode';
import { GettingStarted } from './GettingStarted';
import {
  defaultHeaderOptions,
  logoHeaderOptions,
  onlyGoBackIconOptions,
  withoutWayBack,
} from './headerOptions';
import { PrivacyPolicy } from '../settings/webPages';
import { PasswordUpdated } from './PasswordUpdated';
import { PersonalDetails } from './PersonalDetails';
import { SignInEmail } from './SignInEmail';
import type { AuthParamList } from './types';
import { AccountType as UserInfoType } from './UserInfoType';

export { onlyGoBackIconOptions } from './headerOptions';

const Stack = createNativeStackNavigator<AuthParamList>();

const NO_HEADER = { headerShown: false } as const;
const NO_HEADER_NO_SWIPE = { headerShown: false, gestureEnabled: false } as const;

/** Every screen a person without a stored sign-in can reach. */
export function AuthStack({ fcmToken }: { fcmToken: string }) {
  const { t } = useTranslation();
  const withToken = { fcmToken };
  const titled = (title: string) => (args: Parameters<typeof defaultHeaderOptions>[0]) => ({
    ...defaultHeaderOptions(args),
    title,
  });

  return (
    <Stack.Navigator initialRouteName={RouteNames.AuthIn} screenOptions={defaultHeaderOptions}>
      <Stack.Screen name={RouteNames.GettingStarted} options={NO_HEADER}>
        {(props) => <GettingStarted {...props} fcmToken={fcmToken} />}
      </Stack.Screen>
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
        name={RouteNames.EnterRecoveryCode}
        component={EnterRecoveryCode}
        options={logoHeaderOptions}
      />
      <Stack.Screen
        name={RouteNames.EnterEmail}
        component={EnterEmail}
        options={logoHeaderOptions}
      />
      <Stack.Screen
        name={RouteNames.CheckEmail}
        component={CheckEmail}
        options={logoHeaderOptions}
      />
      <Stack.Screen
        name={RouteNames.PasswordUpdated}
        component={PasswordUpdated}
        options={withoutWayBack(logoHeaderOptions)}
      />
      <Stack.Screen
        name={RouteNames.AccountType}
        component={AccountType}
        options={logoHeaderOptions}
      />
      <Stack.Screen
        name={RouteNames.UserInfoType}
        component={UserInfoType}
        options={logoHeaderOptions}
      />
      <Stack.Screen
        name={RouteNames.PersonalDetails}
        component={PersonalDetails}
        options={logoHeaderOptions}
      />
      <Stack.Screen
        name={RouteNames.BusinessDetails}
        component={BusinessDetails}
        options={logoHeaderOptions}
      />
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
        name={RouteNames.SignUpPhone}
        component={PlaceholderScreen}
        initialParams={withToken}
        options={NO_HEADER}
      />
      <Stack.Screen
        name={RouteNames.SignInEmail}
        component={SignInEmail}
        initialParams={withToken}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.SignUpEmail}
        component={PlaceholderScreen}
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
        options={NO_HEADER}
      />
      <Stack.Screen name={RouteNames.StepOne} component={PlaceholderScreen} options={NO_HEADER} />
      <Stack.Screen name={RouteNames.StepTwo} component={PlaceholderScreen} options={NO_HEADER} />
      <Stack.Screen name={RouteNames.StepThree} component={PlaceholderScreen} options={NO_HEADER} />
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
        name={RouteNames.ItemListComponent}
        component={PlaceholderScreen}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.TimezonesListComponent}
        component={PlaceholderScreen}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen
        name={RouteNames.ServicesListComponent}
        component={PlaceholderScreen}
        options={onlyGoBackIconOptions}
      />
      <Stack.Screen name="LiveChat" component={PlaceholderScreen} options={titled(t('liveChat'))} />
      <Stack.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicy}
        options={titled(t('privacyPolicy'))}
      />
    </Stack.Navigator>
  );
}
