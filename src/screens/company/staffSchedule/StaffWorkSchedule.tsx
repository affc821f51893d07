import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { sameId } from '@/store/service/catalogue';
import { updatePersonalWorkingSchedule } from '@/store/staff/families';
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

/** Switches a staff member's own week on or off and shows it. */
export function StaffWorkSchedule({ route }: Props) {
  const { t } = useTranslation();
  const staffId = route.params.staff_id;
  const company = useAppSelector(selectCompany);
  const staffs = useAppSelector(selectStaffs);
  const [enabled, setEnabled] = useState(() =>
    Boolean(staffs.find((member) => sameId(member.id, staffId))?.personal_work_schedule),
  );
  const { run } = useRequest(updatePersonalWorkingSchedule);

  // The switch moves at once; a refusal moves it back and says why.
  const toggle = async (value: boolean) => {
    setEnabled(value);
    const outcome = await run({ staffId, value });
    if (outcome.kind === 'refused' || outcome.kind === 'noAnswer') {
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
