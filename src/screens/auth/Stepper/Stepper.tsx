import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, BackHandler, View } from 'react-native';
import { useStore } from 'react-redux';

import { reportFault } from '@/platform/reportFault';
import { jsonStorage } from '@/api/storage';
import moment from '@/i18n/zonedMoment';
import { RouteNames } from '@/constants/routeNames';
import {
  getRealCountry,
  onBoardingFirstStep,
  signUpUser,
  updateLanguage,
} from '@/store/account/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getIndustries } from '@/store/industry/families';
import { getCountries } from '@/store/location/families';
import { hasFailed, type Outcome } from '@/store/outcome';
import type { RootState } from '@/store/rootReducer';
import { useRequest } from '@/store/useRequest';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { armAllTooltips } from '@/ui/tooltipFlags';
import type { PickerOption } from '@/ui/useDatePickerData';
import { authFormStyles as styles } from '@/screens/auth/authFormStyles';
import { deviceName } from '@/screens/auth/deviceDescription';
import { splitRefusal, withoutFieldError, type FieldErrors } from '@/ui/fieldErrors';
import { Help } from '@/screens/auth/Help';
import type { AuthScreenProps } from '@/lib/authScreenProps';
import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';
import {
  applySignUpChange,
  changedServerFields,
  industriesOptionsList,
  initialSignUpData,
  NO_STEP_ONE_ERRORS,
  signUpBody,
  STEP_ONE_FIELDS,
  STEP_THREE_FIELDS,
  stepThreeChecked,
  stepOneShown,
  validationStepOne,
  validationStepThree,
  type SignUpData,
  type StepOneErrors,
  type StepThreeErrors,
} from './signUpData';
import { StepOne } from './StepOne';
import { StepThree } from './StepThree';

