import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { isRtlLayout } from '../../app/helpers/layout';
import type { AccountRecord } from '../../store/account/families';
import type { AppointmentListItem } from '../../store/appointment/families';
import type { CompanyRecord } from '../../store/company/families';
import { AppointmentsLoader } from '../../ui/AppointmentsLoader';
import { Skeleton } from '../../ui/Skeleton';
import { AppMetrics } from '../../ui/theme';
import { TooltipHelper } from '../../ui/TooltipHelper';
import { companySpecialDays, isShownDayOff } from './calendarDates';
import { AppointmentRow, DayTitle, EmptyDay, NewAppointmentButton } from './DayParts';
import { screenStyles as styles } from './styles';

type Props = {
  date: string;
  appointments: AppointmentListItem[];
  loading: boolean;
  user: AccountRecord;
  company: CompanyRecord;
  dayOffList: string[];
  tooltipVisible: boolean;
  closeTooltip: () => void;
  timelineHeight: number;
  onTimelineHeight: (height: number) => void;
  onRefresh: () => void;
  onNewAppointment: (date: string) => void;
  onOpenDetails: (item: AppointmentListItem) => void;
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

/** The selected day: its heading with the new-appointment entry, then the day's bookings. */
export function DailyView({
  date,
  appointments,
  loading,
  user,
  company,
  dayOffList,
  tooltipVisible,
  closeTooltip,
  timelineHeight,
  onTimelineHeight,
  onRefresh,
  onNewAppointment,
  onOpenDetails,
}: Props) {
  const { t } = useTranslation();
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
        style={timelineHeight ? { minHeight: timelineHeight } : styles.timelineArea}
        // The first measure is kept, so the area does not jump as bookings load.
        onLayout={(event) => {
          if (!timelineHeight) onTimelineHeight(event.nativeEvent.layout.height);
        }}
      >
        {loading ? (
          <AppointmentsLoader style={styles.card} />
        ) : appointments.length === 0 ? (
          <EmptyDay dayOff={isShownDayOff(date, dayOffList, companySpecialDays(company))} />
        ) : (
          appointments.map((item) => (
            <AppointmentRow
              key={item.id}
              item={item}
              user={user}
              company={company}
              onPress={onOpenDetails}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}
