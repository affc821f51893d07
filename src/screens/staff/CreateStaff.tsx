/*
 * Runs the form that adds one staff member and sends it to the service. Typed values sit in form,
 * the form's own marks in errors and the service's field errors in serverErrors, and
 * handleChangeInput keeps the three in step when a field is edited. A press on the header's Save
 * validates the form, then save wraps send, which uploads the picked picture before it creates the
 * record. Success leaves the screen; a refusal marks fields or raises an alert. The profession
 * chooser and the contacts screen fill the same form, the latter through a registered callback.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Alert,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { useLatest } from '@/ui/useLatest';
import { lookAfterUnanswered } from '@/lib/lookAgain';
import { useRouteCallback } from '@/lib/routeCallbacks';
import { getContacts, type PhoneContact } from '@/lib/phoneBook';
import { usePersonPicture } from '@/lib/usePersonPicture';
import { failureText } from '@/i18n/failureTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FieldErrors } from '@/store/service/families';
import { recheckField, withoutServerEntry } from '@/ui/personForm/personFormRules';
import { getProfessions, storeStaffToCompany, type ProfessionRecord } from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { ChangeImage } from '@/ui/ChangeImage';
import { IconSvg } from '@/ui/IconSvg';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure } from '@/ui/outcomeMessage';
import { personFormStyles } from '@/ui/personFormStyles';
import { PhotoBadge } from '@/ui/PhotoBadge';
import { PersonFieldBlock } from '@/ui/personForm/PersonFieldBlock';
import { AppColors, AppMetrics } from '@/ui/theme';
import { useKeyboard } from '@/ui/useKeyboard';
import { useServiceCustomerFieldErrorValidation } from '@/ui/useServiceCustomerFieldErrorValidation';
import { ServicesModal, type ChooserRow } from './ServicesModal';
import { alertStaffFailure } from './staffFailure';
import { AddPhotoBadge, CreateStaffLoader, PersonPlus } from '@/ui/staffDrawings';
import {
  contactFields,
  emptyStaffForm,
  noStaffFieldErrors,
  phoneText,
  professionOption,
  staffCreateBody,
  staffFieldMessages,
  validateStaffForm,
  type ProfessionOption,
  type StaffFieldErrors,
  type StaffForm,
} from '@/lib/staffForm';
import type { StaffParamList } from '@/lib/routeParams';
import { onwardAngle } from '@/ui/direction';

// Save stays locked this long after each press, valid or not.
const SAVE_LOCK_MS = 2000;
// The fields the form marks itself; a refusal about anything else is told in an alert.
const FORM_FIELDS = ['first_name', 'last_name', 'phone_number'];

/** The owner adds one staff member: picture, names, phone, profession; from a contact if wished. */
export function CreateStaff({ navigation }: NativeStackScreenProps<StaffParamList, 'CreateStaff'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const company = useAppSelector((state) => state.Company.company);
  const professions = useAppSelector((state) => state.CompanyStaff.professions);
  const professionsRequest = useRequest(getProfessions);
  const create = useRequest(storeStaffToCompany);
  const picture = usePersonPicture();
  const keyboardShown = useKeyboard();

  const [form, setForm] = useState<StaffForm>(emptyStaffForm);
  const [errors, setErrors] = useState<StaffFieldErrors>(noStaffFieldErrors);
  // The empty string stands for no server errors, so a plain truth test is enough before a field
  // is looked up.
  const [serverErrors, setServerErrors] = useState<FieldErrors | ''>('');
  const [loading, setLoading] = useState(true);
  // A profession added in the chooser heads the options from then on.
  const [addedOptions, setAddedOptions] = useState<ProfessionOption[] | null>(null);
  // Holds the whole chosen row so its name can be shown; the form itself keeps just the numeric
  // id. handleChangeProfession sets both, and they must stay in agreement.
  const [profession, setProfession] = useState<ChooserRow | null>(null);
  const [chooserVisible, setChooserVisible] = useState(false);
  const [photoSheetVisible, setPhotoSheetVisible] = useState(false);
  // Short lock that a timer releases. It is separate from saving, which lasts as long as the
  // request does; the header button is held while either is true.
  const [click, setClick] = useState(false);
  const [saving, setSaving] = useState(false);
  // Compared with the device height to decide whether the form scrolls. A form that fits stays
  // still until the keyboard takes up part of the screen.
  const [contentHeight, setContentHeight] = useState(0);
  // A ref, because the pending timer must survive renders and be reachable from the cleanup, while
  // changing it needs no render of its own.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useServiceCustomerFieldErrorValidation(serverErrors, errors, setErrors);

  // The loader stays up until this request settles, whatever the outcome, so a failed load still
  // opens the form.
  useEffect(() => {
    void professionsRequest.run({}).then((outcome) => {
      // The form opens on what the slice held; the user is told the list may be stale.
      setLoading(false);
      alertFailure(outcome);
    });
    // Cancelling the timer keeps it from setting state on a screen that has gone.
    return () => {
      if (unlockTimer.current) clearTimeout(unlockTimer.current);
      // The next opening starts without this visit's server errors.
      dispatch(storeStaffToCompany.failure(''));
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The added list replaces the loaded one as a whole; the two are not merged. The fallback
  // happens on null alone, so an added list that is empty would show no options. Depending on t
  // rebuilds the options when the translation function changes.
  const options = useMemo(
    () => addedOptions ?? professions.map((record) => professionOption(record, t)),
    [addedOptions, professions, t],
  );

  // Single path for edits to one field: normalises the value, stores it, then refreshes that
  // field's local message and drops its server error. The new form is computed up front because
  // recheckField needs the whole form as it will be, and it starts from this render's form, so two
  // calls within one handler would both build on the same base.
  const handleChangeInput = <K extends keyof StaffForm>(field: K, value: StaffForm[K]) => {
    // A cleared phone is kept as null, never as an empty string. If the form already holds null
    // and the input reports '', stored is null, the next line finds no change and nothing is set.
    // Other fields keep '' as it is.
    const stored = field === 'phone_number' && value === '' ? null : value;
    if (stored === form[field]) return;
    const next = { ...form, [field]: stored };
    setForm(next);
    // A changed field's message goes with its cause.
    setErrors((current) => recheckField(current, field, next));
    setServerErrors((current) => withoutServerEntry(current, field));
  };

  // The functional update touches nothing but phone_code and reads no render value, which lets the
  // callback keep one identity across renders.
  const handleCountryCode = useCallback(
    (code: string | null) => setForm((current) => ({ ...current, phone_code: code })),
    [],
  );

  // Three inputs are told apart. Undefined closes the chooser and changes nothing; an empty object
  // clears the profession; a row with an id selects it. A row whose id is '12' is kept whole for
  // display, and the form stores the number 12.
  const handleChangeProfession = (row: ChooserRow | Record<string, never> | undefined) => {
    if (row) {
      const chosen = 'id' in row ? (row as ChooserRow) : null;
      setProfession(chosen);
      handleChangeInput('profession_id', chosen ? Number(chosen.id) : null);
    }
    setChooserVisible(false);
  };

  // Called from another screen, possibly many renders after it was registered, so it merges the
  // contact's fields into the current form. Fields that contactFields does not return keep what
  // was typed.
  const handleChangeContact = (contact: PhoneContact) =>
    setForm((current) => ({ ...current, ...contactFields(contact) }));

  // The contacts screen receives this id in its params in place of the function, since React
  // Navigation expects params to be serializable.
  const contactChoiceId = useRouteCallback(handleChangeContact);

  // Reads the contacts before navigating, so the next screen opens with its list in hand. Any
  // rejection of getContacts ends here and leaves the user on the form.
  const showContacts = async () => {
    let contacts: PhoneContact[];
    try {
      contacts = await getContacts();
    } catch {
      // A refused permission has already been answered by the system's own dialog.
      return;
    }
    navigation.navigate('UserContacts', {
      contacts,
      handleChangeContact: contactChoiceId,
      forStaff: true,
    });
  };

  // Picking puts the key in the form at once, but the file is uploaded later, in send. A pick that
  // yields no key leaves the form as it was.
  const uploadImage = async () => {
    const key = await picture.pick();
    if (key) handleChangeInput('aws_avatar', key);
  };

  // The picked file and its key are dropped together; otherwise the form would still name a
  // picture that is no longer displayed.
  const removeImage = () => {
    picture.remove();
    handleChangeInput('aws_avatar', '');
    setPhotoSheetVisible(false);
  };

  // Keeps the saving flag around send. The finally block clears it on every exit, including the
  // early returns and a throw, so the header button cannot stay held by a save that has ended.
  const save = async (typed: StaffForm) => {
    setSaving(true);
    try {
      await send(typed);
    } finally {
      setSaving(false);
    }
  };

  // Works on the values passed at the press, so edits made while the upload or the request is
  // under way do not enter this save. The steps run in strict order: picture, record, then the
  // outcome.
  const send = async (typed: StaffForm) => {
    const body = staffCreateBody(typed);
    // The record names its picture only once the file is where the key says.
    if ((await picture.upload()) === 'failed') {
      // Stops before the record is created. The form keeps its contents, so the user can press
      // Save again.
      Alert.alert(failureText('pictureUploadFailed', i18n.language));
      return;
    }
    const outcome = await create.run({ data: body });
    if (outcome.kind === 'success') {
      navigation.goBack();
      return;
    }
    // Field errors belong to the last save only.
    const fieldErrors = (outcome.kind === 'refused' && outcome.errors) || '';
    // Set before the outcome is sorted, so an unanswered save also wipes the marks left by an
    // earlier refusal. For anything but a refusal that carries errors the value is ''.
    setServerErrors(fieldErrors);
    if (outcome.kind === 'unanswered') {
      // The member may have been added: the list shows whether, before another save.
      if (await lookAfterUnanswered('staff')) navigation.goBack();
      return;
    }
    // Kinds other than success, unanswered and refused get the general alert. A refusal goes on to
    // the check below, because its reason may already be visible beside a field.
    if (outcome.kind !== 'refused') {
      alertFailure(outcome);
      return;
    }
    // One known key is enough to skip the alert. Errors for phone_number alone, or for
    // phone_number and profession_id, count as marked; errors for profession_id alone do not, and
    // neither does a refusal without field errors.
    const marked = fieldErrors && Object.keys(fieldErrors).some((key) => FORM_FIELDS.includes(key));
    if (!marked) alertStaffFailure(outcome);
  };

  // Handles one press: locks first, so invalid presses are throttled too, then validates, and
  // saves if the form passes.
  const handleCreateStaff = () => {
    setClick(true);
    // Restarts the countdown. If a press at 0 ms were followed by one at 1500 ms, the lock would
    // end at 3500 ms; without the clear, the first timer would release it at 2000 ms.
    if (unlockTimer.current) clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => setClick(false), SAVE_LOCK_MS);
    const checked = validateStaffForm(form);
    // Applied on a valid result as well, which replaces marks from an earlier press.
    setErrors(checked.errors);
    if (checked.valid) void save(form);
  };

  // The header's Save always runs this render's handler.
  const saveHandler = useLatest(handleCreateStaff);
  // Being a layout effect, it puts the button in the header before the screen is painted. The
  // handler is read through the ref at press time, so typing does not set the header options
  // again; a change of either lock flag does.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Also held while a save is on its way, so a slow answer cannot be sent twice.
      headerRight: () => (
        <LoadingButton action={() => saveHandler.current()} click={click || saving} />
      ),
    });
  }, [navigation, click, saving, saveHandler]);

  // Must stay below all the hooks: React needs the same hooks in the same order on the loading
  // render and on those after it.
  if (loading) return <CreateStaffLoader />;

  const messages = staffFieldMessages(form, errors, serverErrors);
  // The isValid flag is read here as an error mark: true puts the phone field in error. A server
  // entry for the phone has the same effect.
  const phoneInError =
    errors.phone_number.isValid || Boolean(serverErrors && serverErrors.phone_number);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={keyboardShown || contentHeight > AppMetrics.DEVICE_HEIGHT}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('uploadImage')}
          onPress={() => setPhotoSheetVisible(true)}
          style={personFormStyles.boxAvatar}
        >
          {picture.picture ? (
            <Image source={{ uri: picture.picture.path }} style={styles.picture} />
          ) : (
            <IconSvg name="defaultUser" width={100} height={100} viewBox="0 0 100 100" />
          )}
          <PhotoBadge>
            <AddPhotoBadge />
          </PhotoBadge>
        </Pressable>

        <PersonFieldBlock
          firstName={{
            value: form.first_name,
            onChangeText: (text) => handleChangeInput('first_name', text),
            inError: errors.name.first_name,
            message: messages.firstName && t(messages.firstName),
            testID: 'first-name',
          }}
          lastName={{
            value: form.last_name,
            onChangeText: (text) => handleChangeInput('last_name', text),
            inError: errors.name.last_name,
            message: messages.lastName && t(messages.lastName),
            testID: 'last-name',
          }}
          phone={{
            value: form.phone_number ?? '',
            // The text goes through phoneText before it is stored. An emptied field becomes null
            // in the form, and the value above turns it back to '' so the input stays controlled.
            onChangeText: (text) => handleChangeInput('phone_number', phoneText(text)),
            dialCode: form.phone_code,
            onDialCodeChange: handleCountryCode,
            companyCountry: company?.country as string | undefined,
            inError: phoneInError,
            message: messages.phone && (messages.phoneIsKey ? t(messages.phone) : messages.phone),
          }}
        />

        <Pressable
          accessibilityRole="button"
          onPress={() => setChooserVisible(true)}
          style={[styles.field, styles.professionRow]}
          testID="profession-row"
        >
          <Text style={profession ? styles.professionText : styles.placeholderText}>
            {profession ? t(profession.name_en ?? profession.name ?? '') : t('professionOptional')}
          </Text>
          <FontAwesome name={onwardAngle} size={22} color={AppColors.placeholder} />
        </Pressable>

        <Pressable
          accessibilityRole="button"
          onPress={() => void showContacts()}
          style={styles.importRow}
        >
          <PersonPlus />
          <Text style={styles.importText}>{t('importFromContact')}</Text>
        </Pressable>
      </ScrollView>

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
      <ChangeImage
        modalVisible={photoSheetVisible}
        toggleModal={() => setPhotoSheetVisible(false)}
        isHaveAvatar={picture.picture !== null}
        changePhoto={() => void uploadImage()}
        removeImage={removeImage}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle, and its size equals that of the
 * default drawing, so picking one does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  field: { marginTop: AppMetrics.doubleSmallMargin, backgroundColor: AppColors.white },
  professionRow: {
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
  importRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppMetrics.doubleSmallMargin,
    marginTop: AppMetrics.mediumMargin,
    paddingVertical: AppMetrics.doubleSmallMargin,
  },
  importText: { fontSize: AppMetrics.fontSize16, color: AppColors.primaryColor },
});
