import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { letsDoItEnd } from '@/store/account/families';
import { companyOnboarded, getMyCompany, skipGuide } from '@/store/company/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { LoadFailed } from '@/ui/LoadFailed';
import { alertFailure, outcomeMessage } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { storeCalendarView } from '@/lib/calendarStorage';
import { lookWhetherMade } from '@/lib/lookAgain';
import { useCompanyReload } from '@/lib/lookAtCompany';
import { useFocusedBackPress } from '@/lib/useFocusedBackPress';
import { GuideHeader } from './GuideHeader';
import { GuideServiceStep } from './GuideServiceStep';
import { GuideStaffStep } from './GuideStaffStep';
import { GuideWeekDaysStep } from './GuideWeekDaysStep';
import { guideStyles } from '@/ui/guideStyles';
import { checkStepperVisible, stepperCountOf, stepTitle } from './guideSteps';
import {
  initialServiceData,
  staffChoice,
  type ServiceData,
  type ServiceDataChange,
} from './serviceData';
import { SkipNowModal } from '@/ui/SkipNowModal';
import { StepperLoader } from './StepperLoader';
import { useGuideLoad } from './useGuideLoad';
import type { CalendarOwnParamList, SignInParamList } from '@/lib/routeParams';

export type { ProgressStepperParams } from '@/lib/routeParams';

/** The calendar's stack and the sign-in stack both show the guide; only the first has the calendar. */
type StepperRoutes = Pick<CalendarOwnParamList, 'MainCalendar'> &
  Pick<SignInParamList, 'ProgressStepper'>;

type Props = {
  navigation: Pick<NavigationProp<StepperRoutes>, 'navigate' | 'getState'>;
  route: RouteProp<StepperRoutes, 'ProgressStepper'>;
};

type StepperTitleProps = { title: string; desc: string };

/** The step's title and, under it, what the step is for. */
export function StepperTitle({ title, desc }: StepperTitleProps) {
  return (
    <View style={styles.titles}>
      <Text accessibilityRole="header" style={guideStyles.guideTitle}>
        {title}
      </Text>
      <Text style={guideStyles.guideStepperDesc}>{desc}</Text>
    </View>
  );
}

