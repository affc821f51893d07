import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '@/app/routes/journeyRoutes';
import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from '@/ui/HeaderComponent';
import { staffRoutes } from '@/app/routes/staffRoutes';
import type { StaffStackParamList } from '@/lib/routeParams';

const Stack = createNativeStackNavigator<StaffStackParamList>();

/** The staff tab's stack: the list, its forms and details, and the journeys started from them. */
export function StaffNavigation() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Staff"
      screenOptions={{
        header: (props) => <HeaderComponent {...props} />,
        headerBackButtonDisplayMode: 'minimal',
        title: '',
      }}
    >
      {/* A booking can start here too. */}
      {stackScreens(Stack, t, staffRoutes, journeyRoutes)}
    </Stack.Navigator>
  );
}
