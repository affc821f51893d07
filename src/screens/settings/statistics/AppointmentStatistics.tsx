import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Rect, Circle } from 'react-native-svg';

import { isRtlLayout } from '@/ui/direction';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import {
  getAppointmentStatistics,
  type AppointmentStatisticsSummary,
  type DateRange,
} from '@/store/statistics/families';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { Skeleton, type SkeletonProps } from '@/ui/Skeleton';
import { AppColors, AppMetrics } from '@/ui/theme';
import { PercentageRing } from './PercentageRing';
import { amountText, formatPercentage } from './statisticsFormat';
import { statisticsStyles } from './statisticsStyles';
import { useRangeFigures } from './useRangeFigures';

type Props = {
  /** The range, or null while the screen has none. */
  data: DateRange | null;
  /** Changes when the user pulls to refresh: the same range is asked for again. */
  refreshKey?: number;
  /** Told whenever a request of the tab ended. */
  onSettled?: () => void;
};

/** The finished and cancelled summary of the range, in two cards. */
export function AppointmentStatistics({ data, refreshKey = 0, onSettled }: Props) {
  const { figures, failure, retry } = useRangeFigures(
    getAppointmentStatistics,
    data,
    refreshKey,
    (payload) => payload?.data,
    onSettled,
  );
  if (failure) return <LoadFailed message={outcomeMessage(failure)} onRetry={retry} />;
  if (!figures) return <AppointmentBoxLoader />;
  return <SummaryCards summary={figures} />;
}

function SummaryCards({ summary }: { summary: AppointmentStatisticsSummary }) {
  const { t } = useTranslation();
  const { currency } = useAppSelector(selectCompany);
  const cards = [
    {
      key: 'finished',
      title: t('finishedAppointments'),
      icon: 'flag-checkered' as const,
      count: summary.finished_count,
      amount: summary.finished_price,
      percentage: formatPercentage(summary.finished),
      color: AppColors.primaryColor,
      track: '#F2F9FD',
    },
    {
      key: 'cancelled',
      title: t('cancelledAppointments'),
      icon: 'close-circle-outline' as const,
      count: summary.cancelled_count,
      amount: summary.cancelled_price,
      percentage: formatPercentage(summary.cancelled),
      color: '#979CA0',
      track: '#F7F7F7',
    },
  ];
  return (
    <View style={statisticsStyles.container}>
      {cards.map((card) => (
        <View key={card.key} style={statisticsStyles.card} testID={`${card.key}-card`}>
          <View style={statisticsStyles.titleRow}>
            <MaterialCommunityIcons name={card.icon} size={22} color={card.color} />
            <Text style={statisticsStyles.title}>{card.title}</Text>
          </View>
          <View style={statisticsStyles.contentRow}>
            <View style={statisticsStyles.figures}>
              <View>
                <Text style={statisticsStyles.count}>{card.count ?? 0}</Text>
                <Text style={statisticsStyles.label}>{t('Quantity')}</Text>
              </View>
              <View>
                <Text style={statisticsStyles.price}>{amountText(card.amount, currency)}</Text>
                <Text style={statisticsStyles.label}>{t('Amount')}</Text>
              </View>
            </View>
            <PercentageRing
              percentage={card.percentage}
              color={card.color}
              trackColor={card.track}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Two card placeholders while the first figures come. */
export function AppointmentBoxLoader(props: SkeletonProps) {
  const width = AppMetrics.contentWidth;
  const box = AppMetrics.DEVICE_HEIGHT / 4;
  return (
    <Skeleton
      width={width}
      height={800}
      rtl={isRtlLayout}
      testID="appointment-box-loader"
      style={{ alignSelf: 'center', marginTop: 16 }}
      {...props}
    >
      {[0, 1].map((card) => {
        const top = card * (box + 16);
        return [
          <Rect key={`bar1-${card}`} x={16} y={top + 24} rx={4} width={90} height={16} />,
          <Rect key={`bar2-${card}`} x={16} y={top + 60} rx={4} width={60} height={16} />,
          <Circle key={`ring-${card}`} cx={width - 16 - 60} cy={top + box / 2} r={60} />,
        ];
      })}
    </Skeleton>
  );
}