/** The set-up guide: opens at the first step still to do, and ends on the calendar. */
export function ProgressStepper({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isCompany = Boolean(route.params?.isCompany);
  const stepperCount = stepperCountOf(isCompany);
  const company = useAppSelector((state) => state.Company.company);
  const companyFirstStaff = useAppSelector((state) => state.CompanyStaff.companyFirstStaff);
  const skip = useRequest(skipGuide);
  const reloadCompany = useCompanyReload();
  const [looking, setLooking] = useState(false);
  const { load, retry } = useGuideLoad(isCompany);

  const [currentStep, setStep] = useState(1);
  const [skipModalVisible, setSkipModalVisible] = useState(false);
  const [serviceData, setServiceData] = useState<ServiceData>(() =>
    initialServiceData(company, companyFirstStaff),
  );
  // Whether this run's service step was completed: only then is there a service to post.
  const [serviceCompleted, setServiceCompleted] = useState(false);
  const [openedAt, setOpenedAt] = useState<number | null>(null);

  if (load.phase === 'ready' && openedAt === null) {
    setOpenedAt(load.openingStep);
    setStep(load.openingStep);
  }
  const loading = openedAt === null;

  // The record's staff member follows the company's first staff member.
  const [seenFirstStaff, setSeenFirstStaff] = useState(companyFirstStaff);
  if (seenFirstStaff !== companyFirstStaff) {
    setSeenFirstStaff(companyFirstStaff);
    setServiceData((data) => ({ ...data, staff: staffChoice(companyFirstStaff) }));
  }
  // And its industry the company's, which may arrive after the guide opened (as after sign-up).
  const industryId = company?.industry_id as ServiceData['industry_id'];
  const [seenIndustry, setSeenIndustry] = useState(industryId);
  if (seenIndustry !== industryId) {
    setSeenIndustry(industryId);
    if (industryId !== undefined && industryId !== null) {
      setServiceData((data) => ({ ...data, industry_id: industryId }));
    }
  }

  const setCurrentStep = useCallback(
    (next: number | ((step: number) => number)) => setStep(next),
    [],
  );

  const changeServiceData = useCallback(
    (change: ServiceDataChange) =>
      setServiceData((data) => ({
        ...data,
        ...(typeof change === 'function' ? change(data) : change),
      })),
    [],
  );

  const completeServiceStep = useCallback(
    (fields: Partial<ServiceData>) => {
      changeServiceData(fields);
      setServiceCompleted(true);
      setStep((step) => step + 1);
    },
    [changeServiceData],
  );

  // Every way to the week passes this step's "next"; coming back to it asks for it again.
  const serviceStep = checkStepperVisible(isCompany, 2);
  const weekStep = checkStepperVisible(isCompany, 3);
  const [seenStep, setSeenStep] = useState(currentStep);
  if (seenStep !== currentStep) {
    setSeenStep(currentStep);
    if (currentStep === serviceStep) setServiceCompleted(false);
  }

  const stepBack = useCallback(() => {
    if (currentStep >= 2) setStep(currentStep - 1);
  }, [currentStep]);
  useFocusedBackPress(stepBack);

  // The guide ends only once the server took the skip; a refusal keeps the user here.
  const handleSkip = async () => {
    setSkipModalVisible(false);
    const outcome = await skip.run({});
    if (outcome.kind === 'unanswered') {
      // A skip the service made shows in the company: it counts as made.
      setLooking(true);
      const skipped = await lookWhetherMade(
        () => reloadCompany({}),
        (held) => Boolean(held?.data?.is_on_boarded_at),
      );
      setLooking(false);
      if (!skipped) return;
    } else if (outcome.kind !== 'success') {
      alertFailure(outcome);
      return;
    }
    dispatch(companyOnboarded.request('onboarded'));
    storeCalendarView('weekly');
    dispatch(letsDoItEnd.request(true));
    dispatch(getMyCompany.request({}));
    // Only the calendar tab's stack has the calendar; elsewhere the tabs open on it.
    if (navigation.getState?.()?.routeNames?.includes('MainCalendar')) {
      navigation.navigate('MainCalendar');
    }
  };

  const title = stepTitle(isCompany, currentStep);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <GuideHeader
        stepperCount={stepperCount}
        currentStep={currentStep}
        setCurrentStep={setCurrentStep}
        setSkipGuideModalVisible={setSkipModalVisible}
        skipping={skip.busy || looking}
      />
      {load.phase === 'failed' && loading ? (
        <LoadFailed message={outcomeMessage(load.outcome)} onRetry={retry} />
      ) : loading ? (
        <View style={styles.content}>
          <StepperLoader />
        </View>
      ) : (
        <>
          <StepperTitle title={t(title.title)} desc={t(title.desc)} />
          <KeyboardAvoidingView
            style={styles.content}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            keyboardVerticalOffset={Platform.OS === 'android' ? 15 : 10}
          >
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: stepperCount, now: currentStep }}
            >
              <View style={[styles.fill, { width: `${(currentStep / stepperCount) * 100}%` }]} />
            </View>
            <Text style={styles.count}>{`${currentStep}/${stepperCount}`}</Text>
            {isCompany && currentStep === 1 ? (
              <GuideStaffStep
                currentStep={currentStep}
                setCurrentStep={setCurrentStep}
                companyFirstStaff={companyFirstStaff}
              />
            ) : currentStep === serviceStep ? (
              <GuideServiceStep
                companyFirstStaff={companyFirstStaff}
                serviceData={serviceData}
                changeServiceData={changeServiceData}
                completeStep={completeServiceStep}
                isCompany={isCompany}
              />
            ) : null}
            <GuideWeekDaysStep
              serviceData={serviceData}
              serviceCompleted={serviceCompleted}
              open={currentStep === weekStep}
            />
          </KeyboardAvoidingView>
        </>
      )}
      <SkipNowModal
        modalVisible={skipModalVisible}
        toggleModal={() => setSkipModalVisible(false)}
        handleSkip={() => void handleSkip()}
      />
    </View>
  );
}

export default ProgressStepper;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  titles: { paddingHorizontal: AppMetrics.paddingHorizontal16 },
  content: { flex: 1, paddingHorizontal: AppMetrics.paddingHorizontal16 },
  track: {
    height: 10,
    borderRadius: 5,
    backgroundColor: '#F2F2F2',
    marginTop: AppMetrics.mediumMargin,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: AppColors.primaryColor },
  count: {
    marginTop: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize14,
    color: AppColors.gray1,
    textAlign: 'center',
  },
});
