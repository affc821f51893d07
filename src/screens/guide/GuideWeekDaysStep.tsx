import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { letsDoItEnd } from '@/store/account/families';
import {
  companyOnboarded,
  updateBreakingHours,
  updateIsOnBoardedAt,
  updateWorkingHours,
  type BreakingHour,
  type WorkingHour,
} from '@/store/company/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getServicesByCompany, storeService, type Id } from '@/store/service/families';
import type { Outcome } from '@/store/outcome';
import { failureText, type FailureTextKey } from '@/i18n/failureTexts';
import { showAlert } from '@/platform/messaging';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { storeCalendarView } from '@/lib/calendarStorage';
import { TimeZoneLine } from '@/ui/schedule/TimeZoneLine';
import { CurrentWeekDayModal } from './CurrentWeekDayModal';
import { sendInTurn, type FinishRequest } from './finishGuide';
import { defaultBreakingHours, defaultWorkingHours } from './defaultWeek';
import { GuideWeekDayRow } from './GuideWeekDayRow';
import { holdsGuideService, type ServiceData } from './serviceData';

type Props = {
  serviceData: ServiceData;
  /** The service step was completed in this run: there is a service to post. */
  serviceCompleted: boolean;
  open: boolean;
};

const copies = <T,>(records: readonly Readonly<T>[]): T[] =>
  records.map((record) => ({ ...record }));

/**
 * The guide's week, from the default week, and its finish. It stays mounted while the guide
 * shows its steps, so the week and a finish on its way survive moving between steps.
 */
export function GuideWeekDaysStep({ serviceData, serviceCompleted, open }: Props) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const roleId = useAppSelector((state) => state.User.user?.active_role_id) as number | undefined;
  const industryId = useAppSelector((state) => state.Company.company?.industry_id) as Id;
  const service = useRequest(storeService);
  const working = useRequest(updateWorkingHours);
  const onboarding = useRequest(updateIsOnBoardedAt);
  const breaking = useRequest(updateBreakingHours);
  const [workingDays, setWorkingDays] = useState<WorkingHour[]>(() => copies(defaultWorkingHours));
  const [breakingDays, setBreakingDays] = useState<BreakingHour[]>(() =>
    copies(defaultBreakingHours),
  );
  const [selectedWorking, setSelectedWorking] = useState<WorkingHour | null>(null);
  const [selectedBreaking, setSelectedBreaking] = useState<BreakingHour | null>(null);
  const [editorVisible, setEditorVisible] = useState(true);
  const [busy, setBusy] = useState(false);
  // A finish tried again after a failure does not store the service a second time.
  const serviceStored = useRef(false);
  const companyServices = useRequest(getServicesByCompany);
  // A store that got no answer may have made the service: the next finish looks first.
  const serviceUnanswered = useRef(false);
  const serviceNotice = useRef<FailureTextKey | null>(null);

  /** Stores the service, or, after a store without an answer, finds whether the service did. */
  const storeOnce = async (): Promise<Outcome> => {
    serviceNotice.current = null;
    if (!serviceUnanswered.current) {
      const outcome = await service.run({ data: serviceData, role_id: roleId });
      if (outcome.kind !== 'unanswered') return outcome;
      serviceUnanswered.current = true;
    }
    const looked = await companyServices.run({
      industry_id: serviceData.industry_id ?? industryId,
      searchText: '',
    });
    if (looked.kind !== 'success') {
      serviceNotice.current = 'entryUnchecked';
      return { kind: 'unanswered' };
    }
    serviceUnanswered.current = false;
    if (holdsGuideService(looked.payload?.data ?? [], serviceData)) {
      return { kind: 'success', payload: undefined };
    }
    serviceNotice.current = 'entryNotSaved';
    return { kind: 'unanswered' };
  };

  const finish = async () => {
    setBusy(true);
    const requests: FinishRequest[] = [];
    if (serviceCompleted && !serviceStored.current) {
      requests.push({
        part: 'service',
        send: async () => {
          const outcome = await storeOnce();
          if (outcome.kind === 'success') serviceStored.current = true;
          return outcome;
        },
      });
    }
    requests.push(
      { part: 'workingHours', send: () => working.run({ working_days: workingDays }) },
      { part: 'onboarding', send: () => onboarding.run({}) },
      { part: 'breakingHours', send: () => breaking.run({ breaking_days: breakingDays }) },
    );
    const failure = await sendInTurn(requests);
    setBusy(false);
    if (failure) {
      const notice = failure.part === 'service' ? serviceNotice.current : null;
      if (notice) showAlert(failureText(notice, i18n.language));
      else alertFailure(failure.outcome);
      return;
    }
    storeCalendarView('weekly');
    dispatch(companyOnboarded.request('onboarded'));
    dispatch(letsDoItEnd.request(true));
  };

  if (!open) return null;

  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <TimeZoneLine />
        {workingDays.map((workingHour, at) => (
          <GuideWeekDayRow
            key={String(workingHour.week_day_id)}
            workingHour={workingHour}
            breakingHour={breakingDays[at]}
            setSelectedWorkingHour={setSelectedWorking}
            setSelectedBreakingHour={setSelectedBreaking}
            setWeekDayModalVisible={setEditorVisible}
          />
        ))}
      </ScrollView>
      <Button
        mode="contained"
        uppercase={false}
        loading={busy}
        disabled={busy}
        onPress={() => void finish()}
        style={styles.done}
        labelStyle={styles.doneLabel}
      >
        {t('done')}
      </Button>
      {selectedWorking && selectedBreaking ? (
        <CurrentWeekDayModal
          key={String(selectedWorking.week_day_id)}
          workingHour={selectedWorking}
          breakingHour={selectedBreaking}
          weekWorking={workingDays}
          weekBreaking={breakingDays}
          setWorkingHours={setWorkingDays}
          setBreakingHours={setBreakingDays}
          modalVisible={editorVisible}
          toggleModal={() => setEditorVisible(false)}
          onModalHide={() => setSelectedWorking(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { paddingBottom: AppMetrics.mediumMargin },
  done: {
    marginVertical: AppMetrics.doubleSmallMargin,
    borderRadius: AppMetrics.radius4,
    backgroundColor: AppColors.primaryColor,
  },
  doneLabel: { fontSize: AppMetrics.fontSize16, fontWeight: '500', color: AppColors.white },
});
