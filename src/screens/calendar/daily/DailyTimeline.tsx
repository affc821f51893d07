import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  Timeline,
  TimelineList,
  type TimelineListProps,
  type TimelinePackedEventProps,
  type TimelineProps,
} from 'react-native-calendars';

import { useAppSelector } from '@/store/hooks';
import { timelineStyles as styles } from './styles';
import type { TimelineEvents } from './timelineEvents';
import { TimelineItem, type LaidOutEvent } from './TimelineItem';
import { isTwelveHour, shadedBlocks, type TimelineSettings } from './timelineSettings';

// The list puts each page's key among its props; React wants it on its own.
const renderPage = (pageProps: TimelineProps) => {
  const { key, ...rest } = pageProps as TimelineProps & { key: string };
  return <Timeline key={key} {...rest} />;
};

export type DailyTimelineProps = {
  /** The held week's events by date, as `useDailyTimeline` builds them from the list. */
  events: TimelineEvents;
  /** The settings for the selected date (`changeTimeLineProps`). */
  timelineProps: TimelineSettings;
  /** Opens an appointment's details by its id. */
  handleAppointmentDetails: (id: number) => void;
};

/**
 * The day timeline of the calendar's selected date. It follows the date of the enclosing
 * `CalendarProvider`, so it has to be rendered inside the calendar's provider.
 */
export function DailyTimeline({
  events,
  timelineProps,
  handleAppointmentDetails,
}: DailyTimelineProps) {
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);
  const twelveHour = isTwelveHour(timeFormat);

  const renderTimeLineItem = useCallback(
    (event: TimelinePackedEventProps) => (
      <TimelineItem
        event={event as unknown as LaidOutEvent}
        twelveHour={twelveHour}
        onPress={handleAppointmentDetails}
      />
    ),
    [twelveHour, handleAppointmentDetails],
  );

  const listTimelineProps = useMemo(
    () => ({
      ...timelineProps,
      unavailableHours: shadedBlocks(timelineProps.unavailableHours),
      renderEvent: renderTimeLineItem,
    }),
    [timelineProps, renderTimeLineItem],
  );

  // The list redraws its pages only when the events change, so new settings or a new
  // drawing routine come with a fresh map.
  const shownEvents = useMemo(
    () => ({ ...events }) as unknown as TimelineListProps['events'],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [events, listTimelineProps],
  );

  return (
    <View style={styles.container}>
      <TimelineList
        events={shownEvents}
        timelineProps={listTimelineProps}
        renderItem={renderPage}
        showNowIndicator
        scrollToNow
        scrollToFirst
      />
    </View>
  );
}
