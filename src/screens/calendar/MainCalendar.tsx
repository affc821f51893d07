import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import moment from 'moment';
import { useCallback, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { LocaleConfig, type DateData, type ExpandableCalendarProps } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkIsIpad } from '../../app/helpers/layout';
import { applyRegionalFormatOnce } from '../../app/regionalFormats';
import { checkIsCompanyStaffBased, updateDeviceInfo } from '../../store/account/families';
import {
  getDatesHaveAppointments,
  getStaffAppointments,
  setIsRecurring,
  setStartAndEndDates,
  type AppointmentListItem,
} from '../../store/appointment/families';
import { selectSelectedStaffId } from '../../store/appointment/selectors';
import {
  companyOnboarded,
  getDayOffs,
  getMyCompany,
  getSpecificDays,
} from '../../store/company/families';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUserSettings } from '../../store/settings/families';
import { AccountNotCompleted } from '../../ui/AccountNotCompleted';
import { checkIsStaff } from '../../ui/accountHelpers';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { AppMetrics } from '../../ui/theme';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '../../ui/tooltipFlags';
import { CalendarLoader } from './CalendarLoaders';
import {
  buildWeekSections,
  DAY_FORMAT,
  getCurrentWeek,
  getDisableDates,
  inRange,
  isoWeekOf,
  monthWindowOf,
  todayText,
  type DateRange,
} from './calendarDates';
import { CalendarStrip } from './CalendarStrip';
import { Modes, readCalendarView, storeCalendarView } from './calendarStorage';
import { useDailyTimeline } from './daily';
import { DailyView } from './DailyView';
import { buildDeviceInfo } from '../auth/deviceDescription';
import { HeaderComponent } from './HeaderComponent';
import type { AgendaSections } from './MainCalendar.types';
import { newAppointmentRoute } from './newAppointmentRoute';
import { screenStyles as styles } from './styles';
import { useFlagTurn, useOnChange } from './useChangeEffects';
import { WeeklyAgenda } from './WeeklyAgenda';

export { Modes } from './calendarStorage';

type DateMarks = NonNullable<ExpandableCalendarProps['markedDates']>;

type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'> };

const hasFields = (record: unknown): boolean =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/** Reasons the strip and the list report on which the calendar follows the date. */
const FOLLOWED_REASONS = new Set(['weekScroll', 'dayPress', 'listDrag', 'pageScroll']);

// English uses the widget's built-in names, which live under the empty locale name.
const calendarLocaleOf = (language: string) => {
  const code = language === 'en' ? '' : language;
  return code === '' || (LocaleConfig.locales as Record<string, unknown>)[code] ? code : '';
};

