import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import moment from 'moment';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';
import {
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

type Props = {
  date: string;
  markedDates: NonNullable<ExpandableCalendarProps['markedDates']>;
  onDateChanged: (date: string, reason: string) => void;
  onMonthChange: (month: DateData) => void;
  onOpenDatePicker: () => void;
  children: ReactNode;
};

type StripProps = Pick<Props, 'date' | 'markedDates' | 'onOpenDatePicker'>;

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
  return (
    <ExpandableCalendar
      testID="calendar-strip"
      firstDay={1}
      hideExtraDays={false}
      showWeekNumbers={false}
      markedDates={markedDates}
      hideArrows={isRtlLayout}
      hideKnob={rtlAndroid}
      disablePan={rtlAndroid}
      allowShadow={false}
      theme={theme}
      renderHeader={renderHeader}
    />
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
      <Strip
        key={showings}
        date={widgetDate}
        markedDates={markedDates}
        onOpenDatePicker={onOpenDatePicker}
      />
      {children}
    </CalendarProvider>
  );
}