/** The sign-up wizard: the person, then the business, then the new account. */
export function Stepper({ navigation, route }: AuthScreenProps<'Stepper'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const social = !!params.socialType;

  const [record, setRecord] = useState<SignUpData>(() =>
    // A fresh guess of the device's zone, not one cached from an earlier run.
    initialSignUpData(params, deviceName(), moment.tz.guess(true)),
  );
  const recordRef = useRef(record);
  const [step, setStep] = useState(social ? 1 : 0);
  const [stepOneErrors, setStepOneErrors] = useState<StepOneErrors>(NO_STEP_ONE_ERRORS);
  const [stepThreeErrors, setStepThreeErrors] = useState<StepThreeErrors>({});
  // The server's texts of a refused sign-up, by its field names ("provider.name").
  const [serverErrors, setServerErrors] = useState<FieldErrors>({});
  const stepThreeErrorsRef = useRef<StepThreeErrors>({});
  const [typedIndustries, setTypedIndustries] = useState<PickerOption<unknown>[] | null>(null);
  const [loadFailure, setLoadFailure] = useState<Outcome | null>(null);
  const countryPicked = useRef(false);

  const { run: runCountries } = useRequest(getCountries);
  const { run: runIndustries } = useRequest(getIndustries);
  const { run: runRealCountry } = useRequest(getRealCountry);
  const signUp = useRequest(signUpUser);

  const countryList = useAppSelector((state) => state.Countries.data);
  const industryList = useAppSelector((state) => state.Industry.data);
  const countries = useMemo(
    () => countryList.map((country) => ({ label: String(country.name), value: country.id })),
    [countryList],
  );
  const industries = useMemo(
    () =>
      typedIndustries ??
      industriesOptionsList(industryList, (name) => (i18n.exists(name) ? t(name) : name)),
    [typedIndustries, industryList, i18n, t],
  );

  const storeRecord = useCallback((next: SignUpData) => {
    recordRef.current = next;
    setRecord(next);
  }, []);

  const storeStepThreeErrors = useCallback((errors: StepThreeErrors) => {
    stepThreeErrorsRef.current = errors;
    setStepThreeErrors(errors);
  }, []);

  // Pickers on other screens keep this handler, so it reads the record through a ref.
  const applyChange = useCallback(
    (value: unknown, group: string, field: string) => {
      const { record: next, industries: typed } = applySignUpChange(
        recordRef.current,
        value,
        group,
        field,
      );
      if (typed) setTypedIndustries(typed);
      // Once checked, each step's messages follow the record as it changes, whatever reported
      // the change: the list pickers report some of theirs under their field's own name.
      if (stepThreeChecked(stepThreeErrorsRef.current)) {
        storeStepThreeErrors(validationStepThree(next.provider).errors);
      }
      setStepOneErrors((shown) =>
        stepOneShown(shown) ? validationStepOne(next.user).errors : shown,
      );
      setServerErrors((errors) =>
        changedServerFields(group, field).reduce(withoutFieldError, errors),
      );
      storeRecord(next);
    },
    [storeRecord, storeStepThreeErrors],
  );

  const handleChange = useCallback(
    (value: unknown, group: string, field: string) => {
      if (field === 'country_id') countryPicked.current = true;
      applyChange(value, group, field);
    },
    [applyChange],
  );

  const preselectRealCountry = useCallback(() => {
    const { User, Countries } = store.getState();
    const match = Countries.data.find((country) => String(country.name) === User.realCountry);
    // A country the user picked meanwhile stays.
    if (match && !countryPicked.current) applyChange(match.id, 'provider', 'country_id');
  }, [store, applyChange]);

  const load = useCallback(() => {
    const industriesLoaded = runIndustries({ page: 1, q: '' });
    const countriesLoaded = runCountries({});
    countriesLoaded
      .then(() => runRealCountry({}))
      // Matched against the saved answer when this one fails.
      .then((outcome) => outcome.kind !== 'superseded' && preselectRealCountry())
      .catch((error: unknown) => reportFault('Preselecting the country', error));
    return Promise.all([countriesLoaded, industriesLoaded]).then((outcomes) => {
      const failure = outcomes.find(hasFailed);
      if (failure) setLoadFailure(failure);
    });
  }, [runCountries, runIndustries, runRealCountry, preselectRealCountry]);

  useEffect(() => {
    void load();
  }, [load]);

  // The back key never leaves the wizard; on the business step of an e-mail or phone sign-up
  // it shows the personal step again, with everything kept.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (step === 1 && !social) setStep(0);
        return true;
      });
      return () => subscription.remove();
    }, [step, social]),
  );

  const handleNextStep = () => {
    const { errors, passes } = validationStepOne(recordRef.current.user);
    setStepOneErrors(errors);
    if (!passes) return;
    // Nobody waits for the first step; the sign-up sends the whole record again.
    dispatch(onBoardingFirstStep.request(signUpBody(recordRef.current).user));
    setStep(1);
  };

  const handleSignUp = async () => {
    const current = recordRef.current;
    const { errors, passes } = validationStepThree(current.provider);
    storeStepThreeErrors(errors);
    if (!passes) return;
    // Hints not armed are hints not shown; the sign-up goes on.
    armAllTooltips().catch(() => undefined);
    const outcome = await signUp.run({ userData: signUpBody(current) });
    if (outcome.kind === 'success') {
      const account = outcome.payload.account ?? outcome.payload;
      const role = (account as { active_role?: { name?: string } }).active_role?.name ?? '';
      const prefix = jsonStorage.setItem('prefix', role.toLowerCase());
      navigation.navigate(RouteNames.LetsDoIt, { isCompany: current.provider.is_staff_based });
      // The language is saved through the role prefix, so it waits for it, written or not.
      prefix
        .catch(() => undefined)
        .then(() => dispatch(updateLanguage.request({ lang: i18n.language })));
    } else {
      // Everything typed stays; the server's texts show under the fields they are about, on
      // the personal step when it names one of its fields (a social sign-up has no such step).
      const own = social ? STEP_THREE_FIELDS : [...STEP_ONE_FIELDS, ...STEP_THREE_FIELDS];
      const { underFields, apart } = splitRefusal(outcome, own);
      setServerErrors(underFields);
      if (!social && STEP_ONE_FIELDS.some((field) => field in underFields)) setStep(0);
      if (apart) Alert.alert(apart);
    }
  };

  return (
    <KeyboardAvoidingScroll
      underBar={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <Help navigation={navigation} />
        {step === 0 ? (
          <StepOne
            errors={stepOneErrors}
            serverErrors={serverErrors}
            userData={record}
            handleChange={handleChange}
            handleNextStep={handleNextStep}
          />
        ) : (
          <>
            {loadFailure ? (
              <LoadFailed
                message={outcomeMessage(loadFailure)}
                onRetry={() => {
                  setLoadFailure(null);
                  void load();
                }}
              />
            ) : null}
            <StepThree
              navigation={navigation}
              selectedTimezone={params.selectedTimezone}
              userData={record}
              countries={countries}
              industries={industries}
              errors={stepThreeErrors}
              serverErrors={serverErrors}
              handleChange={handleChange}
              handleSignUp={handleSignUp}
              loading={signUp.busy}
              staffBased={record.provider.is_staff_based}
            />
          </>
        )}
      </View>
    </KeyboardAvoidingScroll>
  );
}
