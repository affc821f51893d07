import moment from 'moment';
import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ContextType,
  type ReactNode,
} from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import { CalendarContext, CalendarList, type DateData } from 'react-native-calendars';

import { isRtlLayout } from '@/ui/direction';
import { runWhenIdle } from '@/platform/idleTask';
import { DAY_FORMAT, isoWeekOf, weekRowMarks } from './calendarDates';
import {
  Knob,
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

const StripKnob = lazy(() => import('./StripKnob'));

/**
 * The strip that pulls open to the month. The widget's own pull sets styles through native
 * props, which the browser build lacks; this handle does it alike on phones and in the browser.
 * The week row is drawn once and stays in place while the knob's gestures load.
 */
export const ExpandableStrip = memo(function ExpandableStrip({
  date,
  markedDates,
  onOpenDatePicker,
  gesturesWanted,
}: StripProps & { gesturesWanted: boolean }) {
  const renderHeader = useStripTitle(date, onOpenDatePicker);
  // Made anew only with the marks or the week, so a day picked in the week redraws no day.
  const weekStart = isoWeekOf(date).start;
  const weekMarks = useMemo(() => weekRowMarks(markedDates, weekStart), [markedDates, weekStart]);

  const [expanded, setExpanded] = useState(false);
  const [pulling, setPulling] = useState(false);
  // The box takes a height of its own only while it is pulled or moving.
  const [sized, setSized] = useState(false);
  const openHeight = MONTH_HEADER_HEIGHT + WEEK_ROW_HEIGHT * weeksInMonth(date);
  const closedHeight = useRef(MONTH_HEADER_HEIGHT + WEEK_ROW_HEIGHT);
  const pullStart = useRef(0);
  const [height] = useState(() => new Animated.Value(0));

  const settle = useCallback(
    (open: boolean) => {
      setExpanded(open);
      setPulling(false);
      if (!sized) height.setValue(open ? closedHeight.current : openHeight);
      setSized(true);
      Animated.timing(height, {
        toValue: open ? openHeight : closedHeight.current,
        duration: 200,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) setSized(false);
      });
    },
    [height, openHeight, sized],
  );
  const collapse = useCallback(() => settle(false), [settle]);
  // Stable, so a pull or a settle does not redraw the week row's days.
  const measureClosed = useCallback((event: LayoutChangeEvent) => {
    closedHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onPullStart = useCallback(() => {
    pullStart.current = expanded ? openHeight : closedHeight.current;
    height.stopAnimation();
    height.setValue(pullStart.current);
    setSized(true);
    setPulling(true);
  }, [expanded, openHeight, height]);
  const onPull = useCallback(
    (by: number) =>
      height.setValue(Math.min(Math.max(pullStart.current + by, closedHeight.current), openHeight)),
    [height, openHeight],
  );
  const onPullEnd = useCallback(
    (by: number) => settle(expanded ? by > -PULL_THRESHOLD : by > PULL_THRESHOLD),
    [settle, expanded],
  );
  const onTap = useCallback(() => settle(!expanded), [settle, expanded]);

  // Once loaded, the gestures stay, whatever the calendar loads next. They load when the first
  // week's cards are painted and the app is idle, so their kit never delays those cards.
  const [gesturesShown, setGesturesShown] = useState(gesturesWanted);
  useEffect(() => {
    if (gesturesWanted && !gesturesShown) return runWhenIdle(() => setGesturesShown(true));
  }, [gesturesWanted, gesturesShown]);

  const showMonth = expanded || pulling;
  return (
    <View style={[styles.stripRoot, styles.strip]}>
      <Animated.View style={sized ? { height, overflow: 'hidden' } : null}>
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
          <WeekStrip markedDates={weekMarks} renderHeader={renderHeader} onLayout={measureClosed} />
        )}
      </Animated.View>
      {rtlAndroid ? null : !gesturesShown ? (
        <Knob expanded={expanded} />
      ) : (
        <Suspense fallback={<Knob expanded={expanded} />}>
          <StripKnob
            expanded={expanded}
            onPullStart={onPullStart}
            onPull={onPull}
            onPullEnd={onPullEnd}
            onTap={onTap}
          />
        </Suspense>
      )}
    </View>
  );
});
