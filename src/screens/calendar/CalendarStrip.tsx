import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import moment from 'moment';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ContextType,
  type ReactNode,
} from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import {
  CalendarContext,
  CalendarList,
  CalendarProvider,
  ExpandableCalendar,
  type DateData,
  type ExpandableCalendarProps,
} from 'react-native-calendars';

import { isRtlLayout } from '../../app/helpers/layout';
import { ensureCalendarWeekStrip } from '../../platform/screenReader';
import { AppColors, AppMetrics } from '../../ui/theme';
import { DAY_FORMAT } from './calendarDates';
import { screenStyles as styles } from './styles';

ensureCalendarWeekStrip();

const DAY_TEXT = '#2d4150';

const theme = {
  calendarBackground: AppColors.white,
  selectedDayBackgroundColor: AppColors.primaryColor,
  selectedDayTextColor: AppColors.white,
  todayTextColor: '#00adf5',
  dayTextColor: DAY_TEXT,
  textDisabledColor: DAY_TEXT,
  'stylesheet.day.basic': { disabledText: { color: DAY_TEXT, opacity: 0.6 } },
};

// The handle and its pull read wrongly in a mirrored Android layout.
const rtlAndroid = isRtlLayout && Platform.OS === 'android';

// As the widget lays out its own month: a row per week, its day names tucked under the title.
const WEEK_ROW_HEIGHT = 46;
const MONTH_HEADER_HEIGHT = 78;
/** How far the handle must be pulled before the strip changes its state. */
const PULL_THRESHOLD = 30;
const monthTheme = {
  ...theme,
  stylesheet: {
    calendar: {
      header: {
        week: {
          marginTop: 7,
          marginBottom: -4,
          flexDirection: 'row',
          justifyContent: 'space-around',
        },
      },
    },
  },
};

type Props = {
  date: string;
  markedDates: NonNullable<ExpandableCalendarProps['markedDates']>;
  onDateChanged: (date: string, reason: string) => void;
  onMonthChange: (month: DateData) => void;
  onOpenDatePicker: () => void;
  children: ReactNode;
};

type StripProps = Pick<Props, 'date' | 'markedDates' | 'onOpenDatePicker'>;

// The widget's context names its reasons by an enum it does not export; the values are these.
type UpdateSource = Parameters<ContextType<typeof CalendarContext>['setDate']>[1];
const DAY_PRESS = 'dayPress' as UpdateSource;
const PAGE_SCROLL = 'pageScroll' as UpdateSource;

const weeksInMonth = (date: string) => {
  const first = moment(date, DAY_FORMAT).startOf('month');
  const lead = (first.isoWeekday() + 6) % 7;
  return Math.ceil((lead + first.daysInMonth()) / 7);
};

/** The whole month, shown while the strip is pulled open. */
function MonthView({
  date,
  markedDates,
  renderHeader,
  onPicked,
}: Pick<StripProps, 'date' | 'markedDates'> & {
  renderHeader: () => ReactNode;
  onPicked: () => void;
}) {
  const { setDate } = useContext(CalendarContext);
  const onDayPress = useCallback(
    (day: DateData) => {
      setDate(day.dateString, DAY_PRESS);
      onPicked();
    },
    [setDate, onPicked],
  );
  // A swipe to another month moves the date to its first day, as the widget's own month does.
  const onVisibleMonthsChange = useCallback(
    (months: DateData[]) => {
      const month = months[0]?.dateString.slice(0, 7);
      if (month && month !== date.slice(0, 7)) setDate(`${month}-01`, PAGE_SCROLL);
    },
    [setDate, date],
  );
  return (
    <CalendarList
      testID="calendar-strip.month"
      horizontal
      pagingEnabled
      staticHeader
      current={date}
      firstDay={1}
      hideExtraDays={false}
      showWeekNumbers={false}
      markedDates={markedDates}
      hideArrows={isRtlLayout}
      theme={monthTheme}
      renderHeader={renderHeader}
      onDayPress={onDayPress}
      onVisibleMonthsChange={onVisibleMonthsChange}
    />
  );
}

