import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store/hooks';
import { checkIsStaff } from '../../ui/accountHelpers';
import { AccountNotCompleted } from '../../ui/AccountNotCompleted';
import { AppColors, AppMetrics } from '../../ui/theme';
import { StaffAppointmentHistory, StaffUpcomingAppointments } from '../staff/StaffAppointmentLists';
import type { AppointmentsParamList } from './appointmentsRoutes';

const scenes = [
  { key: 'upcoming', Scene: StaffUpcomingAppointments },
  { key: 'history', Scene: StaffAppointmentHistory },
] as const;
type SceneKey = (typeof scenes)[number]['key'];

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
  // Kept here so a scene drawn again shows its held list instead of asking anew.
  const [fetched, setFetched] = useState<Record<SceneKey, boolean>>({
    upcoming: false,
    history: false,
  });

  if (!checkIsStaff(user?.active_role_id) && !company?.is_on_boarded_at) {
    return (
      <View style={[styles.screen, styles.notCompleted]}>
        <AccountNotCompleted navigation={navigation} />
      </View>
    );
  }

  // The signed-in member's own record; the first held one when it is not among them.
  const staff = staffs.find((member) => member.id === user?.id) ?? staffs[0];
  const { key, Scene } = scenes[index];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Text style={styles.title} numberOfLines={1}>
        {t('appointments')}
      </Text>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {scenes.map((scene, position) => (
          <Pressable
            key={scene.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: position === index }}
            onPress={() => setIndex(position)}
            style={[styles.tab, position === index ? styles.activeTab : null]}
          >
            <Text style={[styles.label, position === index ? styles.activeLabel : null]}>
              {t(scene.key)}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.scene}>
        {staff ? (
          <Scene
            key={key}
            navigation={navigation}
            route={{
              name: 'AppointmentsIndividual',
              params: {
                staff,
                isTab: true,
                fromPage: 'AppointmentsIndividual',
                hasInitialFetch: fetched[key],
                setHasInitialFetch: (done: boolean) =>
                  setFetched((current) => ({ ...current, [key]: done })),
              },
            }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  notCompleted: { paddingTop: AppMetrics.contentHeight / 3 },
  title: {
    fontSize: 17,
    lineHeight: 22,
    color: AppColors.black,
    textAlign: 'center',
    paddingVertical: 11,
  },
  tabBar: { flexDirection: 'row', width: AppMetrics.contentWidth, alignSelf: 'center' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  activeTab: { borderBottomWidth: 3, borderBottomColor: AppColors.primaryColor, borderRadius: 2 },
  label: {
    fontSize: 13,
    fontWeight: '500',
    textTransform: 'capitalize',
    color: AppColors.lightGray,
  },
  activeLabel: { color: AppColors.primaryColor },
  scene: { flex: 1 },
});
