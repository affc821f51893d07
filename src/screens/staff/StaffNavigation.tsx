import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '@/app/journeyRoutes';
import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from '@/ui/HeaderComponent';
import { staffRoutes, type StaffParamList } from './staffRoutes';

const Stack = createNativeStackNavigator<StaffParamList>();

/** The staff tab's stack: the list, its forms and details, and the journeys started from them. */
export function StaffNavigation(_props: { navigation?: unknown }) {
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
