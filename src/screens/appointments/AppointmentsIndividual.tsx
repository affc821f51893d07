import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useAppSelector } from '@/store/hooks';
import { useLatest } from '@/ui/useLatest';
import { getCompanyStaffs } from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { checkIsStaff } from '@/ui/accountHelpers';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import {
  StaffAppointmentHistory,
  StaffUpcomingAppointments,
} from '@/screens/appointments/StaffAppointmentLists';
import type { AppointmentsParamList } from '@/lib/routeParams';

const scenes = {
  upcoming: StaffUpcomingAppointments,
  history: StaffAppointmentHistory,
} as const;
type SceneKey = keyof typeof scenes;
type TabRoute = { key: SceneKey; title: string };

const initialLayout = { width: AppMetrics.DEVICE_WIDTH };

// A browser takes a sideways drag for its own back or forward gesture unless told otherwise.
const pagerWeb = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;

/** The one-person account's appointments: coming and past, in two tabs. */
export function AppointmentsIndividual({
  navigation,
}: NativeStackScreenProps<AppointmentsParamList, 'AppointmentsIndividual'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.User.user);
  const company = useAppSelector((state) => state.Company.company);
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const [index, setIndex] = useState(0);
  // Kept here so a scene drawn again shows its held list instead of asking anew: the count of
  // status changes when its list last came. A cancel, delete or finish since then (the scene may
  // have been drawn anew under the details screen) leaves the held list behind the server's.
  const statusChanges = useAppSelector((state) => state.Appointment.statusChanges);
  const changesNow = useLatest(statusChanges);
  const [fetched, setFetched] = useState<Record<SceneKey, number | null>>({
    upcoming: null,
    history: null,
  });

  // Labels follow the language.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'upcoming', title: t('upcoming') },
      { key: 'history', title: t('history') },
    ],
    [t],
  );

  // The signed-in member's own record; the first held one when it is not among them.
  const staff = staffs.find((member) => member.id === user?.id) ?? staffs[0];

  // The calendar tab normally loads the staff list; when none is held yet, this tab asks.
  const { run: loadStaffs, busy: loadingStaffs } = useRequest(getCompanyStaffs);
  const [staffFailure, setStaffFailure] = useState<string | null>(null);
  const fetchStaffs = useCallback(
    () =>
      loadStaffs({ forService: true }).then((outcome) => setStaffFailure(outcomeMessage(outcome))),
    [loadStaffs],
  );
  const noStaffHeld = staff === undefined;
  useEffect(() => {
    if (noStaffHeld) void fetchStaffs();
  }, [noStaffHeld, fetchStaffs]);
  const retryStaffs = () => {
    setStaffFailure(null);
    void fetchStaffs();
  };

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => {
      if (!staff) return null;
      const Scene = scenes[route.key];
      return (
        <Scene
          navigation={navigation}
          route={{
            name: 'AppointmentsIndividual',
            params: {
              staff,
              isTab: true,
              fromPage: 'AppointmentsIndividual',
              hasInitialFetch: fetched[route.key] === statusChanges,
              setHasInitialFetch: (done: boolean) =>
                setFetched((current) => ({
                  ...current,
                  [route.key]: done ? changesNow.current : null,
                })),
            },
          }}
        />
      );
    },
    [fetched, statusChanges, changesNow, navigation, staff],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<TabRoute>) => (
      <TabBar
        {...props}
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        activeColor={AppColors.primaryColor}
        inactiveColor={AppColors.lightGray}
        pressColor="transparent"
      />
    ),
    [],
  );

  if (!checkIsStaff(user?.active_role_id) && !company?.is_on_boarded_at) {
    return (
      <View style={[styles.screen, styles.notCompleted]}>
        <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Text style={styles.title} numberOfLines={1}>
        {t('appointments')}
      </Text>
      {staff === undefined ? (
        <View style={styles.noStaff}>
          {staffFailure !== null ? (
            <LoadFailed message={staffFailure} onRetry={retryStaffs} />
          ) : loadingStaffs ? (
            <ActivityIndicator color={AppColors.primaryColor} testID="staff-loading" />
          ) : (
            <Text style={styles.noStaffText}>{t('noStaff')}</Text>
          )}
        </View>
      ) : (
        <View style={[styles.pager, pagerWeb]} testID="appointments-pager">
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setIndex}
            initialLayout={initialLayout}
            commonOptions={{ labelStyle: styles.label }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  pager: { flex: 1 },
  noStaff: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  noStaffText: { fontSize: 16, color: AppColors.gray4, textAlign: 'center' },
  notCompleted: { paddingTop: AppMetrics.contentHeight / 3 },
  title: {
    fontSize: 17,
    lineHeight: 22,
    color: AppColors.black,
    textAlign: 'center',
    paddingVertical: 11,
  },
  tabBar: {
    width: AppMetrics.contentWidth,
    alignSelf: 'center',
    backgroundColor: AppColors.transparent,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: { borderBottomWidth: 1, borderBottomColor: AppColors.borderColor },
  indicator: { height: 3, backgroundColor: AppColors.primaryColor, borderRadius: 2 },
  label: {
    fontSize: 13,
    fontWeight: '500',
    textTransform: 'capitalize',
    textAlign: 'center',
    width: AppMetrics.contentWidth / 3,
  },
});
