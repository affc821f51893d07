import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function ServiceNavigation(_props: { navigation?: unknown }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Services" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
