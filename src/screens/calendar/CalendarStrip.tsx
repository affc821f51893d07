import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CalendarProvider, type DateData } from 'react-native-calendars';

import { ensureCalendarWeekStrip } from '@/platform/screenReader';
import { ExpandableStrip } from './ExpandableStrip';
import type { StripProps } from './stripParts';
import { screenStyles as styles } from './styles';

ensureCalendarWeekStrip();

type Props = StripProps & {
  /** The handle's gestures load only once the calendar has drawn what it first asked for. */
  gesturesWanted: boolean;
  onDateChanged: (date: string, reason: string) => void;
  onMonthChange: (month: DateData) => void;
  children: ReactNode;
};

/** The week strip that pulls open to the month, above the agenda or the day. */
export function CalendarStrip({
  date,
  markedDates,
  onDateChanged,
  onMonthChange,
  onOpenDatePicker,
  children,
  gesturesWanted,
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
      <ExpandableStrip
        key={showings}
        date={widgetDate}
        markedDates={markedDates}
        onOpenDatePicker={onOpenDatePicker}
        gesturesWanted={gesturesWanted}
      />
      {children}
    </CalendarProvider>
  );
}