// Kept apart so a changed agenda does not draw the months again.
const Strip = memo(function Strip({ date, markedDates, onOpenDatePicker }: StripProps) {
  const day = moment(date, DAY_FORMAT);
  const title = `${day.format('MMMM')} ${day.format('YYYY')}`;
  const renderHeader = useCallback(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onOpenDatePicker}
        style={styles.calendarHeader}
      >
        <FontAwesome name="calendar" size={AppMetrics.icons.tiny} color={AppColors.gray1} />
        <Text style={styles.calendarHeaderText}>{title}</Text>
        <FontAwesome name="angle-down" size={AppMetrics.icons.small} color={AppColors.gray1} />
      </TouchableOpacity>
    ),
    [title, onOpenDatePicker],
  );

  // The widget's own pull sets styles through native props, which the browser build lacks;
  // the strip is opened by a handle of ours instead, alike on phones and in the browser.
  const [expanded, setExpanded] = useState(false);
  const [pulling, setPulling] = useState(false);
  const openHeight = MONTH_HEADER_HEIGHT + WEEK_ROW_HEIGHT * weeksInMonth(date);
  const closedHeight = useSharedValue(MONTH_HEADER_HEIGHT + WEEK_ROW_HEIGHT);
  const pullStart = useSharedValue(0);
  // -1 while the strip rests at its own height.
  const height = useSharedValue(-1);
  const boxStyle = useAnimatedStyle(() =>
    height.get() < 0 ? {} : { height: height.get(), overflow: 'hidden' },
  );

  const settle = useCallback(
    (open: boolean) => {
      setExpanded(open);
      setPulling(false);
      const target = open ? openHeight : closedHeight.get();
      if (height.get() < 0) height.set(open ? closedHeight.get() : openHeight);
      height.set(
        withTiming(target, { duration: 200 }, (finished) => {
          if (finished) height.set(-1);
        }),
      );
    },
    [height, closedHeight, openHeight],
  );
  const collapse = useCallback(() => settle(false), [settle]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-5, 5])
      .onStart(() => {
        pullStart.set(expanded ? openHeight : closedHeight.get());
        height.set(pullStart.get());
        setPulling(true);
      })
      .onUpdate((event) => {
        const pulled = pullStart.get() + event.translationY;
        height.set(Math.min(Math.max(pulled, closedHeight.get()), openHeight));
      })
      .onEnd((event) => {
        const pulled = event.translationY;
        settle(expanded ? pulled > -PULL_THRESHOLD : pulled > PULL_THRESHOLD);
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd(() => settle(!expanded));
    return Gesture.Exclusive(pan, tap);
  }, [expanded, openHeight, height, closedHeight, pullStart, settle]);

  const showMonth = expanded || pulling;
  return (
    <View style={styles.strip}>
      <Animated.View style={boxStyle}>
        {showMonth ? (
          <View style={{ height: openHeight }}>
            <MonthView
              date={date}
              markedDates={markedDates}
              renderHeader={renderHeader}
              onPicked={collapse}
            />
          </View>
        ) : (
          <View onLayout={(event) => closedHeight.set(event.nativeEvent.layout.height)}>
            <ExpandableCalendar
              testID="calendar-strip"
              firstDay={1}
              hideExtraDays={false}
              showWeekNumbers={false}
              markedDates={markedDates}
              hideArrows={isRtlLayout}
              hideKnob
              disablePan
              allowShadow={false}
              theme={theme}
              renderHeader={renderHeader}
            />
          </View>
        )}
      </Animated.View>
      {rtlAndroid ? null : (
        <GestureDetector gesture={gesture}>
          <View
            testID="calendar-strip.knob"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            aria-expanded={expanded}
            style={styles.handle}
          >
            <View style={styles.knob} />
          </View>
        </GestureDetector>
      )}
    </View>
  );
});

/** The week strip that pulls open to the month, above the agenda or the day. */
export function CalendarStrip({
  date,
  markedDates,
  onDateChanged,
  onMonthChange,
  onOpenDatePicker,
  children,
}: Props) {
  // A list that is not on screen drops the scroll to a new week and later reports the week it
  // still stands on, which reads as a swipe back: the widget gets the date once it is shown.
  const shown = useIsFocused();
  const [widgetDate, setWidgetDate] = useState(date);
  if (shown && widgetDate !== date) setWidgetDate(date);
  // A list hidden under another screen can come back measuring a page it does not show and report
  // it as a swipe: shown again, the strip is drawn anew, once the provider holds the date (its
  // effect runs before this one).
  const [showings, setShowings] = useState(0);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) setShowings((count) => count + 1);
    wasShown.current = shown;
  }, [shown]);
  return (
    <CalendarProvider
      date={widgetDate}
      onDateChanged={onDateChanged}
      onMonthChange={onMonthChange}
      showTodayButton={false}
      style={styles.list}
    >
      <GestureHandlerRootView style={styles.stripRoot}>
        <Strip
          key={showings}
          date={widgetDate}
          markedDates={markedDates}
          onOpenDatePicker={onOpenDatePicker}
        />
      </GestureHandlerRootView>
      {children}
    </CalendarProvider>
  );
}
