import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import moment from 'moment';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import {
  CalendarProvider,
  ExpandableCalendar,
  LocaleConfig,
  type DateData,
} from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRtlLayout } from '@/ui/direction';
import { jsonStorage } from '@/api/storage';
import { ensureCalendarWeekStrip } from '@/platform/screenReader';
import { checkIsPastAppointments } from '@/store/appointment/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { getServiceStaff, type ServiceStaffResult } from '@/store/serviceStaff/families';
import {
  getStaffDailyAvailableHours,
  type DailyHoursRequest,
  type StaffMember,
} from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { checkIsStaff } from '@/ui/accountHelpers';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { spokenMarks } from '@/ui/spokenMarks';
import { mergeBack } from '@/lib/mergeBack';
import type { DateTimePick, JourneyParamList, PreviewParams } from '@/lib/routeParams';
import { HeaderComponent } from '@/screens/booking/BookingHeader';
import { CustomTime } from './CustomTime';
import { CalendarDateLoader, TimeBoxLoader } from './DateLoaders';
import {
  ChooseDateModes,
  chosenRecord,
  disabledDays,
  hoursRequest,
  openingHoursRequest,
  serviceIdOf,
  slotList,
  stripFor,
  type ChooseDateMode,
  type ChooseDateParams,
  type Performer,
} from './dateStep';
import { SlotGrid } from './SlotGrid';
import { StaffStrip } from './StaffStrip';
import { dateStepStyles as styles } from './styles';
import { TimePickerModal } from './TimePickerModal';

ensureCalendarWeekStrip();

type Props = {
  navigation: Pick<
    NativeStackNavigationProp<JourneyParamList>,
    'navigate' | 'goBack' | 'addListener' | 'getState'
  >;
  route: { key?: string; params?: ChooseDateParams };
};

const DAY = 'YYYY-MM-DD';
const DRAFT_KEY = 'createAppointmentData';

const calendarTheme = {
  calendarBackground: AppColors.white,
  selectedDayBackgroundColor: AppColors.primaryColor,
  selectedDayTextColor: AppColors.white,
  todayTextColor: '#00adf5',
  // Sized before the arrow pictures load, so the header is measured at its final height and the
  // week row does not cover the day names.
  arrowWidth: 24,
  arrowHeight: 24,
};

// The drag handle misreads a mirrored Android layout.
const rtlAndroid = isRtlLayout && Platform.OS === 'android';

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

const failureOf = (outcome: Outcome) => outcomeMessage(outcome) ?? '';

