import moment from 'moment';
import {
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ContextType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { CalendarContext, CalendarList, type DateData } from 'react-native-calendars';

import { isRtlLayout } from '../../app/helpers/layout';
import { DAY_FORMAT } from './calendarDates';
import {
  HandleBar,
  rtlAndroid,
  stripTheme,
  useStripTitle,
  WeekStrip,
  type StripProps,
} from './stripParts';
import { screenStyles as styles } from './styles';

// As the widget lays out its own month: a row per week, its day names tucked under the title.
const WEEK_ROW_HEIGHT = 46;
const MONTH_HEADER_HEIGHT = 78;
/** How far the handle must be pulled before the strip changes its state. */
const PULL_THRESHOLD = 30;
const monthTheme = {
  ...stripTheme,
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

/**
 * The strip that pulls open to the month. The widget's own pull sets styles through native
 * props, which the browser build lacks; this handle does it alike on phones and in the browser.
 * Loaded apart from the first screen, since its gesture and animation kits are large.
 */
const ExpandableStrip = memo(function ExpandableStrip({
  date,
  markedDates,
  onOpenDatePicker,
}: StripProps) {
  const renderHeader = useStripTitle(date, onOpenDatePicker);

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
      .withTestId('calendar-strip.pull')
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
      .withTestId('calendar-strip.tap')
      .runOnJS(true)
      .onEnd(() => settle(!expanded));
    return Gesture.Exclusive(pan, tap);
  }, [expanded, openHeight, height, closedHeight, pullStart, settle]);

  const showMonth = expanded || pulling;
  return (
    <GestureHandlerRootView style={[styles.stripRoot, styles.strip]}>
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
          <WeekStrip
            markedDates={markedDates}
            renderHeader={renderHeader}
            onLayout={(event) => closedHeight.set(event.nativeEvent.layout.height)}
          />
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
            <HandleBar />
          </View>
        </GestureDetector>
      )}
    </GestureHandlerRootView>
  );
});

export default ExpandableStrip;
