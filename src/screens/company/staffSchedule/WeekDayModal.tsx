/*
 * Edits one weekday of a staff member on a local copy, so nothing reaches the store or the server
 * until the week is saved. Save in the header checks the copy and, if it passes, opens the sheet
 * for copying the day to others. The sheet builds the whole week from the stored one and hands it
 * to saveWeek, which sends it. A refusal keeps the edits, while a missing answer loads the week
 * again and replaces the copy with the stored day.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { useRecordLook } from '@/lib/lookAgain';
import { ModalFrame } from '@/ui/ModalFrame';
import type { DaySchedule } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { getPersonalWorkingSchedule, updatePersonalWorkingHours } from '@/store/staff/families';
import { selectStaffWeek } from '@/store/staff/selectors';
import { useRequest } from '@/store/useRequest';
import { showAlert } from '@/platform/messaging';
import { failureDetails } from '@/ui/fieldErrors';
import { Switcher } from '@/ui/Switcher';
import { AppColors, AppMetrics } from '@/ui/theme';
import { ApplyForOtherDaysModal } from '@/ui/schedule/ApplyForOtherDaysModal';
import type { CopiedWeek } from '@/ui/schedule/copyWeek';
import { handleValidation, type StaffDayErrors } from './handleValidation';
import { ModalHeader } from '@/ui/schedule/ModalHeader';
import { TimeLine } from '@/ui/schedule/TimeLine';
import { weekDayRecords } from './weekDayRecords';

type Props = {
  day: DaySchedule | null;
  onClose: () => void;
  staff_id: number;
};

/**
 * One shared array keeps the same reference from render to render when no week is stored, and its
 * type fits both the working and the breaking list.
 */
const EMPTY: never[] = [];