/** The step that fixes the day and start time: a free slot, or any time on any day. */
export function ChooseDate({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();

  const openingDate = params.date ?? moment().format(DAY);
  const roleId = params.roleId;
  const isStaff = checkIsStaff(roleId);
  const recordStaff = (params.selectedCompanyStaff ?? {}) as Performer;

  const dayOffs = useAppSelector((state) => state.Company.dayOffs);
  const specificDays = useAppSelector((state) => state.Company.companySpecificDays);
  const storeCompany = useAppSelector((state) => state.Company.company);
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);
  const multiServices = useAppSelector(
    (state) => state.Settings.userSettings?.appointment?.multi_services === true,
  );

  const [currentDate, setCurrentDate] = useState(openingDate);
  const [chosenTime, setChosenTime] = useState(params.time ?? '');
  const [slots, setSlots] = useState<string[]>([]);
  const [slotsLoading, setSlotsLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  // Why the last free-times or staff list request failed; they never pass for "no times".
  const [slotsFailure, setSlotsFailure] = useState<string | null>(null);
  const [stripFailure, setStripFailure] = useState<string | null>(null);
  const retryHours = useRef<() => void>(() => undefined);
  const [stripList, setStripList] = useState<StaffMember[]>([]);
  const [stripIndex, setStripIndex] = useState(0);
  // undefined until the staff list is in; null when it lacks the booked staff member.
  const [stripMember, setStripMember] = useState<StaffMember | null | undefined>(undefined);
  // From what the calendar loaded when the step opened.
  const [disabled] = useState(() => disabledDays(dayOffs, specificDays));
  const [customDate, setCustomDate] = useState(openingDate);
  const [customTime, setCustomTime] = useState('');
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  // Taken when the wheels open, so a re-render does not move them.
  const [pickerTime, setPickerTime] = useState(() => new Date());
  const [tab, setTab] = useState<ChooseDateMode>(ChooseDateModes.CALENDAR);

  const effectiveStaff: Performer = stripMember ?? recordStaff;

  const staffList = useRequest(getServiceStaff);
  const freeTimes = useRequest(getStaffDailyAvailableHours);

  /** Asks for one member's free times on one day; a refusal or a missing answer shows as such. */
  const fetchHours = (payload: DailyHoursRequest, ownTimes: boolean) => {
    retryHours.current = () => reloadHours(payload, ownTimes);
    return freeTimes.run(payload).then((outcome) => takeHours(outcome, payload, ownTimes));
  };

  const takeHours = (outcome: Outcome<string[]>, payload: DailyHoursRequest, ownTimes: boolean) => {
    if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
    if (outcome.kind === 'success') {
      const hours = Array.isArray(outcome.payload) ? outcome.payload : [];
      setSlots(
        slotList({ hours, currentDate: payload.date, openingDate, time: params.time, ownTimes }),
      );
    } else {
      setSlotsFailure(failureOf(outcome));
    }
    setSlotsLoading(false);
    setFirstLoad(false);
  };

  // The previous day's or member's times go at once, before the new answer.
  const reloadHours = (payload: DailyHoursRequest, ownTimes: boolean) => {
    setSlots([]);
    setSlotsFailure(null);
    setSlotsLoading(true);
    void fetchHours(payload, ownTimes);
  };

  const openingHours = () =>
    openingHoursRequest(recordStaff.id, openingDate, roleId, params.service);

  // The strip comes first; the booked member's times follow only once it is in.
  const fetchStrip = (serviceId: number) =>
    staffList.run({ page: 1, limit: 10, q: '', service_id: serviceId }).then(takeStrip);

  const takeStrip = (outcome: Outcome<ServiceStaffResult>) => {
    if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
    if (outcome.kind !== 'success') {
      // Several services are timed for the booked member alone; only one service waits.
      if (!Array.isArray(params.service)) setStripFailure(failureOf(outcome));
      return;
    }
    const { member, list } = stripFor(outcome.payload?.serviceStaffData ?? [], recordStaff.id);
    setStripMember(member);
    setStripList(list);
    setStripIndex(0);
    void fetchHours(openingHours(), true);
  };

  useEffect(() => {
    // Nothing waits for it: a leftover draft only has to be gone.
    const dropDraft = () => void jsonStorage.deleteItem(DRAFT_KEY).catch(() => undefined);
    const unsubscribe = navigation.addListener('focus', dropDraft);
    const serviceId = serviceIdOf(params.service);
    if (!isStaff && serviceId !== undefined) void fetchStrip(serviceId);
    dispatch(checkIsPastAppointments.request({}));
    if (isStaff || Array.isArray(params.service)) void fetchHours(openingHours(), isStaff);
    return unsubscribe;
    // Opening work runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moveTo = (day: string) => {
    setCurrentDate(day);
    setCustomDate(day);
  };

  const changeDay = (day: string) => {
    moveTo(day);
    setChosenTime('');
    const ownTimes =
      isStaff || (stripMember !== undefined && sameId(effectiveStaff.id, recordStaff.id));
    reloadHours(hoursRequest(effectiveStaff.id, day, roleId, params.service), ownTimes);
  };

  const changeMember = (member: StaffMember, index: number) => {
    setStripMember(member);
    setStripIndex(index);
    setChosenTime('');
    reloadHours(
      hoursRequest(member.id, currentDate, roleId, params.service),
      sameId(member.id, recordStaff.id),
    );
  };

  const retryStrip = () => {
    const serviceId = serviceIdOf(params.service);
    if (serviceId === undefined) return;
    setStripFailure(null);
    void fetchStrip(serviceId);
  };

  const choose = (time: string, day: string) => {
    const appointmentData = chosenRecord(params, effectiveStaff, time, day);
    setChosenTime(time);
    if (params.isReschedule) {
      // A reschedule starts from a booked appointment, whose performer always has an id.
      const staff = effectiveStaff as DateTimePick['staff'];
      mergeBack(navigation, 'AppointmentEdit', { dateTime: { time, date: day, staff } });
      return;
    }
    const handed = Object.fromEntries(
      Object.entries({ appointmentData, from_page: params.from_page, from: params.from }).filter(
        ([, value]) => value !== undefined,
      ),
    ) as Partial<PreviewParams>;
    mergeBack(navigation, params.customer ? 'AppointmentPreview' : 'ChooseCustomer', handed);
  };

  const stack = navigation.getState?.();
  const here = stack?.routes.findIndex((entry) => entry.key === route.key) ?? -1;
  const below = stack?.routes[(here >= 0 ? here : stack.index) - 1]?.name;
  const company = params.company ?? storeCompany;
  const showStrip =
    !isStaff &&
    below !== 'AppointmentEdit' &&
    Boolean(company?.is_staff_based) &&
    stripList.length > 1 &&
    !multiServices;

  const markedDates = spokenMarks(disabled, t);
  const monthTitle = `${moment(currentDate, DAY).format('MMMM')} ${moment(currentDate, DAY).format('YYYY')}`;
  const chosenSlot = currentDate === openingDate ? chosenTime || params.time : undefined;
  const pickerDay =
    tab === ChooseDateModes.CALENDAR ? currentDate : customDate || moment().format(DAY);

  return (
    <SafeAreaView
      style={[styles.screen, Platform.OS === 'android' && { paddingBottom: 40 }]}
      edges={['top', 'bottom']}
    >
      <HeaderComponent title="chooseDate" navigation={navigation} previous />
      <View style={styles.tabs} accessibilityRole="tablist">
        {Object.values(ChooseDateModes).map((mode) => {
          const active = mode === tab;
          return (
            <TouchableOpacity
              key={mode}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setTab(mode)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.tabText, active && styles.activeTabText]}>{t(mode)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {showStrip ? (
        <StaffStrip members={stripList} activeIndex={stripIndex} onPick={changeMember} />
      ) : null}

      {stripFailure && tab === ChooseDateModes.CALENDAR ? (
        <LoadFailed message={stripFailure} onRetry={retryStrip} />
      ) : firstLoad && !stripFailure ? (
        <View style={styles.loaders}>
          <CalendarDateLoader />
          <TimeBoxLoader />
        </View>
      ) : tab === ChooseDateModes.CALENDAR ? (
        <CalendarProvider
          // Built anew when the calendar's month and day names change language.
          key={`${i18n.language}-${String(LocaleConfig.defaultLocale)}`}
          date={currentDate}
          onDateChanged={(day: string, source: string) => {
            // The echo of our own date change is no new choice.
            if (source !== 'propUpdate') changeDay(day);
          }}
          onMonthChange={(month: DateData) => moveTo(month.dateString)}
          showTodayButton={false}
          style={styles.body}
        >
          <ExpandableCalendar
            firstDay={1}
            hideExtraDays={false}
            showWeekNumbers={false}
            markedDates={markedDates}
            hideArrows={isRtlLayout}
            hideKnob={rtlAndroid}
            disablePan={rtlAndroid}
            allowShadow={false}
            theme={calendarTheme}
            renderHeader={() => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={monthTitle}
                onPress={() => setDatePickerOpen(true)}
                style={styles.calendarHeader}
              >
                <FontAwesome name="calendar" size={AppMetrics.icons.tiny} color={AppColors.gray1} />
                <Text style={styles.calendarHeaderText}>{monthTitle}</Text>
                <FontAwesome
                  name="angle-down"
                  size={AppMetrics.icons.small}
                  color={AppColors.gray1}
                />
              </TouchableOpacity>
            )}
          />
          {slotsLoading ? (
            <View style={styles.loaders} testID="slots-loader">
              <TimeBoxLoader />
            </View>
          ) : slotsFailure ? (
            <LoadFailed message={slotsFailure} onRetry={() => retryHours.current()} />
          ) : (
            <SlotGrid
              slots={slots}
              chosen={chosenSlot}
              timeFormat={timeFormat}
              onChoose={(slot) => choose(slot, currentDate)}
            />
          )}
        </CalendarProvider>
      ) : (
        <CustomTime
          date={customDate}
          time={customTime}
          timeFormat={timeFormat}
          onOpenDate={() => setDatePickerOpen(true)}
          onOpenTime={() => {
            setPickerTime(customTime ? moment(customTime, 'HH:mm').toDate() : new Date());
            setTimePickerOpen(true);
          }}
          onNext={() => choose(customTime, customDate)}
        />
      )}

      <DatePickerModal
        modalVisible={datePickerOpen}
        date={moment(pickerDay, DAY).toDate()}
        onClose={() => setDatePickerOpen(false)}
        onConfirm={(picked) => {
          const day = moment(picked).format(DAY);
          if (tab === ChooseDateModes.CUSTOM) setCustomDate(day);
          else changeDay(day);
        }}
      />
      <TimePickerModal
        visible={timePickerOpen}
        time={pickerTime}
        timeFormat={timeFormat}
        onConfirm={(picked) => {
          setCustomTime(moment(picked).format('HH:mm'));
          setTimePickerOpen(false);
        }}
        onCancel={() => setTimePickerOpen(false)}
      />
    </SafeAreaView>
  );
}
