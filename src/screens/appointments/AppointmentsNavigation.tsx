import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function AppointmentsNavigation(_props: { navigation?: unknown }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AppointmentsIndividual" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