/** A staff member's weekday, edited on a page of its own; saved with the whole week. */
export function WeekDayModal({ day, onClose, staff_id }: Props) {
  const { t } = useTranslation();
  // The sheet takes the hours of the other days from this stored week; the edits to the open day
  // live in the copy alone.
  const week = useAppSelector((state) => selectStaffWeek(state, staff_id));
  const { run, busy } = useRequest(updatePersonalWorkingHours);
  const weekLoad = useRequest(getPersonalWorkingSchedule);
  const store = useStore<RootState>();
  const [copy, setCopy] = useState<DaySchedule | null>(day);
  const [errors, setErrors] = useState<StaffDayErrors>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // Remembers which record the copy was made from. The comparison is by reference, so any new
  // record passed in counts as a new opening.
  const [seenDay, setSeenDay] = useState(day);
  // Each opening starts from the row's record without messages; closing keeps the last copy.
  if (day !== seenDay) {
    // State is set during render here, so the new day has to be recorded first of all: the next
    // render then finds both equal and the block does not run again.
    setSeenDay(day);
    // The content below depends on the copy and not on the day, so a null day hides the frame
    // without emptying the page.
    if (day) setCopy(day);
    setErrors({});
  }

  // A week saved without an answer may have been kept: the day shows what the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await weekLoad.run(staff_id);
    // The store is read directly after the load, since the week of this render is still the one
    // from before it. Comparing the ids as strings lets 1 match '1'.
    const held = weekDayRecords(selectStaffWeek(store.getState(), staff_id)).find(
      (record) => String(record.week_day_id) === String(copy?.week_day_id),
    );
    // If the load fails or the day is not in the week, the edits stay as they are.
    if (looked.kind === 'success' && held) {
      setCopy(held);
      setErrors({});
    }
    return looked;
  });
  // Shown messages are about the times as they are now.
  const change = (patch: Partial<DaySchedule>) => {
    if (!copy) return;
    // The changed day is built here because the copy keeps its old value until the next render,
    // and the check below has to see the new one.
    const next = { ...copy, ...patch };
    setCopy(next);
    // A day is not checked while it is first being edited; that starts once a save has left
    // messages. With work from 09:00, a break start of 08:00 is accepted quietly until Save, and
    // correcting it to 13:00 then clears its message at once.
    if (Object.keys(errors).length > 0) {
      // A closed day shows no time fields, so its messages are dropped without a check.
      setErrors(next.is_working ? handleValidation(next, t, errors).errors : {});
    }
  };

  const save = () => {
    // Saving is held back during the reading back, because the copy may be replaced at any moment
    // and the sheet would then open on other times.
    if (!copy || looking) return;
    const checked = handleValidation(copy, t, errors);
    setErrors(checked.errors);
    // Nothing is sent yet: the request goes out from the sheet, once the other days have been
    // chosen.
    if (checked.passes) setSheetOpen(true);
  };

  // The sheet learns the result from the returned value: true for a saved week, false for anything
  // else.
  const saveWeek = async ({ working_days, breaking_days }: CopiedWeek) => {
    const outcome = await run({
      staffId: staff_id,
      workingHours: working_days,
      breakingHours: breaking_days,
    });
    if (outcome.kind === 'success') return true;
    if (outcome.kind === 'unanswered') {
      // The sheet closes before the week is read again, so the editor is what remains in view when
      // the stored hours arrive.
      setSheetOpen(false);
      await look();
      return false;
    }
    // The field's own words, not the server's general "The given data was invalid.".
    const details = failureDetails(outcome);
    // Some outcomes may have no details to show, and then no alert is raised.
    if (details) showAlert(details);
    return false;
  };

  return (
    <ModalFrame
      visible={Boolean(day)}
      onClose={onClose}
      closeOnBackdrop={false}
      slideFromSide
      style={styles.page}
    >
      <ModalHeader onSave={save} onClose={onClose} />
      {copy ? (
        <ScrollView contentContainerStyle={styles.content} testID="weekday-editor">
          <Switcher
            title={t(copy.week_day)}
            value={copy.is_working}
            onChange={(is_working) => change({ is_working })}
          />
          {copy.is_working ? (
            <>
              <Text style={styles.heading}>{t('workTime')}</Text>
              <TimeLine
                title={t('startTime')}
                label={`${t('workTime')} ${t('startTime')}`}
                time={copy.work_start_time}
                onChange={(work_start_time) => change({ work_start_time })}
                error={errors.work_start_time}
              />
              <TimeLine
                title={t('endTime')}
                label={`${t('workTime')} ${t('endTime')}`}
                time={copy.work_end_time}
                onChange={(work_end_time) => change({ work_end_time })}
                error={errors.work_end_time}
              />
              <Switcher
                title={t('breakTime')}
                value={copy.is_breaking}
                onChange={(is_breaking) => change({ is_breaking })}
              />
              {copy.is_breaking ? (
                <>
                  <TimeLine
                    title={t('startTime')}
                    label={`${t('breakTime')} ${t('startTime')}`}
                    time={copy.break_start_time}
                    onChange={(break_start_time) => change({ break_start_time })}
                    error={errors.break_start_time}
                  />
                  <TimeLine
                    title={t('endTime')}
                    label={`${t('breakTime')} ${t('endTime')}`}
                    time={copy.break_end_time}
                    onChange={(break_end_time) => change({ break_end_time })}
                    error={errors.break_end_time}
                  />
                </>
              ) : null}
            </>
          ) : null}
          <ApplyForOtherDaysModal
            open={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onSave={saveWeek}
            onModalHide={onClose}
            loading={busy}
            day={copy}
            weekWorking={week?.working_hours ?? EMPTY}
            weekBreaking={week?.breaking_hours ?? EMPTY}
          />
        </ScrollView>
      ) : null}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  page: { margin: 0, backgroundColor: AppColors.white, justifyContent: 'flex-start' },
  content: {
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingBottom: AppMetrics.padding40,
  },
  heading: {
    marginTop: AppMetrics.mediumMargin,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
});
