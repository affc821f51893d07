import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { journeyRoutes } from '../../app/journeyRoutes';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function CustomersNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Customers" component={PlaceholderScreen} />
      {/* A booking can start here too. */}
      {Object.entries(journeyRoutes).map(([name, route]) => (
        <Stack.Screen key={name} name={name} component={route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
