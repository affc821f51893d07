/*
 * Edits one staff member received through the route params and hands the resulting record back to
 * the screen named in from. Names and phone live in the shared person form, while dial code,
 * profession and photo have their own state; staffUpdateBody joins them into the request. A save
 * runs through validation, photo upload and update in that order, and a failure at one step stops
 * the rest. If the update gets no answer, the staff list is loaded again and the record found
 * there is returned instead.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { lookAgainAt, tellLooked } from '@/lib/lookAgain';
import { onwardAngle } from '@/ui/direction';
import { failureText } from '@/i18n/failureTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getProfessions,
  updateCompanyStaff,
  type ProfessionRecord,
  type StaffBody,
  type StaffMember,
} from '@/store/staff/families';
import type { RootState } from '@/store/rootReducer';
import { selectStaffs } from '@/store/staff/selectors';
import { useRequest } from '@/store/useRequest';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure } from '@/ui/outcomeMessage';
import { personFormStyles } from '@/ui/personFormStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { PersonPhoto } from '@/ui/personForm/PersonFormFields';
import type { PhotoChange } from '@/ui/personForm/personFormRules';
import { phoneToSend, shownPhoneOf } from '@/ui/personForm/personFormRules';
import { PersonFieldBlock } from '@/ui/personForm/PersonFieldBlock';
import { useCompanyCountry, usePersonForm } from '@/ui/personForm/usePersonForm';
import { usePersonPhoto } from '@/lib/usePersonPhoto';
import { useSaveLock } from '@/ui/personForm/useSaveLock';
import { ServicesModal, type ChooserRow } from './ServicesModal';
import { CreateStaffLoader } from '@/ui/staffDrawings';
import { professionOption, type ProfessionOption } from '@/lib/staffForm';
import type { StaffParamList } from '@/lib/routeParams';

/**
 * The text inputs as shown; a value missing from the record is held here as ''. staffUpdateBody
 * turns an empty phone into null.
 */
type Values = { first_name: string; last_name: string; phone_number: string };

/** The update body: the number without blanks and its code only with a number; the picture only when changed. */
export function staffUpdateBody(
  staff: StaffMember,
  values: Values,
  dialCode: string | null,
  professionId: number | null,
  photo: PhotoChange,
): StaffBody & { id: number } {
  // Number and code leave together or not at all. If phoneToSend gives '', both fields are sent as
  // null, even when a dial code is still selected in the form.
  const number = phoneToSend(values.phone_number);
  const body: StaffBody & { id: number } = {
    id: staff.id,
    first_name: values.first_name,
    last_name: values.last_name,
    phone_number: number || null,
    phone_code: number ? dialCode : null,
    profession_id: professionId,
    position_id: 2,
  };
  // Three cases: a new upload sends its key, a removal sends null, and for any other kind the
  // property is left out of the body. The difference between null and absent matters again when
  // the body is merged over the old record after a save.
  if (photo.kind === 'uploaded') body.aws_avatar = photo.key;
  if (photo.kind === 'removed') body.aws_avatar = null;
  return body;
}

