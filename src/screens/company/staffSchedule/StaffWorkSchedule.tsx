/*
 * Shows the switch for a staff member's own schedule and, while it is on, the time zone and the
 * week. The switch keeps local state that starts from the staff list in the store and moves ahead
 * of the server. Afterwards the outcome decides: success leaves it, a refusal turns it back, and a
 * missing answer makes the screen load the list again and copy the value found there.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useRecordLook } from '@/lib/lookAgain';
import { selectCompany } from '@/store/company/selectors';
import { hasFailed } from '@/store/outcome';
import { useAppSelector } from '@/store/hooks';
import { sameId } from '@/store/service/catalogue';
import type { RootState } from '@/store/rootReducer';
import type { Id } from '@/store/service/families';
import {
  getCompanyStaffs,
  updatePersonalWorkingSchedule,
  type StaffMember,
} from '@/store/staff/families';
import { selectStaffs } from '@/store/staff/selectors';
import { useRequest } from '@/store/useRequest';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { alertFailure } from '@/ui/outcomeMessage';
import { Switcher } from '@/ui/Switcher';
import { AppColors, AppMetrics } from '@/ui/theme';
import { TimeZoneLine } from '@/ui/schedule/TimeZoneLine';
import { WeekDays } from './StaffWeekDays';
import type { StaffWorkScheduleParams } from '@/lib/routeParams';

export type { StaffWorkScheduleParams } from '@/lib/routeParams';

type Props = {
  route: RouteProp<{ StaffWorkSchedule: StaffWorkScheduleParams }, 'StaffWorkSchedule'>;
};

/**
 * Gives false both for a member who is not in the list and for one without the flag.
 */
const heldSwitch = (staffs: StaffMember[], staffId: Id) =>
  Boolean(staffs.find((member) => sameId(member.id, staffId))?.personal_work_schedule);

/** Switches a staff member's own week on or off and shows it. */
export function StaffWorkSchedule({ route }: Props) {
  const { t } = useTranslation();
  const staffId = route.params.staff_id;
  const company = useAppSelector(selectCompany);
  const staffs = useAppSelector(selectStaffs);
  // The list is read for the first render only; later changes to it do not move the switch unless
  // the code below sets it.
  const [enabled, setEnabled] = useState(() => heldSwitch(staffs, staffId));
  const { run } = useRequest(updatePersonalWorkingSchedule);
  const staffList = useRequest(getCompanyStaffs);
  const store = useStore<RootState>();
  // A change without an answer may have been kept: the switch shows what the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await staffList.run({ forService: true });
    // Read from the store after the load, because the staffs of this render were taken before it
    // and would give the old value.
    if (looked.kind === 'success') setEnabled(heldSwitch(selectStaffs(store.getState()), staffId));
    return looked;
  });

  // The switch moves at once; a refusal moves it back and says why.
  const toggle = async (value: boolean) => {
    // A press during the reading back is dropped, as the value about to arrive would overwrite it.
    if (looking) return;
    setEnabled(value);
    const outcome = await run({ staffId, value });
    // This case comes first because it needs more than the plain way back. The switch returns to
    // its old value and stays there if the list cannot be loaded either.
    if (outcome.kind === 'unanswered') {
      setEnabled(!value);
      await look();
    } else if (hasFailed(outcome)) {
      setEnabled(!value);
      alertFailure(outcome);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.switchRow}>
        <Switcher
          title={t(
            isCustomerTypeCompany(company)
              ? 'enableStaffWorkingSchedule'
              : 'enableDoctorWorkingSchedule',
          )}
          value={enabled}
          onChange={(value) => void toggle(value)}
        />
      </View>
      {enabled ? (
        <>
          <TimeZoneLine />
          <WeekDays staff_id={staffId} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: AppMetrics.padding40 },
  switchRow: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
});
