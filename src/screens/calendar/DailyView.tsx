import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { AppointmentsLoader } from '@/ui/AppointmentsLoader';
import { LoadFailed } from '@/ui/LoadFailed';
import { Skeleton } from '@/ui/Skeleton';
import { AppMetrics } from '@/ui/theme';
import { TooltipHelper } from '@/ui/TooltipHelper';
import { DailyTimeline, type TimelineEvents, type TimelineSettings } from './daily';
import { DayTitle, NewAppointmentButton } from './DayParts';
import type { WeekLoad } from './mainCalendarState';
import { screenStyles as styles } from './styles';

type Props = {
  date: string;
  events: TimelineEvents;
  timelineProps: TimelineSettings;
  load: WeekLoad;
  onRetry: () => void;
  tooltipVisible: boolean;
  closeTooltip: () => void;
  timelineHeight: number;
  onTimelineHeight: (height: number) => void;
  onRefresh: () => void;
  onNewAppointment: (date: string) => void;
  onOpenDetails: (id: number) => void;
};

function HeaderSkeleton() {
  const width = AppMetrics.contentWidth;
  return (
    <Skeleton
      width={width}
      height={42}
      speed={2}
      backgroundColor="#f3f3f3"
      foregroundColor="#ecebeb"
      rtl={isRtlLayout}
    >
      <Rect x={0} y={12} rx={3} ry={3} width={70} height={18} />
      <Rect x={width - 160} y={12} rx={3} ry={3} width={160} height={18} />
    </Skeleton>
  );
}

/**
 * The selected day: its heading with the new-appointment entry, then the day timeline.
 * It sits inside the strip's calendar provider, whose date the timeline follows.
 */
export function DailyView({
  date,
  events,
  timelineProps,
  load,
  onRetry,
  tooltipVisible,
  closeTooltip,
  timelineHeight,
  onTimelineHeight,
  onRefresh,
  onNewAppointment,
  onOpenDetails,
}: Props) {
  const { t } = useTranslation();
  const loading = load.status === 'loading';
  const renderDay = () => {
    if (loading) return <AppointmentsLoader style={styles.card} />;
    if (load.status === 'failed') return <LoadFailed message={load.message} onRetry={onRetry} />;
    return (
      <DailyTimeline
        events={events}
        timelineProps={timelineProps}
        handleAppointmentDetails={onOpenDetails}
      />
    );
  };
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.timelineArea}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      <View style={styles.dailyHeader}>
        {loading ? (
          <HeaderSkeleton />
        ) : (
          <>
            <DayTitle date={date} bold />
            <TooltipHelper
              visible={tooltipVisible}
              text={t('toolTipNewAppointment')}
              onClose={closeTooltip}
            >
              <NewAppointmentButton onPress={() => onNewAppointment(date)} />
            </TooltipHelper>
          </>
        )}
      </View>
      <View
        // The timeline scrolls within itself, so its area needs a height of its own; the
        // first measure is kept so the area does not jump as the day loads.
        style={timelineHeight ? { height: timelineHeight } : styles.timelineArea}
        onLayout={(event) => {
          if (!timelineHeight) onTimelineHeight(event.nativeEvent.layout.height);
        }}
      >
        {renderDay()}
      </View>
    </ScrollView>
  );
}
