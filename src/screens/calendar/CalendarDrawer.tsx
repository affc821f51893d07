import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalFrame } from '@/ui/ModalFrame';
import { isRtlLayout } from '@/ui/direction';
import { useAppSelector } from '@/store/hooks';
import { hasFailed, type Outcome } from '@/store/outcome';
import { getCompanyStaffs, type StaffMember } from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { checkIsStaff, isCustomerTypeCompany } from '@/ui/accountHelpers';
import { IconSvg } from '@/ui/IconSvg';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { AppMetrics } from '@/ui/theme';
import { Modes, storeCalendarView, type Mode } from '@/lib/calendarStorage';
import { personInitial } from './personInitial';
import { drawerStyles as styles } from './styles';

export type CalendarDrawerProps = {
  open: boolean;
  onClose: () => void;
  mode: unknown;
  setMode: (mode: Mode) => void;
  selectedStaff: Partial<StaffMember>;
  onStaffChange: (staffId: number) => void;
};

const MODE_ICONS = { daily: 'view-agenda-outline', weekly: 'view-day-outline' } as const;

export function CalendarViewIcon({ mode }: { mode: Mode }) {
  return (
    <MaterialCommunityIcons name={MODE_ICONS[mode]} size={AppMetrics.icons.small} color="#242424" />
  );
}

/** The 35-point staff picture of the drawer's list. */
export function StaffAvatar({ staff }: { staff: Partial<StaffMember> }) {
  if (staff.avatar) {
    return (
      <Image
        source={{ uri: staff.avatar }}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
    );
  }
  const initial = personInitial(staff);
  if (initial) {
    return (
      <View style={styles.initialCircle}>
        <Text style={styles.initial}>{initial}</Text>
      </View>
    );
  }
  return <IconSvg name="defaultUser" width={35} height={35} viewBox="0 0 100 100" />;
}

/** The side panel: the view mode, and in a staff-based company the staff member shown. */
export function CalendarDrawer({
  open,
  onClose,
  mode,
  setMode,
  selectedStaff,
  onStaffChange,
}: CalendarDrawerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const company = useAppSelector((state) => state.Company.company);
  const roleId = useAppSelector((state) => state.User.user.active_role_id);
  const { run: loadStaffs } = useRequest(getCompanyStaffs);
  const [failure, setFailure] = useState<Outcome | null>(null);

  const finish = useCallback((outcome: Outcome) => {
    setFailure(hasFailed(outcome) ? outcome : null);
  }, []);
  const loadStaffList = useCallback(
    () => void loadStaffs({ forService: true }).then(finish),
    [loadStaffs, finish],
  );

  useEffect(loadStaffList, [loadStaffList]);

  const pickMode = (picked: Mode) => {
    setMode(picked);
    storeCalendarView(picked);
    onClose();
  };

  const pickStaff = (id: number) => {
    onStaffChange(id);
    onClose();
  };

  // A staff member's week is the only one the server gives them: no one else to pick.
  const picksStaff = Boolean(company.is_staff_based) && !checkIsStaff(roleId);
  const showStaff = picksStaff && staffs.length > 1;
  // The saved list still serves when a reload fails; without one the failure is shown.
  const showFailure = picksStaff && !showStaff && failure !== null;
  const bottom = (insets.bottom || 12) + (Platform.OS === 'android' ? 12 : 0);

  return (
    <ModalFrame
      visible={open}
      onClose={onClose}
      animationIn={isRtlLayout ? 'slideInRight' : 'slideInLeft'}
      animationOut={isRtlLayout ? 'slideOutRight' : 'slideOutLeft'}
      backdropOpacity={0.4}
      backdropTransitionOutTiming={0}
      style={[styles.modal, isRtlLayout ? styles.fromRight : styles.fromLeft]}
    >
      <View style={styles.panel}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: insets.top + 12, paddingBottom: bottom }}
        >
          <Text style={styles.sectionTitle}>{t('viewMode')}</Text>
          {Object.values(Modes).map((item) => (
            <Pressable
              key={item}
              accessibilityRole="button"
              accessibilityState={{ selected: item === mode }}
              onPress={() => pickMode(item)}
              style={[styles.row, item === mode && styles.current]}
            >
              <CalendarViewIcon mode={item} />
              <Text style={styles.rowText}>{t(item)}</Text>
            </Pressable>
          ))}
          {showStaff ? (
            <View>
              <Text style={styles.sectionTitle}>
                {isCustomerTypeCompany(company) ? t('Staff') : t('Doctors')}
              </Text>
              {staffs.map((staff) => (
                <Pressable
                  key={staff.id}
                  accessibilityRole="button"
                  accessibilityState={{ selected: staff.id === selectedStaff.id }}
                  onPress={() => pickStaff(staff.id)}
                  style={[styles.row, staff.id === selectedStaff.id && styles.current]}
                >
                  <StaffAvatar staff={staff} />
                  <View style={styles.staffText}>
                    <Text numberOfLines={1} style={styles.staffName}>
                      {staff.full_name}
                    </Text>
                    {staff.profession_name ? (
                      <Text numberOfLines={1} style={styles.profession}>
                        {t(staff.profession_name)}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
              ))}
            </View>
          ) : null}
          {showFailure ? (
            <View>
              <Text style={styles.sectionTitle}>
                {isCustomerTypeCompany(company) ? t('Staff') : t('Doctors')}
              </Text>
              <LoadFailed message={outcomeMessage(failure)} onRetry={loadStaffList} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}
