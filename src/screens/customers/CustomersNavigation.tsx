import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '@/app/journeyRoutes';
import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from './CustomersHeader';
import { customersRoutes, type CustomersParamList } from './customersRoutes';

const Stack = createNativeStackNavigator<CustomersParamList>();

export function CustomersNavigation(_props: { navigation?: unknown }) {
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
