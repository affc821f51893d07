import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { stackScreens } from '@/app/routeTable';
import { RouteNames } from '@/constants/routeNames';
import type { AuthParamList } from '@/lib/routeParams';
import { defaultHeaderOptions } from '@/screens/auth/headerOptions';
import { signInRoutes, unreachedAccountRoutes, withPushToken } from '@/app/routes/signInRoutes';

const Stack = createNativeStackNavigator<AuthParamList>();

/** Every screen a person without a stored sign-in can reach. */
export function AuthStack({ fcmToken }: { fcmToken: string }) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName={RouteNames.AuthIn} screenOptions={defaultHeaderOptions}>
      {stackScreens(Stack, t, withPushToken(fcmToken, unreachedAccountRoutes, signInRoutes))}
    </Stack.Navigator>
  );
}
