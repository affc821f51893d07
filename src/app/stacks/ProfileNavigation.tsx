import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { stackScreens } from '@/app/routeTable';
import { HeaderComponent } from '@/ui/HeaderComponent';
import { MoreTabInputsContext } from '@/screens/settings/moreTabInputs';
import { profileRoutes } from '@/app/routes/profileRoutes';
import type { ProfileParamList } from '@/lib/routeParams';

const Stack = createNativeStackNavigator<ProfileParamList>();

export type ProfileNavigationProps = {
  setToken: (token: string | null) => void;
  fcmToken: string;
};

/** The More tab's stack: the hub and every screen it leads to. */
export function ProfileNavigation({ setToken, fcmToken }: ProfileNavigationProps) {
  const { t } = useTranslation();
  const inputs = useMemo(() => ({ setToken, fcmToken }), [setToken, fcmToken]);
  return (
    <MoreTabInputsContext.Provider value={inputs}>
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
    </MoreTabInputsContext.Provider>
  );
}
