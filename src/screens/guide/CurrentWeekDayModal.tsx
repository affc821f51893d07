import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalFrame } from '@/ui/ModalFrame';
import { updateCompanyHours, type BreakingHour, type WorkingHour } from '@/store/company/families';
import { useAppDispatch } from '@/store/hooks';
import { AppColors, AppMetrics } from '@/ui/theme';
import { workingHoursValidation, type DayHoursErrors } from '@/ui/workingHoursValidation';
import { ApplyForOtherDaysModal } from '@/ui/schedule/ApplyForOtherDaysModal';
import { LabelledSwitch } from '@/ui/schedule/LabelledSwitch';
import type { CopiedWeek } from '@/ui/schedule/copyWeek';
import {
  initialDayTimes,
  pickBreakEnd,
  pickBreakStart,
  pickWorkEnd,
  pickWorkStart,
  weekDayHoursOf,
  type DayTimes,
} from '@/lib/dayEditRules';
import { ModalHeader } from '@/ui/schedule/ModalHeader';
import { TimeLine } from '@/ui/schedule/TimeLine';

type Props = {
  workingHour: WorkingHour;
  breakingHour: BreakingHour;
  weekWorking: readonly WorkingHour[];
  weekBreaking: readonly BreakingHour[];
  setWorkingHours: (week: WorkingHour[]) => void;
  setBreakingHours: (week: BreakingHour[]) => void;
  modalVisible: boolean;
  toggleModal: () => void;
  onModalHide: () => void;
};

const NO_ERRORS: DayHoursErrors = {
  start_time: false,
  end_time: false,
  break_start_time: false,
  break_end_time: false,
};

/** One weekday of the guide's week; a saved day may be copied to other weekdays. */
export function CurrentWeekDayModal({
  workingHour,
  breakingHour,
  weekWorking,
  weekBreaking,
  setWorkingHours,
  setBreakingHours,
  modalVisible,
  toggleModal,
  onModalHide,
}: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [day, setDay] = useState<DayTimes>(() => initialDayTimes(workingHour, breakingHour));
  const [errors, setErrors] = useState<DayHoursErrors>(NO_ERRORS);
  const [applyOpen, setApplyOpen] = useState(false);
  // The weekday's break end as the editor found it, which a new break start is compared with.
  const openedBreakEnd =
    weekBreaking.find((pause) => pause.week_day_id === workingHour.week_day_id)?.end_time ??
    breakingHour.end_time;

  const pick =
    (rule: (times: DayTimes, time: string) => DayTimes, workTime?: keyof DayTimes) =>
    (time: string) => {
      if (!time) return;
      // An Android picker confirmed on the shown work time changed nothing.
      if (workTime && Platform.OS === 'android' && day[workTime] === time) return;
      setDay((times) => rule(times, time));
      // The messages weigh the times against each other: any new time clears them.
      setErrors(NO_ERRORS);
    };

  const save = () => {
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
    if (!valid) return;
    setErrors(NO_ERRORS);
    setApplyOpen(true);
  };

  // Nothing goes to the server here: the guide's "done" sends the week.
  const applyWeek = async ({ working_days, breaking_days }: CopiedWeek) => {
    setWorkingHours(working_days);
    setBreakingHours(breaking_days);
    dispatch(updateCompanyHours.success({ breaking_days, working_days }));
    return true;
  };

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      slideFromSide
      onModalHide={onModalHide}
      style={styles.page}
    >
      <View style={styles.frame} testID="guide-day-editor">
        <ModalHeader onSave={save} onClose={toggleModal} />
        <ScrollView contentContainerStyle={styles.content}>
          <LabelledSwitch
            title={t(workingHour.week_day ?? '')}
            value={day.isWorking}
            onChange={(isWorking) => setDay((times) => ({ ...times, isWorking }))}
            titleStyle={styles.dayName}
          />
          {day.isWorking ? (
            <>
              <Text style={styles.heading}>{t('workTime')}</Text>
              <TimeLine
                title={t('startTime')}
                label={`${t('workTime')} ${t('startTime')}`}
                time={day.workStart}
                onChange={pick(pickWorkStart, 'workStart')}
                error={errors.start_time || undefined}
              />
              <TimeLine
                title={t('endTime')}
                label={`${t('workTime')} ${t('endTime')}`}
                time={day.workEnd}
                onChange={pick(pickWorkEnd, 'workEnd')}
                error={errors.end_time || undefined}
              />
              <LabelledSwitch
                title={t('breakTime')}
                value={day.isBreaking}
                onChange={(isBreaking) => setDay((times) => ({ ...times, isBreaking }))}
              />
              {day.isBreaking ? (
                <>
                  <TimeLine
                    title={t('startTime')}
                    label={`${t('breakTime')} ${t('startTime')}`}
                    time={day.breakStart}
                    onChange={pick((times, time) => pickBreakStart(times, time, openedBreakEnd))}
                    error={errors.break_start_time || undefined}
                  />
                  <TimeLine
                    title={t('endTime')}
                    label={`${t('breakTime')} ${t('endTime')}`}
                    time={day.breakEnd}
                    onChange={pick(pickBreakEnd)}
                    error={errors.break_end_time || undefined}
                  />
                </>
              ) : null}
            </>
          ) : null}
          <ApplyForOtherDaysModal
            open={applyOpen}
            onClose={() => setApplyOpen(false)}
            onSave={applyWeek}
            onModalHide={toggleModal}
            day={weekDayHoursOf(workingHour, day)}
            weekWorking={weekWorking}
            weekBreaking={weekBreaking}
          />
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  page: { margin: 0, backgroundColor: AppColors.white, justifyContent: 'flex-start' },
  frame: { flex: 1 },
  content: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingBottom: AppMetrics.padding40,
  },
  dayName: { fontWeight: 'bold' },
  heading: {
    marginTop: AppMetrics.mediumMargin,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
});
