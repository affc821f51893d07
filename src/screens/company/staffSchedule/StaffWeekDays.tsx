/*
 * Loads one staff member's week and draws a row per day, with the weekday editor mounted beside
 * the rows. The request's outcome only moves the load state; the week itself is read from the
 * store by staff id. Pressing a row puts its record in the editing state, which opens the editor,
 * and closing sets it back to null.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { DaySchedule } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { getPersonalWorkingSchedule } from '@/store/staff/families';
import { selectStaffWeek } from '@/store/staff/selectors';
import { useRequest } from '@/store/useRequest';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { Loader } from './StaffScheduleLoader';
import { WeekDay } from './StaffWeekDay';
import { WeekDayModal } from './WeekDayModal';
import { weekDayRecords } from './weekDayRecords';

type Load = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; outcome: Outcome };

/** A staff member's own week, loaded each time it is shown; a row opens its weekday editor. */
export function WeekDays({ staff_id }: { staff_id: number }) {
  const { run } = useRequest(getPersonalWorkingSchedule);
  const week = useAppSelector((state) => selectStaffWeek(state, staff_id));
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [editing, setEditing] = useState<DaySchedule | null>(null);

  // A superseded run leaves the state alone, so its end cannot stop the wait for the run that
  // replaced it.
  const finish = useCallback((outcome: Outcome) => {
    if (outcome.kind === 'superseded') return;
    setLoad(outcome.kind === 'success' ? { state: 'loaded' } : { state: 'failed', outcome });
  }, []);

  // Before the first paint, so no week of an earlier visit flashes.
  useLayoutEffect(() => {
    void run(staff_id).then(finish);
  }, [run, staff_id, finish]);

  const retry = () => {
    // Going back to loading first takes the failure message away while the new request runs.
    setLoad({ state: 'loading' });
    void run(staff_id).then(finish);
  };

  if (load.state === 'loading') return <Loader />;
  // A failure replaces the rows entirely, even when the store holds a week for this member.
  if (load.state === 'failed') {
    return <LoadFailed message={outcomeMessage(load.outcome)} onRetry={retry} />;
  }
  return (
    <View>
      {weekDayRecords(week).map((day) => (
        <WeekDay key={String(day.week_day_id)} weekDay={day} onPress={() => setEditing(day)} />
      ))}
      <WeekDayModal day={editing} onClose={() => setEditing(null)} staff_id={staff_id} />
    </View>
  );
}
