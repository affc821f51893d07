import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '@/app/journeyRoutes';
import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from '@/ui/HeaderComponent';
import { appointmentsRoutes, type AppointmentsParamList } from './appointmentsRoutes';

const Stack = createNativeStackNavigator<AppointmentsParamList>();

export function AppointmentsNavigation(_props: { navigation?: unknown }) {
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
