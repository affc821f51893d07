import FontAwesome from '@expo/vector-icons/FontAwesome';
import moment from 'moment';
import { memo, useCallback, type ReactNode } from 'react';
import { Platform, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { ExpandableCalendar, type ExpandableCalendarProps } from 'react-native-calendars';

import { isRtlLayout } from '@/ui/direction';
import { AppColors, AppMetrics } from '@/ui/theme';
import { DAY_FORMAT } from './calendarDates';
import { screenStyles as styles } from './styles';

const DAY_TEXT = '#2d4150';

export const stripTheme = {
  calendarBackground: AppColors.white,
  selectedDayBackgroundColor: AppColors.primaryColor,
  selectedDayTextColor: AppColors.white,
  todayTextColor: '#00adf5',
  dayTextColor: DAY_TEXT,
  textDisabledColor: DAY_TEXT,
  'stylesheet.day.basic': { disabledText: { color: DAY_TEXT, opacity: 0.6 } },
};

// The handle and its pull read wrongly in a mirrored Android layout.
export const rtlAndroid = isRtlLayout && Platform.OS === 'android';

export type MarkedDates = NonNullable<ExpandableCalendarProps['markedDates']>;

export type StripProps = {
  date: string;
  markedDates: MarkedDates;
  onOpenDatePicker: () => void;
};

/** The strip's title: the month and year of the date; a tap opens the date picker. */
export function useStripTitle(date: string, onOpenDatePicker: () => void) {
  const day = moment(date, DAY_FORMAT);
  const title = `${day.format('MMMM')} ${day.format('YYYY')}`;
  return useCallback(
    (): ReactNode => (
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
}

type WeekStripProps = Pick<StripProps, 'markedDates'> & {
  renderHeader: () => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The one week row; its own pull is never used (see the expandable strip). The widget keeps a
 * month list behind the row for that pull: one month is enough there, the open month is drawn
 * apart. Its default hundred months, a screenful of them drawn, cost the first render dearly.
 */
export const WeekStrip = memo(function WeekStrip({
  markedDates,
  renderHeader,
  onLayout,
}: WeekStripProps) {
  return (
    <View onLayout={onLayout}>
      <ExpandableCalendar
        testID="calendar-strip"
        firstDay={1}
        hideExtraDays={false}
        showWeekNumbers={false}
        markedDates={markedDates}
        hideArrows={isRtlLayout}
        hideKnob
        disablePan
        pastScrollRange={0}
        futureScrollRange={0}
        allowShadow={false}
        theme={stripTheme}
        renderHeader={renderHeader}
      />
    </View>
  );
});

/** The handle's look, also shown while its gestures are still loading. */
export function HandleBar() {
  return <View style={styles.knob} />;
}

/** The handle as a button that says whether the month is open, and whether it takes gestures yet. */
export function Knob({ expanded, ready = false }: { expanded: boolean; ready?: boolean }) {
  return (
    <View
      testID="calendar-strip.knob"
      accessibilityRole="button"
      accessibilityState={{ expanded, disabled: !ready }}
      aria-expanded={expanded}
      aria-disabled={!ready}
      style={styles.handle}
    >
      <HandleBar />
    </View>
  );
}
