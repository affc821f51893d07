import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { isRtlLayout } from '../../app/helpers/layout';
import { RouteNames } from '../../constants/routeNames';

const Stack = createNativeStackNavigator();

export function IntroStack({ fcmToken }: { fcmToken: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={isRtlLayout ? RouteNames.OnboardStepper : RouteNames.ChooseLanguage}
        component={PlaceholderScreen}
        initialParams={{ fcmToken }}
      />
    </Stack.Navigator>
  );
}