/** The calendar tab's home: one staff member's week as an agenda or as a day. */
export function MainCalendar({ navigation }: Props) {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const user = useAppSelector((state) => state.User.user);
  const appointments = useAppSelector((state) => state.Appointment.data);
  const dates = useAppSelector((state) => state.Appointment.dates);
  const currentDate = useAppSelector((state) => state.Appointment.currentDate);
  const isRecurring = useAppSelector((state) => state.Appointment.isRecurring);
  const isGettingStaffAppointments = useAppSelector(
    (state) => state.Appointment.isGettingStaffAppointments,
  );
  const isGetDatesHaveAppointments = useAppSelector(
    (state) => state.Appointment.isGetDatesHaveAppointments,
  );
  const isStoreAppointmentSuccess = useAppSelector(
    (state) => state.Appointment.isStoreAppointmentSuccess,
  );
  const isUpdateAppointment = useAppSelector((state) => state.Appointment.isUpdateAppointment);
  const isUpdateUpcomingAppointment = useAppSelector(
    (state) => state.Appointment.isUpdateUpcomingAppointment,
  );
  const acceptAppointmentSuccess = useAppSelector(
    (state) => state.Appointment.acceptAppointmentSuccess,
  );
  const isCancelAppointment = useAppSelector((state) => state.Appointment.isCancelAppointment);
  const isDeleteAppointment = useAppSelector((state) => state.Appointment.isDeleteAppointment);
  const isFinishAppointment = useAppSelector((state) => state.Appointment.isFinishAppointment);
  const selectedStaffId = useAppSelector(selectSelectedStaffId);
  const userSettings = useAppSelector((state) => state.Settings.userSettings);
  const company = useAppSelector((state) => state.Company.company);
  const onboardCompany = useAppSelector((state) => state.Company.onboardCompany);
  const isGettingMyCompany = useAppSelector((state) => state.Company.isGettingMyCompany);
  const isGetDayOffs = useAppSelector((state) => state.Company.isGetDayOffs);
  const dayOffs = useAppSelector((state) => state.Company.dayOffs);
  const companySpecificDays = useAppSelector((state) => state.Company.companySpecificDays);
  const workingHours = useAppSelector((state) => state.Company.workingHours);
  const breakingHours = useAppSelector((state) => state.Company.breakingHours);

  const [date, setDate] = useState(todayText);
  const [loadedWeek, setLoadedWeek] = useState<DateRange>({ start: '', end: '' });
  const [monthWindow, setMonthWindow] = useState<DateRange>(() => monthWindowOf(todayText()));
  const [statusIds, setStatusIds] = useState<number[]>([]);
  const [sections, setSections] = useState<AgendaSections>([]);
  const [dateMarks, setDateMarks] = useState<DateMarks>({});
  const [dayOffList, setDayOffList] = useState<string[]>([]);
  const [mode, setMode] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [companyLoading, setCompanyLoading] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  const [timelineHeight, setTimelineHeight] = useState(0);
  const [calendarLocale, setCalendarLocale] = useState<string | null>(null);
  const { events, timelineProps, loadDailyAppointments, changeTimeLineProps } = useDailyTimeline();

  const isStaff = checkIsStaff(user.active_role_id);
  const ownOrSelectedStaff = isStaff ? (user.id ?? null) : selectedStaffId;
  const staffIdOf = (id: number | string | null | undefined) => (id == null ? null : Number(id));

  // Strip and list events can follow each other before a render; they share this window.
  const windowRef = useRef(monthWindow);

  const requestDateMarks = (window: DateRange) =>
    dispatch(
      getDatesHaveAppointments.request({
        staff_id: staffIdOf(ownOrSelectedStaff),
        status_ids: statusIds,
        start_date: window.start,
        end_date: window.end,
      }),
    );

  const weekReload = () => {
    if (!isStaff && !company.is_on_boarded_at) return;
    setLoading(true);
    const week = { status_ids: statusIds, start_date: loadedWeek.start, end_date: loadedWeek.end };
    if (isStaff) {
      dispatch(getStaffAppointments.request({ ...week, role_id: user.active_role_id }));
      return;
    }
    dispatch(
      getStaffAppointments.request({
        staff_id: staffIdOf(selectedStaffId),
        role_id: user.active_role_id,
        ...week,
      }),
    );
    if (!hasFields(company)) dispatch(getMyCompany.request({}));
  };

  // The agenda and the timeline events, from the week held in the store.
  const rebuildWeek = (day = date) => {
    setSections(buildWeekSections(day, appointments));
    loadDailyAppointments();
  };

  const checkMonthWindow = (day: string) => {
    if (inRange(day, windowRef.current)) return;
    const window = monthWindowOf(day);
    windowRef.current = window;
    setMonthWindow(window);
    requestDateMarks(window);
  };

  const onChangeDate = (next: string, reason: string) => {
    setDate(next);
    if (!FOLLOWED_REASONS.has(reason)) return;
    if (hasFields(company)) changeTimeLineProps(next);
    if (inRange(next, loadedWeek)) {
      if (reason !== 'listDrag') rebuildWeek(next);
    } else {
      setLoading(true);
      const week = isoWeekOf(next);
      dispatch(
        getStaffAppointments.request({
          staff_id: staffIdOf(selectedStaffId),
          status_ids: statusIds,
          start_date: week.start,
          end_date: week.end,
          role_id: user.active_role_id,
        }),
      );
      dispatch(setStartAndEndDates.request({ start_date: week.start, end_date: week.end }));
      setLoadedWeek(week);
    }
    checkMonthWindow(next);
  };

  // The strip's context keeps the handlers it first got; these stay current behind it.
  const handlers = useRef({ onChangeDate, checkMonthWindow });
  useLayoutEffect(() => {
    handlers.current = { onChangeDate, checkMonthWindow };
  });
  const handleDateChanged = useCallback(
    (next: string, reason: string) => handlers.current.onChangeDate(next, reason),
    [],
  );
  const handleMonthChange = useCallback(
    (month: DateData) => handlers.current.checkMonthWindow(month.dateString),
    [],
  );

  const openDatePicker = useCallback(() => setPickerOpen(true), []);

  const readViewMode = () => {
    void readCalendarView().then((stored) => {
      if (!stored.stored) {
        storeCalendarView(Modes.weekly);
        setMode(Modes.weekly);
      } else if (stored.readable) {
        setMode(stored.mode);
      }
    });
  };

  const closeTooltip = () => {
    setTooltipVisible(false);
    void spendTooltip('newAppointment');
  };

  const handleGoToCreateAppointment = (day: string) => {
    closeTooltip();
    const [route, params] = newAppointmentRoute(user, company, userSettings, day);
    navigation.navigate(route, params);
  };

  const roleId = user.active_role_id;
  // Stable, so the timeline does not redraw its pages on every render of the screen.
  const openAppointmentDetails = useCallback(
    (id: number) =>
      navigation.navigate('AppointmentDetails', {
        selectedAppointmentId: id,
        roleId,
        from_page: 'MainCalendar',
        isCalendar: true,
      }),
    [navigation, roleId],
  );
  const handleAppointmentDetails = (item: AppointmentListItem) => openAppointmentDetails(item.id);

  const handleGoNavigation = () => {
    closeTooltip();
    navigation.navigate('Notifications');
  };

  // Mount, before the first drawing.
  const startBeforeDrawing = useEffectEvent(() => {
    if (!isStaff) dispatch(checkIsCompanyStaffBased.request({}));
    if (user.have_agent === false)
      dispatch(updateDeviceInfo.request({ deviceInfo: buildDeviceInfo() }));
    void readTooltipFlags().then((flags) => {
      if (isTooltipDue(flags, 'newAppointment')) setTooltipVisible(true);
    });
  });
  useLayoutEffect(() => {
    startBeforeDrawing();
  }, []);

  // Mount, right after the first drawing.
  useOnChange([], () => {
    if (!hasFields(company) || !company.id) {
      dispatch(getMyCompany.request({}));
      setCompanyLoading(true);
    } else {
      readViewMode();
      changeTimeLineProps(date);
    }
    // Once per account on this device, so the user's own later choice stays.
    void applyRegionalFormatOnce(user, dispatch);
    if (!isStaff && !hasFields(userSettings)) dispatch(getUserSettings.request({}));
    setLoadedWeek(getCurrentWeek());
  });

  useOnChange([selectedStaffId, loadedWeek, statusIds], () => {
    if (selectedStaffId != null && loadedWeek.start && loadedWeek.end) weekReload();
  });

  // The week answer chain: week, then date marks, then days off.
  useFlagTurn(isGettingStaffAppointments, 'off', () => {
    dispatch(
      setStartAndEndDates.request({ start_date: loadedWeek.start, end_date: loadedWeek.end }),
    );
    requestDateMarks(windowRef.current);
    rebuildWeek();
    setCompanyLoading(false);
  });
  useFlagTurn(isGetDatesHaveAppointments, 'off', () => {
    const window = windowRef.current;
    dispatch(
      getDayOffs.request({
        staff_id: Number(ownOrSelectedStaff),
        start_date: window.start,
        end_date: window.end,
      }),
    );
    dispatch(getSpecificDays.request({}));
    setDateMarks(hasFields(dates) && !Array.isArray(dates) ? { ...(dates as DateMarks) } : {});
  });
  useFlagTurn(isGetDayOffs, 'off', () => {
    setDayOffList(Array.isArray(dayOffs) ? [...dayOffs] : []);
    setLoading(false);
  });

  // Special days may answer after the days off: grey out from both as they stand.
  const disabledDates = useMemo(
    () => getDisableDates(dayOffList, companySpecificDays),
    [dayOffList, companySpecificDays],
  );
  const markedDates = useMemo(
    () => ({ ...dateMarks, ...disabledDates }),
    [dateMarks, disabledDates],
  );

  useFlagTurn(isGettingMyCompany, 'off', () => {
    readViewMode();
    changeTimeLineProps(date);
  });
  // Also runs at mount, where it repeats the mount's own computation.
  useOnChange([user.time_format, workingHours, breakingHours], () => {
    if (hasFields(company)) changeTimeLineProps(date);
  });

  // Bookings and edits made elsewhere.
  const followChangedAppointment = () => {
    const target = currentDate ?? date;
    if (!inRange(target, loadedWeek)) {
      onChangeDate(target, 'dayPress');
    } else if (!isRecurring) {
      weekReload();
      loadDailyAppointments();
      setDate(target);
      // The day shown moves, so its unavailable hours follow.
      if (hasFields(company)) changeTimeLineProps(target);
    }
    if (isRecurring) dispatch(setIsRecurring.request(false));
  };
  useFlagTurn(isStoreAppointmentSuccess, 'on', followChangedAppointment);
  useFlagTurn(isUpdateAppointment, 'off', followChangedAppointment);
  useFlagTurn(isUpdateUpcomingAppointment, 'off', followChangedAppointment);
  useFlagTurn(isRecurring, 'off', weekReload);
  // The accept writes a new record into the list, which the rows only see after a rebuild.
  useFlagTurn(acceptAppointmentSuccess, 'on', rebuildWeek);
  const afterRemoval = () => {
    if (isRecurring) dispatch(setIsRecurring.request(false));
    else rebuildWeek();
  };
  useFlagTurn(isCancelAppointment, 'off', afterRemoval);
  useFlagTurn(isDeleteAppointment, 'off', afterRemoval);
  useFlagTurn(isFinishAppointment, 'off', rebuildWeek);

  useOnChange([onboardCompany], () => {
    if (onboardCompany !== 'onboarded') return;
    setCompanyLoading(true);
    dispatch(getMyCompany.request({}));
    dispatch(companyOnboarded.request(''));
  });

  useOnChange([i18n.language], () => {
    const code = calendarLocaleOf(i18n.language);
    LocaleConfig.defaultLocale = code;
    setCalendarLocale(code);
  });

  const areaHeight =
    AppMetrics.DEVICE_HEIGHT -
    AppMetrics.bottomBarHeight -
    insets.bottom -
    (insets.top === 0 ? 130 : checkIsIpad() ? 150 : insets.top + 95);

  const appointmentSettings = userSettings.appointment;
  const listKey = `${appointmentSettings?.created_order ?? ''}-${appointmentSettings?.multi_services ?? ''}`;

  const renderViews = () =>
    mode === Modes.daily ? (
      <DailyView
        date={date}
        events={events}
        timelineProps={timelineProps}
        loading={loading}
        tooltipVisible={tooltipVisible}
        closeTooltip={closeTooltip}
        timelineHeight={timelineHeight}
        onTimelineHeight={setTimelineHeight}
        onRefresh={weekReload}
        onNewAppointment={handleGoToCreateAppointment}
        onOpenDetails={openAppointmentDetails}
      />
    ) : (
      <WeeklyAgenda
        key={listKey}
        sections={sections}
        loading={loading}
        user={user}
        company={company}
        dayOffList={dayOffList}
        listHeight={listHeight}
        onListHeight={setListHeight}
        onRefresh={weekReload}
        onNewAppointment={handleGoToCreateAppointment}
        onOpenDetails={handleAppointmentDetails}
      />
    );

  const renderBody = () => {
    if (companyLoading) return <CalendarLoader />;
    if (!isStaff && !company.is_on_boarded_at) {
      return (
        <View style={styles.notice}>
          <AccountNotCompleted navigation={navigation} />
        </View>
      );
    }
    return (
      <View style={[styles.body, { minHeight: areaHeight }]}>
        {selectedStaffId != null && calendarLocale !== null ? (
          <CalendarStrip
            key={calendarLocale}
            date={date}
            markedDates={markedDates}
            onDateChanged={handleDateChanged}
            onMonthChange={handleMonthChange}
            onOpenDatePicker={openDatePicker}
          >
            {renderViews()}
          </CalendarStrip>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <HeaderComponent
        user={user}
        setCheckedStatuses={setStatusIds}
        setAppointments={setSections}
        setLoading={setLoading}
        rangeMonthStart={monthWindow.start}
        rangeMonthEnd={monthWindow.end}
        companyLoading={companyLoading}
        setCompanyLoading={setCompanyLoading}
        handleGoNavigation={handleGoNavigation}
        mode={mode}
        setMode={setMode}
        closeNewAppointmentTooltip={closeTooltip}
      />
      {renderBody()}
      {pickerOpen ? (
        <DatePickerModal
          modalVisible
          date={moment(date, DAY_FORMAT).toDate()}
          onClose={() => setPickerOpen(false)}
          onConfirm={(picked) =>
            onChangeDate(moment(picked).locale('en').format(DAY_FORMAT), 'dayPress')
          }
        />
      ) : null}
    </View>
  );
}
