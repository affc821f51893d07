/*
 * Turns one weekday's stored hours into display text for a `WeekDayRow` and reports a press with
 * the records it was given.
 */
import { useTranslation } from 'react-i18next';

import type { BreakingHour, WorkingHour } from '@/store/company/families';
import { WeekDayRow } from './WeekDayRow';
import { clockText } from '@/ui/clockText';

type Props = {
  workingHour: WorkingHour;
  breakingHour: BreakingHour;
  timeFormat?: string | null;
  /**
   * The break is not drawn in the row; it is carried along so that the press delivers both halves
   * of the same day.
   */
  onPress: (workingHour: WorkingHour, breakingHour: BreakingHour) => void;
};

/** One weekday of the company week: its hours, or "Closed". */
export function WeekDay({ workingHour, breakingHour, timeFormat, onPress }: Props) {
  const { t } = useTranslation();
  const name = t(workingHour.week_day ?? '');
  const hours = workingHour.is_working
    ? `${clockText(workingHour.start_time, timeFormat)} - ${clockText(workingHour.end_time, timeFormat)}`
    : t('closed');
  return (
    <WeekDayRow name={name} hours={hours} onPress={() => onPress(workingHour, breakingHour)} />
  );
}
