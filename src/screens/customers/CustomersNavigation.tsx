import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function CustomersNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Customers" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
