import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLoaded } from '@/store/isLoaded';
import { checkIsIpad, isRtlLayout, onwardAngle } from '@/ui/direction';
import { useInaction } from '@/lib/useInaction';
import { failureText } from '@/i18n/failureTexts';
import { getUnseenNotification, type AccountRecord } from '@/store/account/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSelectedStaff, setSelectedStaffId } from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { checkIsStaff, isCustomerTypeCompany, renderUsername } from '@/ui/accountHelpers';
import { IconSvg } from '@/ui/IconSvg';
import { imageAssets } from '@/ui/imageAssets';
import { AppColors, AppMetrics } from '@/ui/theme';
import { readTooltipFlags, isTooltipDue, spendTooltip } from '@/ui/tooltipFlags';
import { TooltipHelper } from '@/ui/TooltipHelper';
import { CalendarDrawer } from './CalendarDrawer';
import { HeaderLoader } from './CalendarLoaders';
import { readStoredStaffId, storeSelectedStaffId, type Mode } from '@/lib/calendarStorage';
import { Filter } from './Filter';
import { HomeScreenAvatar } from './HomeScreenAvatar';
import type { AgendaSections } from './MainCalendar.types';
import { topBarStyles as styles } from './styles';
import { answeredStaff, sameId, shownStaffOf } from './topBarStaff';

export type HeaderComponentProps = {
  user: AccountRecord;
  setCheckedStatuses: (statusIds: number[]) => void;
  setAppointments: (sections: AgendaSections) => void;
  setLoading: (loading: boolean) => void;
  /** The server has no staff member whose calendar can be shown. */
  showNoStaff?: () => void;
  rangeMonthStart: string;
  rangeMonthEnd: string;
  companyLoading: boolean;
  setCompanyLoading: (loading: boolean) => void;
  handleGoNavigation: () => void;
  mode: unknown;
  setMode: (mode: Mode) => void;
  closeNewAppointmentTooltip: () => void;
};

/** Calls back once each time a request another screen sent ends (its busy flag falls). */
function useEndOf(busy: boolean, callback: () => void): void {
  const before = useRef(busy);
  const onEnd = useEffectEvent(callback);
  useEffect(() => {
    const was = before.current;
    before.current = busy;
    if (was && !busy) onEnd();
  }, [busy]);
}

type StaffLoad = 'idle' | 'failed';

