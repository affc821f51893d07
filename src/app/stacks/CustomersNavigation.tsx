import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '@/app/routes/journeyRoutes';
import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from '@/screens/customers/CustomersHeader';
import { customersRoutes } from '@/app/routes/customersRoutes';
import type { CustomersStackParamList } from '@/lib/routeParams';

const Stack = createNativeStackNavigator<CustomersStackParamList>();

export function CustomersNavigation() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Customers"
      screenOptions={{ header: (props) => <HeaderComponent {...props} />, title: '' }}
    >
      {/* A booking can start here too. */}
      {stackScreens(Stack, t, customersRoutes, journeyRoutes)}
    </Stack.Navigator>
  );
}
