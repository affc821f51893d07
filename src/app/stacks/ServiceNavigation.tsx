import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from '@/ui/HeaderComponent';
import { servicesRoutes } from '@/app/routes/servicesRoutes';
import type { ServicesParamList } from '@/lib/routeParams';

const Stack = createNativeStackNavigator<ServicesParamList>();

export function ServiceNavigation() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Services"
      screenOptions={{
        header: (props) => <HeaderComponent {...props} />,
        headerBackButtonDisplayMode: 'minimal',
        title: '',
      }}
    >
      {stackScreens(Stack, t, servicesRoutes)}
    </Stack.Navigator>
  );
}
