import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { lookWhetherMade, useRecordLook } from '@/lib/lookAgain';
import { useLatest } from '@/ui/useLatest';
import { cancelDayAppointments, checkDayAppointments } from '@/store/appointment/families';
import { getWorkingSchedule, updateDaySchedule } from '@/store/company/families';
import type { RootState } from '@/store/rootReducer';
import { useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { LoadingButton } from '@/ui/LoadingButton';
import { fieldErrorText, refusalFieldErrors } from '@/ui/fieldErrors';
import { showAlert } from '@/platform/messaging';
import { alertFailure } from '@/ui/outcomeMessage';
import {
  workingHoursValidation,
  type DayHoursErrors,
  type DayHoursField,
} from '@/ui/workingHoursValidation';
import {
  dayCheckBody,
  initialDayTimes,
  pickBreakEnd,
  pickBreakStart,
  pickWorkEnd,
  pickWorkStart,
  weekDayHoursOf,
  type DayTimes,
} from '@/lib/dayEditRules';
import { LabelledSwitch } from '@/ui/schedule/LabelledSwitch';
import { TimeFieldBox } from '@/ui/schedule/TimeFieldBox';
import { WorkingScheduleModal } from './WorkingScheduleModal';
import { scheduleStyles as styles } from '@/ui/schedule/scheduleStyles';
import type { CurrentWeekDayParams, ProfileParamList } from '@/lib/routeParams';

export type { CurrentWeekDayParams } from '@/lib/routeParams';

type Props = {
  navigation: Pick<NavigationProp<ProfileParamList>, 'goBack' | 'setOptions'>;
  route: RouteProp<{ CurrentWeekDay: CurrentWeekDayParams }, 'CurrentWeekDay'>;
};

const NO_ERRORS: DayHoursErrors = {
  start_time: false,
  end_time: false,
  break_start_time: false,
  break_end_time: false,
};

// The update names the work times after the body it was sent.
const SERVER_FIELDS: Record<string, DayHoursField> = {
  work_start_time: 'start_time',
  work_end_time: 'end_time',
  break_start_time: 'break_start_time',
  break_end_time: 'break_end_time',
};

function ErrorLine({ text }: { text: string | false }) {
  return text ? <Text style={styles.errorLine}>{text}</Text> : null;
}

/** One weekday of the company week: its switch, work hours and break. */
export function CurrentWeekDay({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { workingHour, breakingHour, timeFormat } = route.params;
  const check = useRequest(checkDayAppointments);
  const cancel = useRequest(cancelDayAppointments);
  const update = useRequest(updateDaySchedule);
  const schedule = useRequest(getWorkingSchedule);
  const store = useStore<RootState>();
  const accountFormat = useAppSelector((state) => state.User.user?.time_format);

  const [day, setDay] = useState<DayTimes>(() => initialDayTimes(workingHour, breakingHour));
  const [errors, setErrors] = useState<DayHoursErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const [appointmentIds, setAppointmentIds] = useState<number[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const weekDay = t(workingHour.week_day ?? '');

  // A field's own message stands under it; the server's general words ("The given data was
  // invalid.") add nothing then. The fields show this save's reasons only.
  const showRefusal = (outcome: Outcome) => {
    const received = refusalFieldErrors(outcome);
    const next = { ...NO_ERRORS };
    const unplaced: string[] = [];
    for (const field of Object.keys(received)) {
      const text = fieldErrorText(received, field);
      const shownAt = SERVER_FIELDS[field];
      if (shownAt) next[shownAt] = text || false;
      else if (text) unplaced.push(text);
    }
    setErrors(next);
    if (unplaced.length) showAlert(unplaced.join('\n'));
    else if (!Object.values(next).some(Boolean)) alertFailure(outcome);
  };

  // A save without an answer may have been kept: the day shows the hours the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await schedule.run({});
    if (looked.kind === 'success') {
      const { workingHours, breakingHours } = store.getState().Company;
      const at = workingHours.findIndex((held) => held.week_day === workingHour.week_day);
      if (at >= 0 && breakingHours[at]) {
        setDay(initialDayTimes(workingHours[at], breakingHours[at]));
        setErrors(NO_ERRORS);
      }
    }
    return looked;
  });

  const storeDay = async () => {
    const saved = await update.run(weekDayHoursOf(workingHour, day));
    if (saved.kind === 'success') navigation.goBack();
    else if (saved.kind === 'unanswered') await look();
    else showRefusal(saved);
  };

  const appointmentsOf = (checked: unknown) =>
    (Array.isArray(checked) ? (checked as { id: number }[]) : []).map((item) => item.id);

  const save = async () => {
    setBusy(true);
    const valid = workingHoursValidation({
      i18n: { t },
      isWorking: day.isWorking,
      isBreaking: day.isBreaking,
      selectedStartTime: day.workStart,
      selectedEndTime: day.workEnd,
      selectedBreakStartTime: day.breakStart,
      selectedBreakEndTime: day.breakEnd,
      setErrorText: setErrors,
    });
    if (!valid) {
      setTimeout(() => setBusy(false), 1000);
      return;
    }
    const checked = await check.run(dayCheckBody(workingHour, breakingHour, day));
    setBusy(false);
    // An earlier check's answer, maybe of another day, is never offered for cancelling.
    if (checked.kind !== 'success') {
      alertFailure(checked);
      return;
    }
    const ids = appointmentsOf(checked.payload);
    setAppointmentIds(ids);
    if (ids.length > 0) setModalVisible(true);
    else await storeDay();
  };

  // The day is stored only once its appointments were cancelled.
  const cancelAndStore = async () => {
    const cancelled = await cancel.run({ appointment_ids: appointmentIds });
    // Without an answer they may have been cancelled: the check tells, before anything goes again.
    const madeAfterAll =
      cancelled.kind === 'unanswered' &&
      (await lookWhetherMade(
        () => check.run(dayCheckBody(workingHour, breakingHour, day)),
        (left) => appointmentsOf(left).length === 0,
      ));
    if (cancelled.kind !== 'success' && !madeAfterAll) {
      if (cancelled.kind !== 'unanswered') alertFailure(cancelled);
      return;
    }
    setModalVisible(false);
    await storeDay();
  };

  // The header keeps one button; it calls the save of the latest render.
  const saveRef = useLatest(save);
  const blocked = busy || check.busy || update.busy || cancel.busy || looking;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LoadingButton action={() => void saveRef.current()} click={blocked} />,
    });
  }, [navigation, blocked, saveRef]);

  // The day's messages weigh its times against each other, so any new time clears them.
  const pick = (rule: (times: DayTimes, time: string) => DayTimes) => (time: string) => {
    setDay((times) => rule(times, time));
    setErrors(NO_ERRORS);
  };
  const fieldFormat = timeFormat ?? accountFormat;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <LabelledSwitch
        title={weekDay}
        value={day.isWorking}
        onChange={(isWorking) => setDay((times) => ({ ...times, isWorking }))}
        titleStyle={{ fontWeight: 'bold' }}
      />
      {day.isWorking ? (
        <View>
          <Text style={styles.groupLabel}>{t('workTime')}</Text>
          <View style={styles.fieldRow}>
            <Text style={styles.fieldLabel}>{t('startTime')}</Text>
            <TimeFieldBox
              label={`${t('workTime')} ${t('startTime')}`}
              time={day.workStart}
              timeFormat={fieldFormat}
              onChange={pick(pickWorkStart)}
            />
          </View>
          <ErrorLine text={errors.start_time} />
          <View style={styles.fieldRow}>
            <Text style={styles.fieldLabel}>{t('endTime')}</Text>
            <TimeFieldBox
              label={`${t('workTime')} ${t('endTime')}`}
              time={day.workEnd}
              timeFormat={fieldFormat}
              onChange={pick(pickWorkEnd)}
            />
          </View>
          <ErrorLine text={errors.end_time} />
          <LabelledSwitch
            title={t('breakTime')}
            value={day.isBreaking}
            onChange={(isBreaking) => setDay((times) => ({ ...times, isBreaking }))}
          />
          {day.isBreaking ? (
            <View>
              <View style={styles.fieldRow}>
                <Text style={styles.fieldLabel}>{t('startTime')}</Text>
                <TimeFieldBox
                  label={`${t('breakTime')} ${t('startTime')}`}
                  time={day.breakStart}
                  timeFormat={fieldFormat}
                  onChange={pick(pickBreakStart)}
                />
              </View>
              <ErrorLine text={errors.break_start_time} />
              <View style={styles.fieldRow}>
                <Text style={styles.fieldLabel}>{t('endTime')}</Text>
                <TimeFieldBox
                  label={`${t('breakTime')} ${t('endTime')}`}
                  time={day.breakEnd}
                  timeFormat={fieldFormat}
                  onChange={pick(pickBreakEnd)}
                />
              </View>
              <ErrorLine text={errors.break_end_time} />
            </View>
          ) : null}
        </View>
      ) : null}
      <WorkingScheduleModal
        modalVisible={modalVisible}
        toggleModal={() => setModalVisible(false)}
        weekDay={weekDay}
        handleUpdateWorkTime={() => void cancelAndStore()}
      />
    </ScrollView>
  );
}
