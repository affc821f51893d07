import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { journeyRoutes } from '../../app/journeyRoutes';
import { stackScreens } from '../../app/routeTable';
import { staffRoutes, type StaffParamList } from './staffRoutes';

const Stack = createNativeStackNavigator<StaffParamList>();

export function StaffNavigation(_props: { navigation?: unknown }) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="Staff" screenOptions={{ headerShown: false }}>
      {/* A booking can start here too. */}
      {stackScreens(Stack, t, staffRoutes, journeyRoutes)}
    </Stack.Navigator>
  );
}
