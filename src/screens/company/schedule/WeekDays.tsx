import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ProfileParamList } from '@/lib/routeParams';
import { getWorkingSchedule, type BreakingHour, type WorkingHour } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { TimeZoneLine } from '@/ui/schedule/TimeZoneLine';
import { WeekDay } from '@/ui/schedule/WeekDay';
import { WorkScheduleLoader } from './WorkScheduleLoader';
import { scheduleStyles as styles } from '@/ui/schedule/scheduleStyles';

type Props = { navigation: Pick<NavigationProp<ProfileParamList>, 'navigate'> };

type Load = { state: 'loading' } | { state: 'loaded' } | { state: 'failed'; outcome: Outcome };

const POSITIONS = [0, 1, 2, 3, 4, 5, 6];

/** The company week, one row per weekday, each opening the day editor. */
export function WeekDays({ navigation }: Props) {
  const { run } = useRequest(getWorkingSchedule);
  const workingHours = useAppSelector((state) => state.Company.workingHours);
  const breakingHours = useAppSelector((state) => state.Company.breakingHours);
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // The set-up guide's save of the week brings the lists too: its end, success or not, ends
  // the wait as the load's own end would.
  const savingWeek = useAppSelector((state) => state.Company.isUpdateWorkingHours);
  const [wasSavingWeek, setWasSavingWeek] = useState(savingWeek);
  if (wasSavingWeek !== savingWeek) {
    setWasSavingWeek(savingWeek);
    if (!savingWeek && load.state === 'loading') setLoad({ state: 'loaded' });
  }

  const finish = useCallback((outcome: Outcome) => {
    if (outcome.kind === 'superseded') return;
    setLoad(outcome.kind === 'success' ? { state: 'loaded' } : { state: 'failed', outcome });
  }, []);

  useEffect(() => {
    void run({}).then(finish);
  }, [run, finish]);

  const reload = () => {
    setLoad({ state: 'loading' });
    void run({}).then(finish);
  };

  if (load.state === 'loading') return <WorkScheduleLoader />;

  // A row needs a working and a break entry at its position; a short week shows what it has.
  const positions = POSITIONS.filter((at) => workingHours[at] && breakingHours[at]);
  const open = (workingHour: WorkingHour, breakingHour: BreakingHour) =>
    navigation.navigate('CurrentWeekDay', { workingHour, breakingHour, timeFormat });

  return (
    <ScrollView style={styles.screen}>
      {load.state === 'failed' ? (
        // What the saved state held stays below, so the last known hours are still seen.
        <LoadFailed message={outcomeMessage(load.outcome)} onRetry={reload} />
      ) : null}
      {positions.length > 0 ? (
        <View>
          <TimeZoneLine />
          {positions.map((at) => (
            <WeekDay
              key={String(workingHours[at].week_day_id)}
              workingHour={workingHours[at]}
              breakingHour={breakingHours[at]}
              timeFormat={timeFormat}
              onPress={open}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}
