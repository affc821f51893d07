import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import moment from 'moment';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { LocaleConfig, type DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLatest } from '@/ui/useLatest';
import { isLoaded } from '@/store/isLoaded';
import { checkIsIpad } from '@/ui/direction';
import { markFirstScreenDrawn } from '@/lib/firstScreen';
import { useFlagTurn } from '@/lib/useFlagTurn';
import type { CalendarStackParamList } from '@/lib/routeParams';
import {
  setCurrentDate,
  setIsRecurring,
  setStartAndEndDates,
  type AppointmentListItem,
} from '@/store/appointment/families';
import { selectSelectedStaffId } from '@/store/appointment/selectors';
import { companyOnboarded, getMyCompany } from '@/store/company/families';
import type { Family } from '@/store/family';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dispatchRequest } from '@/store/useRequest';
import { AccountNotCompleted } from '@/ui/AccountNotCompleted';
import { guideOpener } from '@/lib/guideOpener';
import { checkIsStaff } from '@/ui/accountHelpers';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { LoadFailed } from '@/ui/LoadFailed';
import { spokenMarks } from '@/ui/spokenMarks';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { AppMetrics } from '@/ui/theme';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { calendarEntry, goTo } from '@/lib/wizardSteps';
import { CalendarLoader } from './CalendarLoaders';
import {
  buildWeekSections,
  DAY_FORMAT,
  getCurrentWeek,
  monthWindowOf,
  todayText,
  type DateRange,
} from './calendarDates';
import { CalendarStrip } from './CalendarStrip';
import { Modes, readCalendarView, storeCalendarView } from '@/lib/calendarStorage';
import { useDailyTimeline } from './daily';
import { DailyView } from './DailyView';
import { HeaderComponent } from './CalendarHeader';
import {
  markedDatesOf,
  nextMonthWindow,
  planDateChange,
  planFollowChange,
  shownStaffId,
  sideNoteOf,
  type Viewer,
} from './mainCalendarState';
import { NoStaffNotice } from './NoStaffNotice';
import { SideLoadNotices } from './SideLoadNotices';
import { screenStyles as styles } from './styles';
import { useOnChange } from './useChangeEffects';
import { useWeekLoadChain } from './useWeekLoadChain';
import { WeeklyAgenda } from './WeeklyAgenda';

export { Modes } from '@/lib/calendarStorage';

type Props = { navigation: Pick<NativeStackNavigationProp<CalendarStackParamList>, 'navigate'> };

/**
 * Makes the language the calendar widgets' default locale and returns its name. English uses
 * the widget's built-in names, which live under the empty locale name. Called while drawing,
 * so the strip is made once, already in the interface language.
 */
function applyCalendarLocale(language: string): string {
  const known = (LocaleConfig.locales as Record<string, unknown>)[language];
  const code = language === 'en' || !known ? '' : language;
  if (LocaleConfig.defaultLocale !== code) LocaleConfig.defaultLocale = code;
  return code;
}

