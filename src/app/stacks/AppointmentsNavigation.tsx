import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '@/app/routes/journeyRoutes';
import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from '@/ui/HeaderComponent';
import { appointmentsRoutes } from '@/app/routes/appointmentsRoutes';
import type { AppointmentsStackParamList } from '@/lib/routeParams';

const Stack = createNativeStackNavigator<AppointmentsStackParamList>();

export function AppointmentsNavigation() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="AppointmentsIndividual"
      screenOptions={{
        header: (props) => <HeaderComponent {...props} />,
        headerBackButtonDisplayMode: 'minimal',
        title: '',
      }}
    >
      {/* A booking can start here too. */}
      {stackScreens(Stack, t, appointmentsRoutes, journeyRoutes)}
    </Stack.Navigator>
  );
}
