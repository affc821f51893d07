import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { stackScreens } from '../../app/routeTable';
import { HeaderComponent } from '../../ui/HeaderComponent';
import { profileRoutes, type ProfileParamList } from './profileRoutes';

const Stack = createNativeStackNavigator<ProfileParamList>();

export type ProfileNavigationProps = {
  setToken: (token: string | null) => void;
  fcmToken: string;
};

export function ProfileNavigation(_props: ProfileNavigationProps) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={{
        header: (props) => <HeaderComponent {...props} />,
        headerBackButtonDisplayMode: 'minimal',
        title: '',
      }}
    >
      {stackScreens(Stack, t, profileRoutes)}
    </Stack.Navigator>
  );
}
