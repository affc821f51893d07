import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export type ProfileNavigationProps = {
  setToken: (token: string | null) => void;
  fcmToken: string;
};

export function ProfileNavigation(_props: ProfileNavigationProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
