import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { isLoaded } from '@/store/isLoaded';
import { MainCalendarNavigation } from '@/app/stacks/MainCalendarNavigation';
import { CustomersNavigation } from '@/app/stacks/CustomersNavigation';
import { AppointmentsNavigation } from '@/app/stacks/AppointmentsNavigation';
import { ServiceNavigation } from '@/app/stacks/ServiceNavigation';
import { ProfileNavigation } from '@/app/stacks/ProfileNavigation';
import { StaffNavigation } from '@/app/stacks/StaffNavigation';
import type { TabParamList } from '@/lib/routeParams';
import { useAppSelector } from '@/store/hooks';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { AppColors, AppMetrics } from '@/ui/theme';
import { TabIcon, type TabKind } from './TabIcons';
import { getTabBarVisibility } from './tabBarVisibility';
import { useSignedInStartUp } from './useSignedInStartUp';

export type BottomTabsProps = {
  setToken: (token: string | null) => void;
  fcmToken: string;
};

const Tab = createBottomTabNavigator<TabParamList>();

// Labels are left out where the translations run too long for the bar.
const ICON_ONLY_LANGUAGES = new Set(['hy', 'de']);

// Destroyed whenever another tab is chosen, so it opens afresh each time.
function AppointmentsTab() {
  const focused = useIsFocused();
  return focused ? <AppointmentsNavigation /> : null;
}

const icon = (kind: TabKind) =>
  function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon kind={kind} focused={focused} />;
  };

// Made once: a renderer made anew on every render of the bar would draw each icon afresh.
const tabOptions = {
  calendar: { tabBarIcon: icon('calendar') },
  customers: { tabBarIcon: icon('customers') },
  services: { tabBarIcon: icon('services') },
  staff: { tabBarIcon: icon('staff') },
  appointments: { tabBarIcon: icon('appointments') },
  more: { tabBarIcon: icon('more') },
} satisfies Record<TabKind, object>;

const tabBar = (props: BottomTabBarProps) => <TabBarFrame {...props} />;

function TabBarFrame(props: BottomTabBarProps) {
  const focusedRoute = props.state.routes[props.state.index];
  if (!getTabBarVisibility(focusedRoute)) return null;
  return (
    <View style={styles.frame} testID="tab-bar">
      <BottomTabBar {...props} />
    </View>
  );
}

export function BottomTabs({ setToken, fcmToken }: BottomTabsProps) {
  useSignedInStartUp();
  const { t, i18n } = useTranslation();
  // Only what the bar shows of the company: its record changes often while the app starts.
  const companyKnown = useAppSelector((state) => isLoaded(state.Company.company));
  const customerWording = useAppSelector((state) =>
    isCustomerTypeCompany(state.Company.company as object | undefined),
  );
  const staffBased = useAppSelector((state) => state.User.companyStaffBased) === true;
  const showLabels = !ICON_ONLY_LANGUAGES.has(i18n.language) && companyKnown;

  const screenOptions = useCallback(
    ({ route }: { route: { name: keyof TabParamList } }) => ({
      headerShown: false,
      title: t(route.name),
      // Named also when the bar shows icons only.
      tabBarAccessibilityLabel: t(route.name),
      tabBarShowLabel: showLabels,
      tabBarActiveTintColor: AppColors.primaryColor,
      tabBarHideOnKeyboard: true,
      tabBarStyle: styles.bar,
      tabBarItemStyle: styles.item,
    }),
    [t, showLabels],
  );

  return (
    <Tab.Navigator tabBar={tabBar} screenOptions={screenOptions}>
      <Tab.Screen
        name="Calendar"
        component={MainCalendarNavigation}
        options={tabOptions.calendar}
      />
      <Tab.Screen
        name={customerWording ? 'Customers' : 'Patients'}
        component={CustomersNavigation}
        options={tabOptions.customers}
      />
      <Tab.Screen name="Services" component={ServiceNavigation} options={tabOptions.services} />
      {staffBased ? (
        <Tab.Screen
          name={customerWording ? 'Staff' : 'Doctors'}
          component={StaffNavigation}
          options={tabOptions.staff}
        />
      ) : (
        <Tab.Screen
          name="appointments"
          component={AppointmentsTab}
          options={tabOptions.appointments}
        />
      )}
      <Tab.Screen name="More" options={tabOptions.more}>
        {() => <ProfileNavigation setToken={setToken} fcmToken={fcmToken} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.05,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: Platform.OS === 'android' ? 6 : 0,
  },
  bar: { backgroundColor: 'transparent', borderTopWidth: 0, elevation: 0 },
  item: { height: AppMetrics.navBarHeight, backgroundColor: AppColors.white },
});