/** Changes one staff member and returns the saved record to the screen it came from. */
export function EditStaff({
  navigation,
  route,
}: NativeStackScreenProps<StaffParamList, 'EditStaff'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // The record is the one the opener passed, and it supplies the starting values; from is the
  // route to return to.
  const { staff, from } = route.params;
  const company = useAppSelector((state) => state.Company.company);
  const professions = useAppSelector((state) => state.CompanyStaff.professions);
  const country = useCompanyCountry();
  const professionsRequest = useRequest(getProfessions);
  const { run, busy } = useRequest(updateCompanyStaff);
  const { locked, lock } = useSaveLock(1000);
  const photo = usePersonPhoto({ forCustomer: false });
  const form = usePersonForm<Values>(
    {
      first_name: staff.first_name ?? '',
      last_name: staff.last_name ?? '',
      phone_number: shownPhoneOf({
        phone_code: staff.phone_code ?? null,
        phone_number: staff.phone_number ?? null,
      }),
    },
    { flagServerFields: true },
  );
  // Kept beside the form because the code is sent as a field of its own, although shownPhoneOf
  // also receives it to build the visible number.
  const [dialCode, setDialCode] = useState<string | null>(staff.phone_code ?? null);
  // Takes the first profession of the record. A missing list and an empty one both give null,
  // meaning none chosen.
  const [professionId, setProfessionId] = useState<number | null>(
    staff.staff_company_professions?.[0]?.id ?? null,
  );
  // A profession added in the chooser replaces the loaded list.
  const [addedOptions, setAddedOptions] = useState<ProfessionOption[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [looking, setLooking] = useState(false);
  // Gives access to the state after an await; the values selected during render would still be
  // those from before the reload.
  const store = useStore<RootState>();

  // Either outcome ends the loader, so the member can be edited even if the professions could not
  // be fetched.
  useEffect(() => {
    void professionsRequest.run({}).then((outcome) => {
      // The form opens on the professions held before; the user is told they may be stale.
      setLoading(false);
      alertFailure(outcome);
    });
    // The next opening starts without this visit's server errors.
    return () => {
      dispatch(updateCompanyStaff.failure(''));
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options = useMemo(
    () => addedOptions ?? professions.map((record) => professionOption(record, t)),
    [addedOptions, professions, t],
  );
  // Derived from the id for display. If the id is not among the options, the row shows the
  // placeholder, while professionId keeps its value and is still sent on save.
  const profession = options.find((option) => option.id === professionId) ?? null;
  const { values, validate, showFailure } = form;
  const { upload } = photo;

  // Saves the member. Each early return leaves the user on the form with the typed values; leaving
  // the screen needs a success, or a record found after an unanswered save.
  const handleUpdateCustomer = useCallback(async () => {
    // Locked before validation, so an invalid press holds the button as well.
    lock();
    if (!validate()) return;
    // The record names a new picture only once the file is where its key says.
    setUploading(true);
    // A falsy result means the upload failed. Otherwise it describes what happened to the photo,
    // which staffUpdateBody turns into the picture field.
    const change = await upload();
    setUploading(false);
    if (!change) {
      Alert.alert(failureText('pictureUploadFailed', i18n.language));
      return;
    }
    const data = staffUpdateBody(staff, values, dialCode, professionId, change);
    const outcome = await run({ id: staff.id, data });
    if (outcome.kind === 'success') {
      // Prefers the record from the answer. If it is not in there, the sent body is laid over the
      // old one: with an unchanged photo the body has no aws_avatar, so the old picture stays, and
      // after a removal its null wins.
      const saved = outcome.payload?.data.find((member) => member.id === staff.id) ?? {
        ...staff,
        ...data,
      };
      // With pop, React Navigation goes back to the screen already in the stack instead of pushing
      // a second one; with merge, that screen keeps its other params and gets the new staff.
      navigation.navigate(from, { staff: saved }, { merge: true, pop: true });
    } else if (outcome.kind === 'unanswered') {
      // It may have been saved: back with the record the service holds, once a list shows it.
      setLooking(true);
      // Nothing but an exact true counts as a loaded list; any other result keeps the user on the
      // form.
      const loaded = (await lookAgainAt('staff')) === true;
      setLooking(false);
      tellLooked(loaded, true);
      // Read from the store at this moment, so it sees the list that was just loaded. Both a
      // successful load and a matching member are needed to leave.
      const held = selectStaffs(store.getState()).find((member) => member.id === staff.id);
      if (loaded && held) navigation.navigate(from, { staff: held }, { merge: true, pop: true });
    } else if (outcome.kind !== 'superseded') {
      // Remaining failures go to the form for display. A superseded outcome is passed over without
      // a message.
      showFailure(outcome);
    }
  }, [
    store,
    lock,
    validate,
    upload,
    i18n,
    staff,
    values,
    dialCode,
    professionId,
    run,
    navigation,
    from,
    showFailure,
  ]);

  // Each flag covers another stage of a save: the press itself, the request, the photo upload and
  // the list reload after a missing answer.
  const click = locked || busy || uploading || looking;
  // The handler closes over the typed values, so it changes as they do, and the effect must then
  // set the header again. Without handleUpdateCustomer in the dependencies, Save would send older
  // input.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LoadingButton action={() => void handleUpdateCustomer()} click={click} />,
    });
  }, [navigation, handleUpdateCustomer, click]);

  // Undefined closes the chooser and keeps the choice, an empty object sets null, and a row stores
  // its id as a number, so that the strict comparison with the option ids can match.
  const handleChangeProfession = (row: ChooserRow | Record<string, never> | undefined) => {
    if (row) setProfessionId('id' in row ? Number(row.id) : null);
    setChooserVisible(false);
  };

  // Placed after the last hook, so that the loading render calls the same hooks as the later ones.
  if (loading) return <CreateStaffLoader />;

  return (
    <ScrollView
      style={personFormStyles.formScroll}
      contentContainerStyle={personFormStyles.formContent}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      automaticallyAdjustKeyboardInsets
    >
      <PersonPhoto
        pickedPath={photo.picked?.path ?? null}
        person={staff}
        removed={photo.removed}
        sheetVisible={photo.sheetVisible}
        openSheet={photo.openSheet}
        closeSheet={photo.closeSheet}
        choose={photo.choose}
        remove={photo.remove}
      />
      <PersonFieldBlock
        firstName={form.firstName}
        lastName={form.lastName}
        phone={{
          ...form.phone,
          dialCode,
          onDialCodeChange: setDialCode,
          companyCountry: country,
        }}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setChooserVisible(true)}
        style={styles.professionRow}
        testID="profession-row"
      >
        <Text style={profession ? styles.professionText : styles.placeholderText}>
          {profession ? t(profession.name_en) : t('professionOptional')}
        </Text>
        <FontAwesome name={onwardAngle} size={22} color={AppColors.placeholder} />
      </Pressable>
      <ServicesModal
        data={options}
        parent_id=""
        industryId={company?.industry_id as number | undefined}
        selectedID={profession?.id ?? null}
        modalName="profession"
        titleName="chooseProfession"
        isVisible={chooserVisible}
        handleCloseModal={() => setChooserVisible(false)}
        handleChange={handleChangeProfession}
        onAdded={(rows) =>
          setAddedOptions(rows.map((record) => professionOption(record as ProfessionRecord, t)))
        }
      />
    </ScrollView>
  );
}

/**
 * Chosen and placeholder text share one font size, so picking a profession changes the wording and
 * colour but not the row's layout.
 */
const styles = StyleSheet.create({
  professionRow: {
    marginTop: AppMetrics.doubleSmallMargin,
    height: 58,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: '#A0A0A0',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  professionText: { fontSize: AppMetrics.fontSize16, color: AppColors.black },
  placeholderText: { fontSize: AppMetrics.fontSize16, color: AppColors.placeholder },
});
