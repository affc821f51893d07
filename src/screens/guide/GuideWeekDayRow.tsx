import type { BreakingHour, WorkingHour } from '@/store/company/families';
import { WeekDay } from '@/ui/schedule/WeekDay';

type Props = {
  workingHour: WorkingHour;
  breakingHour: BreakingHour;
  setSelectedWorkingHour: (record: WorkingHour) => void;
  setSelectedBreakingHour: (record: BreakingHour) => void;
  setWeekDayModalVisible: (visible: boolean) => void;
};

/** A weekday of the guide's week; its times show as kept, "HH:mm", whatever the account's format. */
export function GuideWeekDayRow({
  workingHour,
  breakingHour,
  setSelectedWorkingHour,
  setSelectedBreakingHour,
  setWeekDayModalVisible,
}: Props) {
  return (
    <WeekDay
      workingHour={workingHour}
      breakingHour={breakingHour}
      onPress={(working, pause) => {
        setSelectedWorkingHour(working);
        setSelectedBreakingHour(pause);
        setWeekDayModalVisible(true);
      }}
    />
  );
}
