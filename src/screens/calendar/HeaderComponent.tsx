import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkIsIpad, isRtlLayout } from '../../app/helpers/layout';
import { useInaction } from '../../app/useInaction';
import { getUnseenNotification, type AccountRecord } from '../../store/account/families';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSelectedStaff, setSelectedStaffId, type StaffMember } from '../../store/staff/families';
import { isCustomerTypeCompany, renderUsername } from '../../ui/accountHelpers';
import { IconSvg } from '../../ui/IconSvg';
import { imageAssets } from '../../ui/imageAssets';
import { AppColors, AppMetrics } from '../../ui/theme';
import { readTooltipFlags, isTooltipDue, spendTooltip } from '../../ui/tooltipFlags';
import { TooltipHelper } from '../../ui/TooltipHelper';
import { CalendarDrawer } from './CalendarDrawer';
import { HeaderLoader } from './CalendarLoaders';
import { readStoredStaffId, storeSelectedStaffId, type Mode } from './calendarStorage';
import { Filter } from './Filter';
import { HomeScreenAvatar } from './HomeScreenAvatar';
import type { AgendaSections } from './MainCalendar.types';
import { topBarStyles as styles } from './styles';
import { useFlagTurn } from './useChangeEffects';

export type HeaderComponentProps = {
  user: AccountRecord;
  setCheckedStatuses: (statusIds: number[]) => void;
  setAppointments: (sections: AgendaSections) => void;
  setLoading: (loading: boolean) => void;
  rangeMonthStart: string;
  rangeMonthEnd: string;
  companyLoading: boolean;
  setCompanyLoading: (loading: boolean) => void;
  handleGoNavigation: () => void;
  mode: unknown;
  setMode: (mode: Mode) => void;
  closeNewAppointmentTooltip: () => void;
};

type Shown = Partial<StaffMember>;

const hasFields = (record: unknown): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