/** The calendar's top bar: shown staff member, status filter, notification bell. */
export function HeaderComponent({
  user,
  setCheckedStatuses,
  setAppointments,
  setLoading,
  showNoStaff = () => setLoading(false),
  rangeMonthStart,
  rangeMonthEnd,
  companyLoading,
  setCompanyLoading,
  handleGoNavigation,
  mode,
  setMode,
  closeNewAppointmentTooltip,
}: HeaderComponentProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { run: loadSelectedStaff, busy: staffBusy } = useRequest(getSelectedStaff);
  const { run: loadUnseen } = useRequest(getUnseenNotification);

  const company = useAppSelector((state) => state.Company.company);
  const isGettingMyCompany = useAppSelector((state) => state.Company.isGettingMyCompany);
  const selectedStaffId = useAppSelector((state) => state.CompanyStaff.selectedStaffId);
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const staffItem = useAppSelector((state) => state.CompanyStaff.staffItem);
  const isDeleteStaffToCompany = useAppSelector(
    (state) => state.CompanyStaff.isDeleteStaffToCompany,
  );
  const unseenNotification = useAppSelector((state) => state.User.unseenNotification);

  const isStaff = checkIsStaff(user.active_role_id);
  // Whatever changed the selected member (a pick, a booking, the start-up choice), the bar
  // names the one whose week the agenda loads.
  const shownStaff = useMemo(
    () => shownStaffOf({ user, isStaff, selectedStaffId, staffs, staffItem }),
    [user, isStaff, selectedStaffId, staffs, staffItem],
  );
  const [staffLoad, setStaffLoad] = useState<StaffLoad>('idle');
  const [isOpenFilter, setIsOpenFilter] = useState(false);
  const [staffTooltip, setStaffTooltip] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Kept on the device on every change, so the next start asks for the same member.
  const storedId = useRef(selectedStaffId);
  useEffect(() => {
    if (selectedStaffId == null || sameId(storedId.current, selectedStaffId)) return;
    storedId.current = selectedStaffId;
    storeSelectedStaffId(selectedStaffId);
  }, [selectedStaffId]);

  const handleChangeStaff = (staffId: number | string) => {
    // A staff member is only ever given their own week.
    if (isStaff && !sameId(staffId, user.id)) return;
    if (sameId(shownStaff.id, staffId)) return;
    setAppointments([]);
    setLoading(true);
    dispatch(setSelectedStaffId.request(staffId));
  };

  const chooseStartStaff = async () => {
    setStaffLoad('idle');
    const staffId = await readStoredStaffId();
    const outcome = await loadSelectedStaff({ staff_id: staffId });
    if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
    if (outcome.kind === 'success') {
      const staff = answeredStaff(outcome.payload);
      if (staff) {
        storedId.current = staff.id;
        storeSelectedStaffId(staff.id);
        dispatch(setSelectedStaffId.request(staff.id));
      } else {
        // The server has no member to show: the calendar says so.
        showNoStaff();
      }
    } else {
      setStaffLoad('failed');
      // The bar itself says so, with its retry.
      if (selectedStaffId == null) setLoading(false);
    }
    setCompanyLoading(false);
  };

  // The host asks for the company record; each load's end starts the staff choice.
  useEndOf(isGettingMyCompany, () => {
    if (!isLoaded(company) || !company.is_on_boarded_at) setCompanyLoading(false);
    else void chooseStartStaff();
    void loadUnseen({});
  });

  // A restart can find the company saved and the chosen member not yet (the saved state is
  // written a slice at a time): no company load will end, so the choice starts here.
  const keptWithoutMember = useRef(
    !isGettingMyCompany &&
      selectedStaffId == null &&
      isLoaded(company) &&
      Boolean(company.is_on_boarded_at),
  );
  const chooseAtMount = useEffectEvent(() => void chooseStartStaff());
  useEffect(() => {
    if (keptWithoutMember.current) chooseAtMount();
  }, []);

  // The staff tab removed a member: the calendar moves to the first one left.
  useEndOf(isDeleteStaffToCompany, () => {
    const first = staffs[0];
    if (first && !isStaff) dispatch(setSelectedStaffId.request(first.id));
  });

  const companyHeld = isLoaded(company);
  const refreshUnseen = useCallback(() => {
    if (companyHeld) void loadUnseen({});
  }, [companyHeld, loadUnseen]);
  useInaction(refreshUnseen);

  const showStaffTooltipWhenDue = useEffectEvent(
    (flags: Awaited<ReturnType<typeof readTooltipFlags>>) => {
      // A staff member has no one else to pick, so nothing to point at.
      if (!isStaff && staffs.length > 1 && isTooltipDue(flags, 'staffList')) {
        setStaffTooltip(true);
      }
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
    if (companyLoading || (staffBusy && !isLoaded(shownStaff))) return <HeaderLoader />;
    if (!isLoaded(shownStaff)) {
      if (staffLoad !== 'failed') return <View />;
      return (
        <View style={styles.staffFailed} accessibilityRole="alert">
          <Text style={styles.staffFailedText} numberOfLines={1}>
            {failureText('loadFailed', i18n.language)}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void chooseStartStaff()}
            hitSlop={8}
          >
            <Text style={styles.staffRetry}>{failureText('retry', i18n.language)}</Text>
          </TouchableOpacity>
        </View>
      );
    }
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
            name={onwardAngle}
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
