/*
 * Turns one day record into a name and an hours text and hands both to the shared row.
 */
import { useTranslation } from 'react-i18next';

import type { DaySchedule } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import { WeekDayRow } from '@/ui/schedule/WeekDayRow';
import { clockText } from '@/ui/clockText';

type Props = { weekDay: DaySchedule; onPress: () => void };

/** One weekday of a staff member's week: its hours, or "Closed"; no break. */
export function WeekDay({ weekDay, onPress }: Props) {
  const { t } = useTranslation();
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);
  const name = t(weekDay.week_day);
  // The times are read for a working day only; a closed day may still hold some, and they stay out
  // of the row.
  const hours = weekDay.is_working
    ? `${clockText(weekDay.work_start_time, timeFormat)} - ${clockText(weekDay.work_end_time, timeFormat)}`
    : t('closed');
  return <WeekDayRow name={name} hours={hours} onPress={onPress} />;
}