// Ids arrive as numbers or as decimal text; "none" equals "none".
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** The calendar's top bar: shown staff member, status filter, notification bell. */
export function HeaderComponent({
  user,
  setCheckedStatuses,
  setAppointments,
  setLoading,
  rangeMonthStart,
  rangeMonthEnd,
  companyLoading,
  setCompanyLoading,
  handleGoNavigation,
  mode,
  setMode,
  closeNewAppointmentTooltip,
}: HeaderComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isFocused = useIsFocused();

  const company = useAppSelector((state) => state.Company.company);
  const isGettingMyCompany = useAppSelector((state) => state.Company.isGettingMyCompany);
  const isStoreAppointmentSuccess = useAppSelector(
    (state) => state.Appointment.isStoreAppointmentSuccess,
  );
  const isUpdateAppointment = useAppSelector((state) => state.Appointment.isUpdateAppointment);
  const selectedStaffId = useAppSelector((state) => state.CompanyStaff.selectedStaffId);
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const staffItem = useAppSelector((state) => state.CompanyStaff.staffItem);
  const isGettingSelectedStaff = useAppSelector(
    (state) => state.CompanyStaff.isGettingSelectedStaff,
  );
  const isUpdateStaffSuccess = useAppSelector((state) => state.CompanyStaff.isUpdateStaffSuccess);
  const isDeleteStaffToCompany = useAppSelector(
    (state) => state.CompanyStaff.isDeleteStaffToCompany,
  );
  const unseenNotification = useAppSelector((state) => state.User.unseenNotification);

  // After a restart the saved company and staff list already say whom to show.
  const [shownStaff, setShownStaff] = useState<Shown>(() =>
    hasFields(company) && company.id
      ? (staffs.find((staff) => sameId(staff.id, selectedStaffId)) ?? staffs[0] ?? {})
      : {},
  );
  const [isOpenFilter, setIsOpenFilter] = useState(false);
  const [staffTooltip, setStaffTooltip] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const handleChangeStaff = (staffId: number | string) => {
    if (staffs.length > 1) {
      setShownStaff(staffs.find((staff) => sameId(staff.id, staffId)) ?? {});
    }
    if (shownStaff.id !== undefined && sameId(shownStaff.id, staffId)) return;
    setAppointments([]);
    setLoading(true);
    dispatch(setSelectedStaffId.request(staffId));
    storeSelectedStaffId(staffId);
  };

  useFlagTurn(isGettingMyCompany, 'off', () => {
    if (!hasFields(company) || !company.is_on_boarded_at) {
      setCompanyLoading(false);
    } else {
      void readStoredStaffId().then((staffId) =>
        dispatch(getSelectedStaff.request({ staff_id: staffId })),
      );
    }
    dispatch(getUnseenNotification.request({}));
  });

  useFlagTurn(isGettingSelectedStaff, 'on', () => {
    if (hasFields(staffItem) && !Array.isArray(staffItem)) {
      const staff = staffItem as StaffMember;
      storeSelectedStaffId(staff.id);
      dispatch(setSelectedStaffId.request(staff.id));
      setShownStaff(staff);
    } else {
      setLoading(false);
    }
    setCompanyLoading(false);
  });

  useFlagTurn(isUpdateStaffSuccess, 'on', () => {
    if (staffs.length === 0) return;
    setShownStaff(staffs.find((staff) => sameId(staff.id, selectedStaffId)) ?? {});
  });

  // The booking preview and the edit screen select the appointment's staff member.
  const followSelectedStaff = () => {
    if (!sameId(shownStaff.id, selectedStaffId) && selectedStaffId != null) {
      handleChangeStaff(selectedStaffId);
    }
  };
  useFlagTurn(isStoreAppointmentSuccess, 'on', followSelectedStaff);
  useFlagTurn(isUpdateAppointment, 'off', followSelectedStaff);

  useFlagTurn(isDeleteStaffToCompany, 'off', () => {
    const first = staffs[0];
    if (!first) return;
    setShownStaff(first);
    storeSelectedStaffId(first.id);
    dispatch(setSelectedStaffId.request(first.id));
  });

  const companyHeld = hasFields(company);
  const refreshUnseen = useCallback(() => {
    if (companyHeld) dispatch(getUnseenNotification.request({}));
  }, [companyHeld, dispatch]);
  useInaction(refreshUnseen);

  const showStaffTooltipWhenDue = useEffectEvent(
    (flags: Awaited<ReturnType<typeof readTooltipFlags>>) => {
      if (staffs.length > 1 && isTooltipDue(flags, 'staffList')) setStaffTooltip(true);
    },
  );
  useEffect(() => {
    if (!isFocused) return;
    let live = true;
    void readTooltipFlags().then((flags) => {
      if (live) showStaffTooltipWhenDue(flags);
    });
    return () => {
      live = false;
    };
  }, [isFocused, staffs]);

  const closeTooltip = () => {
    setStaffTooltip(false);
    void spendTooltip('staffList');
  };

  const openFilter = () => {
    closeNewAppointmentTooltip();
    setIsOpenFilter(true);
  };

  const height = top === 0 ? 130 : checkIsIpad() ? 150 : top + 100;
  const onBoarded = Boolean(company.is_on_boarded_at);
  const nameOnCard = staffTooltip && !isRtlLayout;

  const renderStaff = () => {
    if (companyLoading) return <HeaderLoader />;
    if (!hasFields(shownStaff)) return <View />;
    return (
      <TooltipHelper
        visible={staffTooltip}
        text={t(isCustomerTypeCompany(company) ? 'toolTipChangeStaff' : 'toolTipChangeDoctor')}
        onClose={closeTooltip}
      >
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setDrawerOpen(true)}
          style={styles.staff}
        >
          <HomeScreenAvatar staff={shownStaff} />
          <Text style={[styles.staffName, nameOnCard && styles.staffNameOnCard]}>
            {renderUsername(shownStaff.first_name, shownStaff.last_name)}
          </Text>
          <FontAwesome
            name={isRtlLayout ? 'angle-left' : 'angle-right'}
            size={AppMetrics.icons.small}
            color={nameOnCard ? AppColors.subText : AppColors.white}
          />
        </TouchableOpacity>
      </TooltipHelper>
    );
  };

  return (
    <>
      <ImageBackground
        source={imageAssets.headerBg ?? undefined}
        style={[styles.background, { height }]}
      >
        <View style={styles.row}>
          {renderStaff()}
          {onBoarded ? (
            <View style={styles.actions}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('filter')}
                onPress={openFilter}
                hitSlop={8}
              >
                <IconSvg name="filterIcon" width={19} height={19} viewBox="0 0 19 19" />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Notifications')}
                onPress={handleGoNavigation}
                hitSlop={8}
                style={styles.bell}
              >
                <IconSvg
                  name="notificationsOutlined"
                  width={AppMetrics.icons.medium}
                  height={AppMetrics.icons.medium}
                />
                {unseenNotification ? <View testID="unseen-dot" style={styles.dot} /> : null}
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </ImageBackground>
      <Filter
        user={user}
        isOpenFilter={isOpenFilter}
        handleCloseModal={() => setIsOpenFilter(false)}
        setCheckedStatuses={setCheckedStatuses}
        setAppointments={setAppointments}
        setLoading={setLoading}
        rangeMonthStart={rangeMonthStart}
        rangeMonthEnd={rangeMonthEnd}
      />
      <CalendarDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        mode={mode}
        setMode={setMode}
        selectedStaff={shownStaff}
        onStaffChange={handleChangeStaff}
      />
    </>
  );
}