/** The calendar tab's home: one staff member's week as an agenda or as a day. */
export function MainCalendar({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const user = useAppSelector((state) => state.User.user);
  const appointments = useAppSelector((state) => state.Appointment.data);
  const dates = useAppSelector((state) => state.Appointment.dates);
  const currentDate = useAppSelector((state) => state.Appointment.currentDate);
  const isRecurring = useAppSelector((state) => state.Appointment.isRecurring);
  // Changes made on other screens, which the calendar follows.
  const isStoreAppointmentSuccess = useAppSelector(
    (state) => state.Appointment.isStoreAppointmentSuccess,
  );
  const isUpdateAppointment = useAppSelector((state) => state.Appointment.isUpdateAppointment);
  const isUpdateUpcomingAppointment = useAppSelector(
    (state) => state.Appointment.isUpdateUpcomingAppointment,
  );
  const isCancelAppointment = useAppSelector((state) => state.Appointment.isCancelAppointment);
  const isDeleteAppointment = useAppSelector((state) => state.Appointment.isDeleteAppointment);
  const selectedStaffId = useAppSelector(selectSelectedStaffId);
  const userSettings = useAppSelector((state) => state.Settings.userSettings);
  const company = useAppSelector((state) => state.Company.company);
  const onboardCompany = useAppSelector((state) => state.Company.onboardCompany);
  const dayOffs = useAppSelector((state) => state.Company.dayOffs);
  const companySpecificDays = useAppSelector((state) => state.Company.companySpecificDays);
  const workingHours = useAppSelector((state) => state.Company.workingHours);
  const breakingHours = useAppSelector((state) => state.Company.breakingHours);

  const [date, setDate] = useState(todayText);
  // The current week from the first drawing, so its load need not wait for another one.
  const [loadedWeek, setLoadedWeek] = useState<DateRange>(getCurrentWeek);
  const [monthWindow, setMonthWindow] = useState<DateRange>(() => monthWindowOf(todayText()));
  // Null until the status filter hands over the stored choice: a week asked before that
  // would only be asked again.
  const [statusIds, setStatusIds] = useState<number[] | null>(null);
  // The server has no staff member whose calendar can be shown.
  const [noStaff, setNoStaff] = useState(false);
  // The strip's gesture kit is large: it loads once the first week (or its failure) is drawn.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const [mode, setMode] = useState<unknown>(undefined);
  // Without a company record the first drawing already waits for it.
  const [companyLoading, setCompanyLoading] = useState(() => !isLoaded(company) || !company.id);
  // Why the company record could not be had; without one the set-up notice would be a guess.
  const [companyFailure, setCompanyFailure] = useState<string | null>(null);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  const [timelineHeight, setTimelineHeight] = useState(0);
  const { events, timelineProps, changeTimeLineProps } = useDailyTimeline(date);

  const isStaff = checkIsStaff(user.active_role_id);
  // What the app opens on is drawn: the first week, or why there is none. Work the user did not
  // ask for (the other screens' code, the promotion) waits for it.
  const firstScreenDrawn =
    firstLoadEnded ||
    (!companyLoading && (companyFailure !== null || (!isStaff && !company.is_on_boarded_at)));
  useEffect(() => {
    if (firstScreenDrawn) markFirstScreenDrawn();
  }, [firstScreenDrawn]);
  const viewer: Viewer = {
    isStaff,
    userId: user.id,
    roleId: user.active_role_id,
    selectedStaffId,
  };
  const statuses = statusIds ?? [];

  // Strip and list events can follow each other before a render; they share this window.
  const windowRef = useRef(monthWindow);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The outcome of the calendar's own requests; the slices' flags are for other readers.
  const send = useCallback(
    <Req,>(family: Family<Req>, payload: Req) => dispatchRequest(dispatch, family, payload),
    [dispatch],
  );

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

  const loadCompany = async () => {
    const outcome = await send(getMyCompany, {});
    if (!mounted.current) return;
    setCompanyFailure(outcomeMessage(outcome, i18n.language));
    readViewMode();
    changeTimeLineProps(date);
  };

  const {
    weekLoad,
    sendWeekLoad,
    sideFailures,
    sideHeldFor,
    requestDateMarks,
    noteSide,
    retrySide,
    weekReload,
  } = useWeekLoadChain({
    send,
    mounted,
    viewer,
    statuses,
    isStaff,
    company,
    loadedWeek,
    windowRef,
    language: i18n.language,
    loadCompany,
    onWeekAnswered: () => setCompanyLoading(false),
  });
  if (!firstLoadEnded && weekLoad.status !== 'loading') setFirstLoadEnded(true);

  const checkMonthWindow = (day: string) => {
    const window = nextMonthWindow(day, windowRef.current);
    if (!window) return;
    windowRef.current = window;
    setMonthWindow(window);
    void requestDateMarks(window).then((outcome) =>
      noteSide({ dateMarks: sideNoteOf(outcome, i18n.language) }),
    );
  };

  const onChangeDate = (next: string, reason: string) => {
    setDate(next);
    const plan = planDateChange(next, reason, loadedWeek);
    if (plan.kind === 'select') return;
    if (isLoaded(company)) changeTimeLineProps(next);
    if (plan.kind === 'newWeek') {
      // The week's own load follows from the new loaded week: one request per week.
      sendWeekLoad({ type: 'started' });
      dispatch(
        setStartAndEndDates.request({ start_date: plan.week.start, end_date: plan.week.end }),
      );
      setLoadedWeek(plan.week);
    }
    checkMonthWindow(next);
  };

  // The strip's context keeps the handlers it first got; these stay current behind it.
  const handlersRef = useLatest({ onChangeDate, checkMonthWindow });
  const handleDateChanged = useCallback(
    (next: string, reason: string) => handlersRef.current.onChangeDate(next, reason),
    [handlersRef],
  );
  const handleMonthChange = useCallback(
    (month: DateData) => handlersRef.current.checkMonthWindow(month.dateString),
    [handlersRef],
  );

  const openDatePicker = useCallback(() => setPickerOpen(true), []);

  const closeTooltip = useCallback(() => {
    setTooltipVisible(false);
    void spendTooltip('newAppointment');
  }, []);

  const handleGoToCreateAppointment = (day: string) => {
    closeTooltip();
    const step = calendarEntry({ user, company, settings: userSettings, date: day });
    goTo(navigation, step);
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
  const handleAppointmentDetails = useCallback(
    (item: AppointmentListItem) => openAppointmentDetails(item.id),
    [openAppointmentDetails],
  );

  const handleGoNavigation = useCallback(() => {
    closeTooltip();
    navigation.navigate('Notifications');
  }, [closeTooltip, navigation]);

  // The top bar and the filter empty the agenda and set the loader before their own request.
  const emptyAgenda = useCallback(() => sendWeekLoad({ type: 'started' }), [sendWeekLoad]);
  const setLoading = useCallback(
    (loading: boolean) => sendWeekLoad({ type: loading ? 'started' : 'stopped' }),
    [sendWeekLoad],
  );
  const showNoStaff = useCallback(() => {
    setNoStaff(true);
    sendWeekLoad({ type: 'stopped' });
  }, [sendWeekLoad]);
  if (noStaff && selectedStaffId != null) setNoStaff(false);

  // Mount, before the first drawing.
  const startBeforeDrawing = useEffectEvent(() => {
    void readTooltipFlags().then((flags) => {
      if (isTooltipDue(flags, 'newAppointment')) setTooltipVisible(true);
    });
  });
  useLayoutEffect(() => {
    startBeforeDrawing();
  }, []);

  // Mount, right after the first drawing.
  const startAfterDrawing = useEffectEvent(() => {
    if (!isLoaded(company) || !company.id) {
      void loadCompany();
    } else {
      // The timeline settings of the first date were computed with the first drawing.
      readViewMode();
    }
  });
  useEffect(() => {
    startAfterDrawing();
  }, []);

  const reloadWhenAsked = useEffectEvent(() => {
    if (selectedStaffId != null && statusIds !== null) void weekReload();
  });
  useEffect(() => {
    reloadWhenAsked();
  }, [selectedStaffId, loadedWeek, statusIds]);

  const agendaSections = useMemo(
    // Built only for a week on screen: a week being asked shows its loader, not the last one.
    () => (weekLoad.status === 'shown' ? buildWeekSections(loadedWeek.start, appointments) : []),
    [weekLoad.status, loadedWeek.start, appointments],
  );
  // What the slice holds for another staff member is not laid beside this one's cards.
  const staffShown = shownStaffId(viewer);
  const ownDayOffs = sideHeldFor.dayOffs === staffShown;
  const ownDates = sideHeldFor.dateMarks === staffShown;
  const dayOffList = useMemo(
    () => (ownDayOffs && Array.isArray(dayOffs) ? dayOffs : []),
    [ownDayOffs, dayOffs],
  );
  // The marks, days off and special days fill in as each answers: grey out from what stands.
  const liveMarks = useMemo(
    () => spokenMarks(markedDatesOf(ownDates ? dates : {}, dayOffList, companySpecificDays), t),
    [ownDates, dates, dayOffList, companySpecificDays, t],
  );
  // New marks redraw every day of the strip: while a week loads, the strip keeps the ones it has.
  const [markedDates, setMarkedDates] = useState(liveMarks);
  if (weekLoad.status !== 'loading' && markedDates !== liveMarks) setMarkedDates(liveMarks);

  const followTimeline = useEffectEvent(() => {
    if (isLoaded(company)) changeTimeLineProps(date);
  });
  const timelineSourcesSeen = useRef(false);
  useEffect(() => {
    // The first drawing computed them already.
    if (!timelineSourcesSeen.current) {
      timelineSourcesSeen.current = true;
      return;
    }
    followTimeline();
  }, [user.time_format, workingHours, breakingHours]);

  // Bookings and edits made on other screens.
  const recurringReloadCovered = useRef(false);
  const followChangedAppointment = (target: string | null) => {
    const plan = planFollowChange(target ?? date, loadedWeek, isRecurring);
    // The date of one change moves the calendar once; a later change that names none leaves it
    // where the user is.
    if (currentDate != null) dispatch(setCurrentDate.request(null));
    if (plan.kind === 'moveTo') {
      // The move asks for the new week; clearing the series mark need not ask again.
      if (plan.clearRecurring) recurringReloadCovered.current = true;
      onChangeDate(plan.date, 'dayPress');
    } else if (plan.kind === 'reload') {
      void weekReload();
      setDate(plan.date);
      // The day shown moves, so its unavailable hours follow.
      if (isLoaded(company)) changeTimeLineProps(plan.date);
    }
    if (isRecurring) dispatch(setIsRecurring.request(false));
  };
  useFlagTurn(isStoreAppointmentSuccess, 'on', () => followChangedAppointment(currentDate));
  useFlagTurn(isUpdateAppointment, 'off', () => followChangedAppointment(currentDate));
  // An edit from an upcoming list names no date for the calendar: a date left by an earlier
  // booking that was never stored must not move it.
  useFlagTurn(isUpdateUpcomingAppointment, 'off', () => followChangedAppointment(null));
  useFlagTurn(isRecurring, 'off', () => {
    if (recurringReloadCovered.current) recurringReloadCovered.current = false;
    else void weekReload();
  });
  // A single cancel or delete is already in the list the agenda is drawn from; a series is
  // asked for again once its mark is cleared.
  const afterRemoval = () => {
    if (isRecurring) dispatch(setIsRecurring.request(false));
  };
  useFlagTurn(isCancelAppointment, 'off', afterRemoval);
  useFlagTurn(isDeleteAppointment, 'off', afterRemoval);

  useOnChange([onboardCompany], () => {
    if (onboardCompany !== 'onboarded') return;
    setCompanyLoading(true);
    void loadCompany();
    dispatch(companyOnboarded.request(''));
  });

  const calendarLocale = applyCalendarLocale(i18n.language);

  const areaHeight =
    AppMetrics.DEVICE_HEIGHT -
    AppMetrics.bottomBarHeight -
    insets.bottom -
    (insets.top === 0 ? 130 : checkIsIpad() ? 150 : insets.top + 95);

  const appointmentSettings = userSettings.appointment;
  const listKey = `${appointmentSettings?.created_order ?? ''}-${appointmentSettings?.multi_services ?? ''}`;

  // Stable, so the agenda is not drawn again on every render of the screen; current behind it.
  const laterRef = useLatest({ weekReload, handleGoToCreateAppointment });
  const retry = useCallback(() => void laterRef.current.weekReload(), [laterRef]);
  const newAppointmentOn = useCallback(
    (day: string) => laterRef.current.handleGoToCreateAppointment(day),
    [laterRef],
  );

  const renderViews = () =>
    mode === Modes.daily ? (
      <DailyView
        date={date}
        events={events}
        timelineProps={timelineProps}
        load={weekLoad}
        onRetry={retry}
        tooltipVisible={tooltipVisible}
        closeTooltip={closeTooltip}
        timelineHeight={timelineHeight}
        onTimelineHeight={setTimelineHeight}
        onRefresh={retry}
        onNewAppointment={handleGoToCreateAppointment}
        onOpenDetails={openAppointmentDetails}
      />
    ) : (
      <WeeklyAgenda
        key={listKey}
        week={loadedWeek}
        sections={agendaSections}
        load={weekLoad}
        onRetry={retry}
        user={user}
        company={company}
        dayOffList={dayOffList}
        listHeight={listHeight}
        onListHeight={setListHeight}
        onRefresh={retry}
        onNewAppointment={newAppointmentOn}
        onOpenDetails={handleAppointmentDetails}
      />
    );

  const renderBody = () => {
    if (companyLoading) return <CalendarLoader />;
    if (companyFailure !== null && !isLoaded(company)) {
      return (
        <LoadFailed
          message={companyFailure}
          onRetry={() => {
            setCompanyLoading(true);
            void loadCompany();
          }}
        />
      );
    }
    if (!isStaff && !company.is_on_boarded_at) {
      return (
        <View style={styles.notice}>
          <AccountNotCompleted onOpenGuide={guideOpener(navigation)} />
        </View>
      );
    }
    return (
      <View style={[styles.body, { minHeight: areaHeight }]}>
        {selectedStaffId != null && weekLoad.status === 'shown' ? (
          <SideLoadNotices failures={sideFailures} onRetry={retrySide} />
        ) : null}
        {selectedStaffId == null && noStaff ? (
          <NoStaffNotice isCompany={Boolean(company.is_staff_based)} navigation={navigation} />
        ) : null}
        {selectedStaffId != null ? (
          <CalendarStrip
            key={calendarLocale}
            date={date}
            markedDates={markedDates}
            onDateChanged={handleDateChanged}
            onMonthChange={handleMonthChange}
            onOpenDatePicker={openDatePicker}
            gesturesWanted={firstLoadEnded}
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
        setAppointments={emptyAgenda}
        setLoading={setLoading}
        showNoStaff={showNoStaff}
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
